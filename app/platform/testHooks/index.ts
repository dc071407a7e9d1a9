// The in-house services of the web build expose their hooks on the page, so a browser scenario
// (or a person at the console) can play the outside world: raise a notification, answer a payment.
const hooks: Record<string, unknown> = {};

export function registerTestHook(name: string, value: unknown): void {
  hooks[name] = value;
  if (typeof window !== 'undefined') (window as any).__pelquor = hooks;
}

export function testHooks(): Record<string, unknown> {
  return hooks;
}
