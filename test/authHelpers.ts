import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import type { ServerFetch } from './serverFetch';
import { settleFrames } from './frames';
import { fakeTimersOn, nextTurn, passTime } from './clock';

export const hooks = () => testHooks() as any;

export const routeName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

export const stackNames = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined);

export async function onScreen(name: string) {
  // On Jest's clock the time passes inside act(), so what the screen's arrival sets off lands in it.
  if (fakeTimersOn()) {
    for (let waited = 0; waited < 4000 && routeName() !== name; waited += 50) await passTime(50);
  }
  await waitFor(() => expect(routeName()).toBe(name), { timeout: 4000 });
  // What a screen sets up in the frames after it first draws (a guard against leaving) lands before the
  // next step; on the Home tabs, the tab view lets go of the tab it left 32 ms after its change.
  await settleFrames(stackNames()?.at(-1) === 'Home' ? 40 : undefined);
}

export function open(name: string, params?: object) {
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function fill(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) type(placeholder, text);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Requests sent to a server method, by the end of its path. */
export const sent = (net: ServerFetch, method: string) => net.requests.filter((r) => r.path.endsWith(method));

/** The code the sample server printed last for a number. */
export function printedCode(net: ServerFetch, mobile: string): string {
  const lines = net.server.logs.filter((l) => l.startsWith('[sms]') && l.includes(` ${mobile}: `));
  const match = /: (\d{6})$/.exec(lines[lines.length - 1] ?? '');
  if (!match) throw new Error(`no code printed for ${mobile}`);
  return match[1];
}

/** Lets pending replies and the redraws after them run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      if (fakeTimersOn()) {
        jest.advanceTimersByTime(0);
        await nextTurn();
      } else await new Promise((r) => setTimeout(r, 0));
    }
  });

export function resetServices() {
  hooks().toast.clear();
  hooks().wechat.reset();
  hooks().push.reset();
  hooks().appExit?.reset();
}
