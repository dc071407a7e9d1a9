/*
 * Builds sample posts and drives the board's screens through the whole app for tests. Posts get
 * onto the server through the `prepare` callback of `openBoard`, which runs before the app starts.
 * Once the board is open, the card, menu and alert helpers work on the one rendered screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from './renderApp';
import { hooks, onScreen, open, settle } from './authHelpers';
import type { ServerFetch } from './serverFetch';
import type { SamplePost } from '../sample-server/src/services/post/sns';

export const SEEDED_POST = 9001;

/** A post of the sample board; pictures are the seeded ones. */
export function samplePost(id: number, extra: Partial<SamplePost> = {}): SamplePost {
  // The day stays within 10 to 24, so any whole, non-negative id gives a valid date: 9001 % 15 is
  // 1, hence the 11th. `extra` is spread last and overrides any default.
  return {
    id,
    customerId: 2,
    regionId: 370000,
    categoryId: 3,
    postType: 1,
    detail: `帖子${id}`,
    images: [],
    creationTime: `2026-12-${String(10 + (id % 15)).padStart(2, '0')}T08:00:00.000Z`,
    likes: [],
    comments: [],
    ...extra,
  };
}

export type Server = ServerFetch['server'];

export function closeAlerts() {
  // Ends only when the count reaches zero, so each first button must dismiss its alert.
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}

/** Signs in and opens a screen of the board once the Home page stands. */
export async function openBoard(who: 'buyer' | 'merchant', name: string, params?: object, prepare?: (server: Server) => void) {
  const started = await renderApp({ consent: true, signInAs: who, prepare });
  await onScreen('Home');
  open(name, params);
  await onScreen(name);
  await settle();
  return started;
}

export const card = (id: number) => within(screen.getByTestId(`post-${id}`));

export async function menuOf(id: number) {
  const found = await screen.findByTestId(`post-${id}`);
  fireEvent.press(within(found).getByRole('button', { name: '操作' }));
  return within(screen.getByTestId(`post-${id}`));
}

/**
 * `?.` lets polling go on while no alert is up.
 */
export const waitForAlert = (title: string) => waitFor(() => expect(hooks().alert.current()?.title).toBe(title), { timeout: 3000 });
