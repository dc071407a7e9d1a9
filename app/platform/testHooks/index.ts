// The in-house services expose their hooks on the page in the build the browser scenarios use
// (EXPO_PUBLIC_TEST_HOOKS=1), so a scenario can play the outside world: raise a notification, answer
// a payment. The build `npm start` serves has none.
const hooks: Record<string, unknown> = {};

// Read as one expression so the bundler can drop the exposing code from other builds.
const exposed = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function registerTestHook(name: string, value: unknown): void {
  hooks[name] = value;
  if (exposed && typeof window !== 'undefined') (window as unknown as { __pelquor: Record<string, unknown> }).__pelquor = hooks;
}

export function testHooks(): Record<string, unknown> {
  return hooks;
}
