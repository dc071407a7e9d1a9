// Device builds talk to the real services: there is nothing to play.
const hooks: Record<string, unknown> = {};

export function registerTestHook(name: string, value: unknown): void {
  hooks[name] = value;
}

export function testHooks(): Record<string, unknown> {
  return hooks;
}
