/*
 * Exercises the push service through its public calls and its test controls: alias calls and their
 * answers, raised notifications, logging by build kind, and the registration id. The controls are
 * reset before each test, which clears the alias and its history but not the listeners, so a test
 * that adds a listener also removes it.
 */
import { push, pushControls, type NotificationEvent, type TagAliasEvent } from '@/platform/push';

beforeEach(() => pushControls.reset());

describe('push', () => {
  it('keeps the alias the app sets and deletes, and answers each call to the alias listener', async () => {
    const answers: TagAliasEvent[] = [];
    const listener = (e: TagAliasEvent) => answers.push(e);
    push.addTagAliasListener(listener);
    push.setAlias({ alias: '1', sequence: 1 });
    expect(pushControls.alias()).toBe('1');
    push.setAlias({ alias: '2', sequence: 1 });
    push.deleteAlias({ sequence: 1 });
    expect(pushControls.alias()).toBeNull();
    expect(pushControls.aliasHistory()).toEqual([
      { alias: '1', sequence: 1 },
      { alias: '2', sequence: 1 },
      { alias: null, sequence: 1 },
    ]);
    // The three answers were queued as microtasks before this await, so they have run when the
    // test goes on. Removing the listener any earlier would lose them.
    await Promise.resolve();
    push.removeTagAliasListener(listener);
    expect(answers.map((a) => [a.code, a.alias])).toEqual([
      [0, '1'],
      [0, '2'],
      [0, undefined],
    ]);
  });

  it('raises arrived and opened notifications with their extras, an empty record when none', () => {
    const events: NotificationEvent[] = [];
    const listener = (e: NotificationEvent) => events.push(e);
    push.addNotificationListener(listener);
    pushControls.raiseArrived({ type: 'neworder', id: 7 });
    pushControls.raiseOpened(undefined);
    push.removeNotificationListener(listener);
    // Raised after the removal, so it must not show up in `events`.
    pushControls.raiseOpened({ type: 'chat', from: 2 });
    expect(events.map((e) => [e.notificationEventType, e.extras])).toEqual([
      ['notificationArrived', { type: 'neworder', id: 7 }],
      ['notificationOpened', {}],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('logs only in a development build (development: %s)', (isDevelopment, logs) => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A separate module registry gives each row a newly loaded service with `started` false. The
    // config mock has to be in place before the `require`, which reads it.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ isDevelopment }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { push: built, pushControls: controls } = require('@/platform/push');
      built.init();
      built.setLoggerEnable(true);
      expect(controls.logging()).toBe(logs);
    });
    // Only `init` prints here; the connect event that follows it is not logged.
    expect(printed.mock.calls).toEqual(logs ? [['[push]', 'started']] : []);
    printed.mockRestore();
  });

  it('logs nothing under test', () => {
    // This `push` was loaded at the top of the file, before the mocks above, so they do not reach
    // it.
    push.init();
    expect(pushControls.logging()).toBe(false);
  });

  it('answers the registration id to the callback and the promise alike', async () => {
    let given = '';
    const id = await push.getRegistrationID((r) => (given = r));
    expect(id).toBeTruthy();
    expect(given).toBe(id);
  });
});
