import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import * as ExpoImagePicker from 'expo-image-picker';
import { ChatInputBar, type ChatInputBarProps } from '@/pages/Chat/components/InputBar';
import { installServerFetch, type ServerFetch } from '../../../../../../test/serverFetch';
import { signInAs } from '../../../../../../test/imFixtures';

// Both permissions are granted here, while the two launchers have no result until a test gives
// them one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const askMicrophone = ExpoAudio.requestRecordingPermissionsAsync as jest.Mock;
// Whether recording is allowed already, without a prompt.
const microphoneAllowed = jest.fn();
// Put on the mocked module object itself, so code that looks the function up through the module at
// call time gets this mock.
jest.requireMock<Record<string, unknown>>('expo-audio').getRecordingPermissionsAsync = microphoneAllowed;

const chosen = (...names: string[]) => ({ canceled: false, assets: names.map((n) => ({ uri: `file:///album/${n}`, width: 10, height: 10 })) });

// A recorder that leaves a file once it has recorded.
const recorder = {
  recording: false,
  uri: null as string | null,
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(() => {
    recorder.recording = true;
  }),
  stop: jest.fn(async () => {
    // The uri appears only if `record` ran before. A stop without a recording leaves it null, so
    // there is no clip to mistake for a real one.
    if (recorder.recording) recorder.uri = 'file:///documents/audio_1.acc';
    recorder.recording = false;
  }),
};

let server: ServerFetch;
beforeAll(() => {
  // Each render gets the same recorder object, which lets the tests inspect `recorder.record`
  // directly.
  (ExpoAudio.useAudioRecorder as jest.Mock).mockImplementation(() => recorder);
});
beforeEach(async () => {
  server = installServerFetch();
  await signInAs('buyer');
  // A reset also drops results set by an earlier test, so no picker answer leaks into the next
  // one.
  album.mockReset();
  camera.mockReset();
  // By default the microphone is allowed both with and without a prompt; the permission tests
  // override one or both answers.
  askMicrophone.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  microphoneAllowed.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  recorder.uri = null;
  recorder.recording = false;
  // Cleared, not reset: a reset would also remove the implementation that sets `recording`, and
  // `stop` would then leave no file.
  recorder.record.mockClear();
});
afterEach(() => server.restore());

/**
 * Compares the whole path without regard to case, unlike `refuseUpload`, which matches the end of
 * the url.
 */
const uploadsTo = (path: string) => server.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase());

/** The server refuses the n-th upload to `path` as it refuses a bad file: status 500 with an error reply. */
function refuseUpload(path: string, n: number) {
  // Wraps the fetch that is installed at this moment, so call it after `installServerFetch` has
  // run and before the upload starts.
  const inner = (global as any).fetch;
  let seen = 0;
  (global as any).fetch = async (url: string, init: any) => {
    // The counter moves only when the path matches, because `&&` stops before `++seen` otherwise.
    // With n = 2 the first upload passes, the second is refused and the third passes again.
    // Matching the end keeps `/upload/upload` from catching `/upload/uploadvideo`.
    if (String(url).toLowerCase().endsWith(path.toLowerCase()) && ++seen === n) {
      // A refused request never reaches the inner fetch, so it is recorded by hand; otherwise
      // `uploadsTo` would miss it.
      server.requests.push({ url, path: String(url).replace(/^https?:\/\/[^/]+/, ''), method: 'POST', headers: {}, body: init?.body });
      const text = JSON.stringify({ success: false, error: { code: 0, message: '文件格式不支持' } });
      // The reply offers its body as both text and json, so it can be read either way.
      return { status: 500, ok: false, headers: { get: () => null }, text: async () => text, json: async () => JSON.parse(text) };
    }
    return inner(url, init);
  };
}

/**
 * The returned stub has only `push`, the one navigation call these tests check.
 */
function renderBar(props: ChatInputBarProps = {}) {
  const navigation = { push: jest.fn() };
  render(<ChatInputBar navigation={navigation} {...props} />);
  return navigation;
}

async function openPanel() {
  // The bar opens the panel from a 50 ms timer, so the panel has to be awaited rather than read
  // right after the press.
  fireEvent.press(screen.getByLabelText('更多'));
  await screen.findByTestId('chat-input-panel');
}

/**
 * Goes from the closed panel to a finished source choice. The camera label depends on the tool:
 * '拍照' belongs to pictures and '拍摄' to videos, so a mixed pair would find nothing to press.
 */
async function pick(tool: '图片' | '视频', from: '拍照' | '拍摄' | '相册') {
  await openPanel();
  await act(async () => {
    fireEvent.press(screen.getByText(tool));
  });
  // The choice appears only after the bar's asynchronous checks, hence the waiting query before
  // the press.
  await act(async () => {
    fireEvent.press(await screen.findByText(from));
  });
}

describe('ChatInputBar text', () => {
  it('offers "+" for an empty text and sends a typed one, blanks included, emptying it on success', async () => {
    const onSendText = jest.fn(async () => true);
    const onTextChange = jest.fn();
    renderBar({ onSendText, onTextChange });
    expect(screen.queryByText('发送')).toBeNull();
    expect(screen.getByLabelText('更多')).toBeTruthy();

    // Two blanks are not an empty text: the bar compares with '' and does not trim, so the send
    // button replaces "+".
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '  ');
    expect(onTextChange).toHaveBeenLastCalledWith('  ');
    await act(async () => {
      fireEvent.press(screen.getByText('发送'));
    });
    expect(onSendText).toHaveBeenCalledWith('  ');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(screen.queryByText('发送')).toBeNull();
    // Emptying the field after a send sets the text directly and does not go through
    // `onTextChange`, so the count stays at the one typed change.
    expect(onTextChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the text when the send fails and ignores a second press while one is in flight', async () => {
    let answer: (sent: boolean) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the bar in its sending
    // state.
    const onSendText = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderBar({ onSendText });
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '你好');
    fireEvent.press(screen.getByText('发送'));
    expect(screen.queryByText('发送')).toBeNull(); // the spinner stands in its place
    // The label still finds the button while the spinner shows. The owner must not be asked twice,
    // since that would send the same text again.
    fireEvent.press(screen.getByLabelText('发送'));
    expect(onSendText).toHaveBeenCalledTimes(1);
    // Only an answer of exactly true empties the field; false ends the sending state and leaves
    // the text for another try.
    await act(async () => answer(false));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('你好');
    expect(screen.getByText('发送')).toBeTruthy();
  });

  it('keeps the text in voice mode, where "发送" still sends it, and takes a draft', async () => {
    const onSendText = jest.fn(async () => true);
    // The draft becomes the text during the first render, without any typing.
    renderBar({ onSendText, initText: '草稿' });
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('草稿');
    fireEvent.press(screen.getByLabelText('语音'));
    expect(screen.getByText('按住 说话')).toBeTruthy();
    // Voice mode swaps the field for the hold button but leaves the text alone. As the text is not
    // empty, the send button stays.
    await act(async () => {
      fireEvent.press(screen.getByText('发送'));
    });
    expect(onSendText).toHaveBeenCalledWith('草稿');
  });
});

describe('ChatInputBar pictures and videos', () => {
  it('uploads the chosen pictures in order and hands on those the server stored', async () => {
    album.mockResolvedValue(chosen('1.jpg', '2.jpg', '3.jpg'));
    // The second of three uploads gets an error reply. That drops one picture without ending the
    // batch, so three requests go out and two items come back.
    refuseUpload('/upload/upload', 2);
    const onImageStart = jest.fn();
    const onImageSucceed = jest.fn();
    const onImageFailed = jest.fn();
    renderBar({ onImageStart, onImageSucceed, onImageFailed });

    await pick('图片', '相册');
    await waitFor(() => expect(onImageSucceed).toHaveBeenCalledTimes(1));
    expect(onImageStart).toHaveBeenCalledTimes(1);
    expect(album.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], allowsMultipleSelection: true });
    // Reads the local uri out of each form body, which shows both the order and that the third
    // upload still ran after the refusal.
    const sent = uploadsTo('/api/services/app/upload/upload').map((r) => r.body.getParts()[0].uri);
    expect(sent).toEqual(['file:///album/1.jpg', 'file:///album/2.jpg', 'file:///album/3.jpg']);
    const items = onImageSucceed.mock.calls[0][0];
    expect(items).toHaveLength(2);
    // The items carry the paths the server stored, not the local album uris.
    for (const item of items) expect(server.server.db.files.has(item.url)).toBe(true);
    expect(onImageFailed).not.toHaveBeenCalled();
    // The plain label is back, so the uploading state has ended.
    expect(screen.getByText('图片')).toBeTruthy();
  });

  it('ends a video batch at an upload without reply, handing nothing on', async () => {
    camera.mockResolvedValue(chosen('clip.mp4'));
    // Here the upload gets no reply at all, unlike the refusal above, and the batch counts as
    // failed.
    server.failNext('/upload/uploadvideo');
    const onVideoSucceed = jest.fn();
    const onVideoFailed = jest.fn();
    renderBar({ onVideoSucceed, onVideoFailed });

    await pick('视频', '拍摄');
    await waitFor(() => expect(onVideoFailed).toHaveBeenCalledTimes(1));
    expect(camera.mock.calls[0][0]).toMatchObject({ mediaTypes: ['videos'] });
    expect(onVideoSucceed).not.toHaveBeenCalled();
    // A failed batch must release the uploading label too.
    expect(screen.getByText('视频')).toBeTruthy();
  });

  it('hands on a video with its thumbnail', async () => {
    camera.mockResolvedValue(chosen('clip.mp4'));
    const onVideoSucceed = jest.fn();
    renderBar({ onVideoSucceed });
    await pick('视频', '拍摄');
    await waitFor(() => expect(onVideoSucceed).toHaveBeenCalledTimes(1));
    // The url and the thumbnail are separate server paths, both delivered in the same item.
    const [video] = onVideoSucceed.mock.calls[0][0];
    expect(video.url).toMatch(/^\/upload\/video\//);
    expect(video.thumb).toMatch(/^\/upload\/thumb\//);
  });

  it('opens no choice when onBeforeAction answers false', async () => {
    // The owner is asked before the camera or album choice opens, so a false answer leaves the
    // panel as it was.
    renderBar({ onBeforeAction: async () => false });
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('图片'));
    });
    expect(screen.queryByText('相册')).toBeNull();
  });
});

describe('ChatInputBar voice', () => {
  // Queried anew for each event, so the handlers used belong to the latest render.
  const hold = () => screen.getByTestId('chat-input-hold');

  it('records while held and hands on the uploaded clip on release, however short', async () => {
    const onRecordStart = jest.fn();
    const onRecordCompleted = jest.fn();
    renderBar({ onRecordStart, onRecordCompleted });
    fireEvent.press(screen.getByLabelText('语音'));

    // Press and release sit in separate `act` calls, so the recording has really started before
    // the release ends it.
    await act(async () => {
      fireEvent(hold(), 'pressIn');
    });
    expect(onRecordStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('松开 发送')).toBeTruthy();
    await act(async () => {
      fireEvent(hold(), 'pressOut');
    });
    await waitFor(() => expect(onRecordCompleted).toHaveBeenCalledTimes(1));
    expect(screen.getByText('按住 说话')).toBeTruthy();
    const uploads = uploadsTo('/api/services/app/upload/UploadAudio');
    expect(uploads).toHaveLength(1);
    // This uri exists only after `record` and then `stop`, so it proves that the recorded file is
    // the one uploaded.
    expect(uploads[0].body.getParts()[0].uri).toBe('file:///documents/audio_1.acc');
    const [path, seconds] = onRecordCompleted.mock.calls[0];
    expect(server.server.db.files.has(path)).toBe(true);
    // Only the type is checked: the simulated press lasts almost no time, and even such a short
    // clip must be handed on.
    expect(typeof seconds).toBe('number');
  });

  it('records nothing on a press that had to ask, and shows the dialog when refused', async () => {
    // Not allowed yet, so the press has to ask, and the prompt then answers with a refusal.
    microphoneAllowed.mockResolvedValue({ granted: false, status: 'undetermined' });
    askMicrophone.mockResolvedValue({ granted: false, status: 'denied' });
    const onRecordStart = jest.fn();
    renderBar({ onRecordStart });
    fireEvent.press(screen.getByLabelText('语音'));
    await act(async () => {
      fireEvent(hold(), 'pressIn');
    });
    await act(async () => {
      fireEvent(hold(), 'pressOut');
    });
    expect(await screen.findByText('在设置-应用-Pelquor-权限中开启录音权限，以正常发送语音给对方等功能')).toBeTruthy();
    expect(screen.getByText('权限申请')).toBeTruthy();
    // Neither the recorder nor the owner's start callback may run, and the release must not upload
    // anything.
    expect(recorder.record).not.toHaveBeenCalled();
    expect(onRecordStart).not.toHaveBeenCalled();
    expect(uploadsTo('/api/services/app/upload/UploadAudio')).toHaveLength(0);
  });

  it('does not start the recorder when released while the authorisation is being asked', async () => {
    let grant: (v: { granted: boolean }) => void = () => undefined;
    microphoneAllowed.mockResolvedValue({ granted: false, status: 'undetermined' });
    // The prompt stays open until `grant` is called, which leaves room for the release to come
    // first.
    askMicrophone.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const onRecordStart = jest.fn();
    renderBar({ onRecordStart });
    fireEvent.press(screen.getByLabelText('语音'));
    // Both events fire without awaiting, so the finger is already up when the permission arrives.
    // Starting the recorder then would leave it running with no release to stop it.
    fireEvent(hold(), 'pressIn');
    fireEvent(hold(), 'pressOut');
    await act(async () => grant({ granted: true }));
    expect(recorder.record).not.toHaveBeenCalled();
    expect(onRecordStart).not.toHaveBeenCalled();
  });

  it('records nothing on a press that brought up the prompt, even when it was granted; the next press records', async () => {
    // Only the first check says no; later checks fall back to the granted answer from
    // `beforeEach`, so the second press needs no prompt.
    microphoneAllowed.mockResolvedValueOnce({ granted: false, status: 'undetermined' });
    const onRecordStart = jest.fn();
    renderBar({ onRecordStart });
    fireEvent.press(screen.getByLabelText('语音'));
    await act(async () => {
      fireEvent(hold(), 'pressIn');
    });
    expect(askMicrophone).toHaveBeenCalledTimes(1);
    expect(recorder.record).not.toHaveBeenCalled();
    expect(onRecordStart).not.toHaveBeenCalled();
    // The prompt was granted, so the dialog for a refused permission must stay away.
    expect(screen.queryByText('权限申请')).toBeNull();
    await act(async () => {
      fireEvent(hold(), 'pressOut');
    });
    await act(async () => {
      fireEvent(hold(), 'pressIn');
    });
    expect(onRecordStart).toHaveBeenCalledTimes(1);
    // Still one prompt in total: the second press recorded straight away.
    expect(askMicrophone).toHaveBeenCalledTimes(1);
  });

  it('raises onRecordFailed, not onRecordCompleted, when the clip upload fails', async () => {
    // The recording itself works here; only the upload of its clip fails.
    server.failNext('/upload/UploadAudio');
    const onRecordCompleted = jest.fn();
    const onRecordFailed = jest.fn();
    renderBar({ onRecordCompleted, onRecordFailed });
    fireEvent.press(screen.getByLabelText('语音'));
    await act(async () => {
      fireEvent(hold(), 'pressIn');
    });
    await act(async () => {
      fireEvent(hold(), 'pressOut');
    });
    await waitFor(() => expect(onRecordFailed).toHaveBeenCalledTimes(1));
    expect(onRecordCompleted).not.toHaveBeenCalled();
  });
});

describe('ChatInputBar tools', () => {
  it('shows only pictures and videos with the three tools switched off', async () => {
    // The three switches default to true in the bar. False passes no callback to the panel, and a
    // tool without one is not drawn.
    renderBar({ allowQuote: false, allowShareMerchant: false, allowTransfer: false });
    await openPanel();
    expect(screen.getByText('图片')).toBeTruthy();
    expect(screen.getByText('视频')).toBeTruthy();
    for (const tool of ['报价', '名片', '转账']) expect(screen.queryByText(tool)).toBeNull();
  });

  // The third case pins a strict comparison: an `allow` of 1 is truthy but not true, so it opens
  // nothing.
  it.each([
    ['an allowed quote', { allow: true }, 1],
    ['a refused quote', { allow: false }, 0],
    ['a quote answered with a truthy non-true allow', { allow: 1 as unknown as boolean }, 0],
  ])('opens the order screen for %s only', async (_case, verdict, pushes) => {
    const callback = jest.fn();
    const onBeforeAction = jest.fn(async () => true);
    const navigation = renderBar({ onBeforeAction, onQuote: async () => ({ ...verdict, friendUserId: 7, callback }) });
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('报价'));
    });
    expect(navigation.push).toHaveBeenCalledTimes(pushes);
    // The friend's id from the answer becomes `uid`, so 7 arrives as `uid: 7`, with the same
    // callback passed along.
    if (pushes) expect(navigation.push).toHaveBeenCalledWith('Order.CreateByMerchant', { uid: 7, callback });
    // A quote is decided by `onQuote` alone; `onBeforeAction` is not consulted for it.
    expect(onBeforeAction).not.toHaveBeenCalled();
  });

  it('opens the merchant picker for the card, after onBeforeAction', async () => {
    const onShareMerchant = jest.fn();
    let allowed = false;
    // The closure reads `allowed` at each press, so one render covers both the refused and the
    // permitted case.
    const navigation = renderBar({ onShareMerchant, onBeforeAction: async () => allowed });
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('名片'));
    });
    expect(navigation.push).not.toHaveBeenCalled();
    allowed = true;
    await act(async () => {
      fireEvent.press(screen.getByText('名片'));
    });
    // The owner's function is handed to the picker screen as its callback rather than being called
    // by the bar.
    expect(navigation.push).toHaveBeenCalledWith('Company.AutoMatch', { callback: onShareMerchant });
  });

  it('opens the transfer screen with the merchant that onTransfer allows', async () => {
    const callback = jest.fn();
    const navigation = renderBar({
      onTransfer: async () => ({ allow: true, merchantId: 101, merchantName: '恒通汽配', merchantAvatar: '/a.png', callback }),
    });
    await openPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('转账'));
    });
    // The parameters must match exactly: `allow` steers the bar and is not passed on to the
    // screen.
    expect(navigation.push).toHaveBeenCalledWith('Transfer.Create', {
      merchantId: 101,
      merchantName: '恒通汽配',
      merchantAvatar: '/a.png',
      callback,
    });
  });

  it('locks the bar when sending is not permitted', () => {
    // A locked bar returns before the field, the buttons and the panel are drawn, so only the
    // reason is left on screen.
    renderBar({ permission: { enabled: false, forbidDes: '对方已将你拉黑' } });
    expect(screen.getByText('对方已将你拉黑')).toBeTruthy();
    expect(screen.queryByLabelText('更多')).toBeNull();
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });
});
