/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// FlashList draws the rows that fit its measured window, and Jest lays nothing out: here the window is a
// phone's and every row 100 tall, as the package's own jestSetup mocks it (that file also swaps FlashList for
// an export 2.0 no longer has, so it is not loaded). A version without these measures fails here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  for (const name of ['measureParentSize', 'measureFirstChildLayout', 'measureItemLayout']) {
    if (typeof actual[name] !== 'function') throw new Error(`jest.setup: @shopify/flash-list no longer measures through ${name}; see its jestSetup`);
  }
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

// An in-memory protected store standing in for the device keychain.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k: string) => (items.has(k) ? items.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
  };
});

// Both patch native class prototypes at import.
jest.mock('expo-audio', () => ({
  useAudioRecorder: jest.fn(() => ({ prepareToRecordAsync: jest.fn(), record: jest.fn(), stop: jest.fn(), uri: null })),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), replace: jest.fn(), remove: jest.fn() })),
  useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, didJustFinish: false })),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setAudioModeAsync: jest.fn(async () => undefined),
  RecordingPresets: { HIGH_QUALITY: {} },
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), currentTime: 0, duration: 0, addListener: jest.fn(() => ({ remove: jest.fn() })) })),
  VideoView: () => null,
}));

beforeEach(async () => {
  const secure = require('expo-secure-store');
  secure.__items.clear();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

// The web view is native-only; tests see its props on a plain view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: any) => React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// Where the root mounts it registers the app's message box; tests that call the lower floors alone get it here.
require('@/platform/alert').setAlertHandler(require('@/components/Alert').alert);

// The testing library's wait, wrapped for two things it has no setting for. A reply of the in-process
// server lands within a few milliseconds, so waitFor and findBy look again every 10 ms rather than 50 ms
// (a sixth of the whole run); on Jest's clock each look still moves the clock by 50 ms. And what the last
// look set off for the next turn lands inside act() before the test reads the screen: under load a popup
// the root-sibling host draws a turn after a load ends was otherwise missed. A version that moves this
// module or stops routing waitFor and findBy through it fails at set-up instead of quietly doing neither.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  if (typeof actual.default !== 'function') throw new Error('jest.setup: @testing-library/react-native/build/wait-for has no default waitFor any more');
  const { fakeTimersOn } = require('./test/clock');
  const waitFor = async (expectation: () => unknown, options?: { interval?: number }) => {
    const met = await actual.default(expectation, { interval: fakeTimersOn() ? 50 : 10, ...options });
    if (!fakeTimersOn()) await require('@testing-library/react-native').act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return met;
  };
  return { __esModule: true, default: waitFor };
});

// A test's last step can leave work for a later turn: the root-sibling host shows and hides alerts, toasts
// and popups a turn after it is asked, a list draws its next rows on its own 50 ms timer and can ask for a
// page. What is due lands here inside act(), and the screen is then taken down at once (the library's own
// cleanup), so a timer still pending goes with it instead of firing outside act() between the hooks.
// Declared before the library's own cleanup, so it runs first.
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT || require('./test/clock').fakeTimersOn()) return;
  const { act, cleanupAsync } = require('@testing-library/react-native');
  const calls = (globalThis as { __serverCalls?: { inFlight: number } }).__serverCalls;
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  await act(async () => {
    await turn();
    if (!calls) return;
    for (const started = Date.now(); calls.inFlight > 0 && Date.now() - started < 2000;) await turn();
    await turn();
  });
  await cleanupAsync();
});

// (Below the hook above: importing the library declares its cleanup.)
if (require('@testing-library/react-native').waitFor !== require('@testing-library/react-native/build/wait-for').default) {
  throw new Error('jest.setup: @testing-library/react-native no longer takes waitFor from build/wait-for; its 10 ms looks and after-wait turn are not applied');
}

// A loaded machine answers slower than a quiet one: give waits for the screen room to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Icon fonts count as loaded, so an icon never updates itself after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Swipeable rows run their gestures as worklets, which Jest's worklets stand-in cannot mark; here a
// row draws its content with its actions beside it, as an opened row shows them.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Swipeable = React.forwardRef(function Swipeable(props: any, ref: any) {
    React.useImperativeHandle(ref, () => ({ close: () => undefined, openLeft: () => undefined, openRight: () => undefined, reset: () => undefined }));
    return React.createElement(View, null, props.children, props.renderRightActions?.(), props.renderLeftActions?.());
  });
  return { __esModule: true, default: Swipeable };
});

// A test instance prints with its whole fiber, which takes seconds on a screen's tree; a toBeNull miss
// inside a waitFor, printed at every try, then outlasts the wait. Here a miss names the element instead.
expect.extend({
  toBeNull(received: unknown) {
    const pass = received === null;
    const instance = typeof received === 'object' && received !== null && '_fiber' in received;
    const shown = () => {
      if (!instance) return this.utils.printReceived(received);
      const { type, props } = received as unknown as { type: unknown; props: Record<string, unknown> };
      const named = type as { displayName?: string; name?: string } | undefined;
      const name = typeof type === 'string' ? type : (named?.displayName ?? named?.name ?? 'element');
      const ids = ['testID', 'accessibilityLabel'].filter((k) => props?.[k] !== undefined).map((k) => ` ${k}="${String(props[k])}"`);
      return `<${name}${ids.join('')}> (a rendered element)`;
    };
    return {
      pass,
      message: () => (pass ? 'expect(received).not.toBeNull()\n\nReceived: null' : `expect(received).toBeNull()\n\nReceived: ${shown()}`),
    };
  },
});

// Two warnings React Navigation gives for what this app does on purpose: the Home tab shares its name
// with the stack route that holds the tabs, and route parameters carry callbacks and records.
const INTENDED_WARNINGS = ['Found screens with the same name nested inside one another', 'Non-serializable values were found in the navigation state'];

// Every line a test prints is kept, so a new warning cannot hide in the noise: a test that printed
// anything fails (JEST_STRICT_CONSOLE=0 only shows the lines, for a look at many at once); a test that expects output replaces the method with
// `jest.spyOn(console, …).mockImplementation(…)` first, and then nothing reaches this recorder.
const printed: string[] = [];
const { format } = require('util');
for (const level of ['error', 'warn', 'log'] as const) {
  const forward = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (level === 'warn' && typeof args[0] === 'string' && INTENDED_WARNINGS.some((w) => (args[0] as string).includes(w))) return;
    // The first few frames of the project's own code tell where the line came from.
    const frames = (new Error().stack ?? '').split('\n').filter((f) => /^\s+at /.test(f) && !/node_modules|jest\.setup/.test(f));
    printed.push(`console.${level}: ${format(...args).split('\n')[0]}\n${frames.slice(0, 4).join('\n')}`);
    forward(...args);
  };
}

function takePrinted(when: string) {
  const lines = printed.splice(0);
  if (process.env.JEST_STRICT_CONSOLE === '0' || lines.length === 0) return;
  const shown = lines.map((l) => (l.length > 600 ? `${l.slice(0, 600)}…` : l)).join('\n\n');
  const failure = new Error(`${lines.length} unexpected console line(s) ${when}:\n\n${shown}`);
  failure.stack = failure.message; // where the guard threw tells nothing
  throw failure;
}

// Declared after the testing library's own cleanup, so what a screen prints while it unmounts counts too.
afterEach(() => takePrinted('during this test'));
afterAll(() => takePrinted('after the last test of this file'));

// On a fresh clone the first run compiles every module as it goes, and a loaded machine can let an answer
// land after the step that waited for it; CI gives such a test one more go. Locally a test runs once.
if (process.env.CI) jest.retryTimes(1);
