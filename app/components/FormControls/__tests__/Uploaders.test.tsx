/*
 * Runs the image and video uploaders and the ImagePicker against a fake server, with the device's
 * camera and album mocked. A test sets what the album or camera returns, picks an action from the
 * sheet, and then checks the files sent and the lists reported. Owner feeds a reported list back
 * as the value, so later uploads and tile counts work on the current list. Timers are faked to
 * skip the picker's delay, and some tests wrap fetch to make an upload fail or wait.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { VideoUploader, type UploadedVideo } from '@/components/FormControls/VideoUploader';
import { ImagePicker, type ImagePickerHandle } from '@/components/FormControls/ImagePicker';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { signInAs } from '../../../../test/imFixtures';
import { Storage } from '@/storage/Storage';

// Jest hoists this above the imports, so the components get the mock. Permissions are granted
// throughout; the two launchers return nothing until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
/**
 * Builds a picker result with one asset per name, used for camera and album alike.
 */
const chosen = (...names: string[]) => ({ canceled: false, assets: names.map((n) => ({ uri: `file:///pics/${n}`, width: 100, height: 100 })) });

let server: ServerFetch;
beforeEach(async () => {
  server = installServerFetch();
  // Signing in is awaited before the timers are faked, so nothing in it can hang on a clock that
  // stands still.
  await signInAs('buyer');
  // Also drops results queued by an earlier test, which would otherwise be handed out here.
  album.mockReset();
  camera.mockReset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  server.restore();
});

/**
 * Leaves out other requests, so counts and indexes refer to uploads alone.
 */
const uploads = () => server.requests.filter((r) => r.path.startsWith('/api/services/app/upload/'));
// React Native's FormData as Jest's stand-in keeps it: the parts by address.
type MultipartBody = { getParts(): { uri: string }[] };
/**
 * The local address of the first part of each upload, in the order sent.
 */
const sentFiles = () => uploads().map((r) => (r.body as unknown as MultipartBody).getParts()[0].uri);

/** An owner that keeps the list, as a form field does. */
function Owner<T>({
  initial,
  render: draw,
  onList,
}: {
  initial?: T[];
  render: (v: T[] | undefined, set: (l: T[]) => void) => React.ReactElement;
  onList: (l: T[]) => void;
}) {
  const [value, setValue] = useState<T[] | undefined>(initial);
  // The spy sees the list before the owner draws it, so its calls keep the order of the reports.
  return draw(value, (l) => {
    onList(l);
    setValue(l);
  });
}

/** Opens the sheet, takes an action and lets the picker's delay pass. */
async function choose(action: '拍摄' | '从相册选择' | '拍照', addText?: string) {
  // ImagePicker has no tile to press and is opened through its ref, so its test leaves addText
  // out.
  if (addText) fireEvent.press(screen.getByText(addText));
  fireEvent.press(screen.getByText(action));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('ImageUploader', () => {
  it('shows only the add tile without a value, and hides it at maxCount until a removal', async () => {
    const onList = jest.fn();
    render(<Owner<string> initial={['/upload/a.png']} onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} maxCount={1} />} />);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);
    expect(screen.queryByText('上传图片')).toBeNull();

    // Removing the only picture takes the count from 1 to 0, below maxCount 1, so the add tile
    // returns.
    fireEvent.press(screen.getByLabelText('删除'));
    expect(onList).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('upload-tile')).toBeNull();
    expect(screen.getByText('上传图片')).toBeTruthy();
  });

  // 4 allowed minus 1 held leaves room for 3, so pictures 4 and 5 are never sent.
  it('with maxCount 4, one held and five chosen, sends the first three in order and ends with four', async () => {
    album.mockResolvedValue(chosen('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'));
    const onList = jest.fn();
    render(
      <Owner<string> initial={['/upload/held.png']} onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} maxCount={4} multiple />} />,
    );

    await choose('从相册选择', '上传图片');
    // The list is reported after each stored picture, growing to 2, 3 and then 4 entries; index 2
    // is therefore the final one.
    await waitFor(() => expect(onList).toHaveBeenCalledTimes(3));

    expect(album).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, mediaTypes: ['images'] }));
    expect(sentFiles()).toEqual(['file:///pics/1.jpg', 'file:///pics/2.jpg', 'file:///pics/3.jpg']);
    const last: string[] = onList.mock.calls[2][0];
    expect(last).toHaveLength(4);
    expect(last[0]).toBe('/upload/held.png');
    last.slice(1).forEach((p) => expect(server.server.db.files.has(p)).toBe(true));
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(4);
    expect(screen.queryByText('上传图片')).toBeNull();
  });

  it('stops a several-picture choice at the first upload that fails outright', async () => {
    album.mockResolvedValue(chosen('1.jpg', '2.jpg', '3.jpg'));
    const onList = jest.fn();
    render(<Owner<string> onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} multiple />} />);

    let calls = 0;
    const inner = global.fetch;
    global.fetch = ((url: string, init?: RequestInit) => {
      // The counter moves only for upload addresses, because && stops before it otherwise. The
      // second upload rejects like a lost connection; the others reach the fake server.
      if (url.includes('/upload/') && ++calls === 2) return Promise.reject(new TypeError('Network request failed'));
      return inner(url, init);
    }) as typeof fetch;
    await choose('从相册选择', '上传图片');
    await waitFor(() => expect(screen.getByText('上传图片')).toBeTruthy());
    // Gives a third upload the chance to start before the count is checked.
    await act(async () => undefined);

    // The third picture was not tried, and the first stays in the list although its choice was cut
    // short.
    expect(calls).toBe(2);
    expect(onList).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);
  });

  it('leaves the list as it was on a reply without success, and clears the busy text', async () => {
    camera.mockResolvedValue(chosen('cam.jpg'));
    const onList = jest.fn();
    render(<Owner<string> onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} />} />);
    // Signed out: the upload is refused with a reply, not a transport failure.
    await Storage.set('session', {});

    await choose('拍摄', '上传图片');
    // Waits for the upload first: the idle text is also there before it starts, so waiting for
    // that text alone could pass too early.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('上传图片')).toBeTruthy());
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }));
    expect(onList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload-tile')).toBeNull();
  });

  it('keeps every path when uploads end close together, and stays busy until the last ends', async () => {
    album.mockResolvedValueOnce(chosen('a.jpg')).mockResolvedValueOnce(chosen('b.jpg')).mockResolvedValueOnce(chosen('c.jpg'));
    // Each held upload adds a function here; calling it lets that request go on to the fake
    // server.
    const gates: (() => void)[] = [];
    const inner = global.fetch;
    global.fetch = ((url: string, init?: RequestInit) =>
      url.includes('/upload/') ? new Promise((go) => gates.push(() => go(inner(url, init)))) : inner(url, init)) as typeof fetch;
    const onList = jest.fn();
    render(<Owner<string> onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} />} />);

    await choose('从相册选择', '上传图片');
    await waitFor(() => expect(gates).toHaveLength(1));
    for (const n of [2, 3]) {
      // The busy text still opens the sheet, so further uploads can begin while the first is
      // waiting.
      await choose('从相册选择', '正在上传...');
      // The next round begins only when this upload is really held, which fixes the order of the
      // gates.
      await waitFor(() => expect(gates).toHaveLength(n));
    }

    await act(async () => gates[0]());
    await waitFor(() => expect(onList).toHaveBeenCalledTimes(1));
    // One has ended and two are still waiting, so the busy text must remain.
    expect(screen.getByText('正在上传...')).toBeTruthy();

    // The last two answers arrive before the owner has drawn the list again.
    await act(async () => {
      gates[1]();
      gates[2]();
    });
    await waitFor(() => expect(onList).toHaveBeenCalledTimes(3));
    expect(onList.mock.calls[2][0]).toHaveLength(3);
    // Three entries could still hide a repeated path; the set shows that they are three different
    // ones.
    expect(new Set(onList.mock.calls[2][0]).size).toBe(3);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(3);
    expect(screen.getByText('上传图片')).toBeTruthy();
  });

  it('neither shows nor counts empty entries', async () => {
    album.mockResolvedValue(chosen('new.jpg'));
    const onList = jest.fn();
    const { unmount } = render(
      <Owner<string> initial={['/upload/a.png', '', '/upload/b.png']} onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} />} />,
    );
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
    // The second tile is b.png, though it stands at index 2 of the given list. The reported list
    // has lost the empty entry along with it.
    fireEvent.press(screen.getAllByLabelText('删除')[1]);
    expect(onList).toHaveBeenLastCalledWith(['/upload/a.png']);
    unmount();

    const single = jest.fn();
    // An empty text counts as 0 pictures, so even with maxCount 1 the add tile is there and the
    // new path ends up alone in the list.
    render(<Owner<string> initial={['']} onList={single} render={(v, set) => <ImageUploader value={v} onChange={set} maxCount={1} />} />);
    expect(screen.queryByTestId('upload-tile')).toBeNull();
    await choose('从相册选择', '上传图片');
    await waitFor(() => expect(single).toHaveBeenCalledTimes(1));
    expect(single.mock.calls[0][0]).toEqual([expect.stringMatching(/^\/upload\/image\//)]);
  });

  it('does nothing when the picker is cancelled', async () => {
    album.mockResolvedValue({ canceled: true, assets: null });
    const onList = jest.fn();
    render(<Owner<string> onList={onList} render={(v, set) => <ImageUploader value={v} onChange={set} />} />);
    await choose('从相册选择', '上传图片');
    // Lets the cancelled result be handled first, so the checks for nothing happening are not made
    // too early.
    await act(async () => undefined);
    expect(uploads()).toHaveLength(0);
    expect(onList).not.toHaveBeenCalled();
  });
});

describe('VideoUploader', () => {
  it('reports the stored video with its thumbnail', async () => {
    album.mockResolvedValue(chosen('clip.mp4'));
    const onList = jest.fn();
    render(<Owner<UploadedVideo> onList={onList} render={(v, set) => <VideoUploader value={v} onChange={set} maxCount={1} />} />);
    await choose('从相册选择', '50M以内');
    await waitFor(() => expect(onList).toHaveBeenCalledTimes(1));

    // The media type in use is passed to the album as a one-element list, here videos where the
    // image tests have images.
    expect(album).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    expect(uploads()[0].path).toBe('/api/services/app/upload/UploadVideo');
    const [video] = onList.mock.calls[0][0];
    expect(video.file).toMatch(/^\/upload\/video\//);
    expect(video.thumb).toMatch(/^\/upload\/thumb\//);
    // One stored video reaches maxCount 1, so the add tile with its hint is gone.
    expect(screen.queryByText('50M以内')).toBeNull();
  });
});

describe('ImagePicker', () => {
  // Start and paths share one array, so their order is checked too: one start plus three stored
  // pictures makes four events, the fourth picture being cut off by maxCount 3.
  it('calls onStart once, then onSucceed per stored picture in order, up to maxCount', async () => {
    album.mockResolvedValue(chosen('1.jpg', '2.jpg', '3.jpg', '4.jpg'));
    const ref = createRef<ImagePickerHandle>();
    const events: string[] = [];
    render(<ImagePicker ref={ref} multiple maxCount={3} onStart={() => events.push('start')} onSucceed={(p) => events.push(p)} />);

    act(() => ref.current!.start());
    await choose('从相册选择');
    await waitFor(() => expect(events).toHaveLength(4));

    expect(events[0]).toBe('start');
    expect(sentFiles()).toEqual(['file:///pics/1.jpg', 'file:///pics/2.jpg', 'file:///pics/3.jpg']);
    events.slice(1).forEach((p) => expect(server.server.db.files.has(p)).toBe(true));
  });
});
