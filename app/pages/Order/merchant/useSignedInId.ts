import { useAppSelector } from '@/models/store';

/** The signed-in user's id, 0 when nobody is signed in. */
export function useSignedInId(): number {
  return useAppSelector((s) => {
    const id = Number(s.app?.session?.id);
    return Number.isFinite(id) && id > 0 ? id : 0;
  });
}
