import { post } from '@/services/request';
import { Storage } from '@/storage/Storage';

export const SAMPLE_ACCOUNTS = {
  buyer: { userName: '13800000001', password: 'pelquor2027', id: 1 },
  merchant: { userName: '13800000002', password: 'pelquor2027', id: 2 },
} as const;

/** Signs in through the sample server and stores the session, as the sign-in screen does. */
export async function signInAs(who: keyof typeof SAMPLE_ACCOUNTS): Promise<{ id: number; token: string; [field: string]: any }> {
  const { userName, password } = SAMPLE_ACCOUNTS[who];
  const reply: any = await post('/api/services/app/user/LoginByAccount', { userName, password });
  if (!reply?.success) throw new Error(`sample sign-in failed: ${JSON.stringify(reply)}`);
  await Storage.set('session', reply.result);
  return reply.result;
}

/** Makes a stored session current again (one device, several people, in one test). */
export function useSession(session: object): Promise<void> {
  return Storage.set('session', session);
}

/** Lets the in-process service and the store finish what they started. */
export async function settle(turns = 10) {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}
