/*
 * Follows a VIN from camera, album or live text recognition to the callbacks of the components
 * that report it, and covers the search fields and the car data table beside them. The picker and
 * the file store are mocks, while requests go to the server set up by installServerFetch, so a
 * photo passes from picker to mockDiskFiles to the request body to the field. Each test starts
 * with a stored session, two known pictures and a fake clock. Since the picker opens with a delay,
 * tests set its answer first, press, and then wait.
 */
import React, { createRef } from 'react';
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as ExpoImagePicker from 'expo-image-picker';
import { fakeClock } from '../../../../test/clock';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { VinInput } from '@/components/Basic/VinInput';
import { Search, type SearchHandle } from '@/components/Common/Search';
import { SearchBar } from '@/components/Common/SearchBar';
import { CropImage } from '@/components/Common/CropImage';
import { IosCameraVin } from '@/components/Common/IosCameraVin';
import { AndroidCameraVin } from '@/components/Common/AndroidCameraVin';
import { CarParameter } from '@/components/Common/CarParameter';
import { emitRecognizedText } from '@/platform/textRecognition';
import { deviceWidth } from '@/utils/metrics';
import { Storage } from '@/storage/Storage';

// The device's picker and file store: the test plays the person choosing a photo.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names start with "mock". The map is read when base64() runs, by which time it
 * exists.
 */
const mockDiskFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockPath: string) {
      this.mockUri = mockPath;
    }
    async base64() {
      // A path not in the map plays the unreadable file: the read rejects instead of giving empty
      // content.
      if (!mockDiskFiles.has(this.mockUri)) throw new Error('no such file');
      return mockDiskFiles.get(this.mockUri);
    }
  },
}));

/**
 * Real pictures from the sample server's folder, as base64, the form in which the app sends them.
 */
const staticFile = (p: string) => fs.readFileSync(path.join(__dirname, '../../../../sample-server/static', p)).toString('base64');
const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 600, height: 140, mimeType: 'image/png' }] }) as ExpoImagePicker.ImagePickerResult;

let net: ServerFetch;
// Loaded before any render, so the icons need not load their font in the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  net = installServerFetch();
  // The server's token table and the stored session must hold the same token, or the app's calls
  // would not match a known login.
  net.server.db.tokens.set('buyer-token', 1);
  await Storage.set('session', { id: 1, token: 'buyer-token' });
  mockDiskFiles.clear();
  mockDiskFiles.set('file:///photos/vin.png', staticFile('sample/vin-photo.png'));
  mockDiskFiles.set('file:///photos/icon.png', staticFile('search/search.png'));
  // mockReset drops the prepared answer along with the calls, so no test inherits the photo of the
  // one before. The permission mocks are not reset here and go on granting.
  picker.launchCameraAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  // The picker opens a second after the sheet closes: that second passes on Jest's clock.
  fakeClock();
});
afterEach(() => {
  // Undoes the fake clock and the installed fetch, which would otherwise reach into the next test.
  jest.useRealTimers();
  net.restore();
});

/**
 * The one outcome expected for every kind of failure; the cases below differ only in whether the
 * start was reported.
 */
const FAILED = { success: false, error: '无法解析车架号，请重试或手动输入' };

describe('VinInput photo decode', () => {
  function mount() {
    const onAnalyseStart = jest.fn();
    const onAnalyseFinish = jest.fn();
    const onSearch = jest.fn();
    render(<VinInput onAnalyseStart={onAnalyseStart} onAnalyseFinish={onAnalyseFinish} onSearch={onSearch} />);
    return { onAnalyseStart, onAnalyseFinish, onSearch };
  }
  // A function, not a stored element, so each call reads the field's current props.
  const field = () => screen.getByPlaceholderText('请输入行驶证上的17位车架号');
  // Returns before the picker has opened: callers have to wait for the effect they expect.
  const choose = (action: '拍摄' | '从相册选择') => {
    fireEvent.press(screen.getByLabelText('拍照识别车架号'));
    fireEvent.press(screen.getByText(action));
  };

  it('photographs a strip as wide as the window, sends it to the server and fills the field with the decoded VIN', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///photos/vin.png'));
    const { onAnalyseStart, onAnalyseFinish, onSearch } = mount();
    choose('拍摄');
    // The camera waits for the sheet to go.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // The picker's one-second delay alone would use up waitFor's default limit of 1000 ms, hence
    // the 3000.
    await waitFor(() => expect(onAnalyseFinish).toHaveBeenCalled(), { timeout: 3000 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [deviceWidth, 100] }));
    expect(onAnalyseStart).toHaveBeenCalledTimes(1);
    const sent = net.requests.find((r) => r.path.endsWith('epc/AnalyseVin'))!;
    // An exact match: the body carries the picture's base64 and no path, size or type.
    expect(sent.body).toEqual({ base64: mockDiskFiles.get('file:///photos/vin.png') });
    expect(onAnalyseFinish).toHaveBeenCalledWith({ success: true, vin: 'LSVAM4187C2184847' });
    expect(field().props.value).toBe('LSVAM4187C2184847');
    // The field leaves the search to its owner; the search icon reports the current text.
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(onSearch).toHaveBeenCalledWith('LSVAM4187C2184847');
  });

  // The last two columns say whether the server call is made to fail and whether onAnalyseStart is
  // expected. icon.png is readable but holds no VIN, vin.png would decode if the call went
  // through, and gone.png is not in mockDiskFiles, so reading it throws.
  it.each([
    ['a picture in which the server finds no VIN', 'file:///photos/icon.png', false, true],
    ['a failed server call', 'file:///photos/vin.png', true, true],
    ['an unreadable file', 'file:///photos/gone.png', false, false],
  ])('%s ends in the failure outcome and keeps the typed text', async (_case, uri, dropCall, started) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(uri));
    if (dropCall) net.failNext('epc/AnalyseVin');
    const { onAnalyseStart, onAnalyseFinish } = mount();
    // A decoded VIN would replace this text, so finding it unchanged at the end shows that a
    // failure does not touch the field.
    fireEvent.changeText(field(), 'LSVAM41');
    choose('从相册选择');
    await waitFor(() => expect(onAnalyseFinish).toHaveBeenCalled(), { timeout: 3000 });
    expect(onAnalyseFinish).toHaveBeenCalledWith(FAILED);
    // The start is reported only once the file has been read. An unreadable file therefore gives a
    // finish without a start, and an owner must not rely on the two coming in pairs.
    expect(onAnalyseStart).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(field().props.value).toBe('LSVAM41');
  });

  it('a cancelled pick reports nothing', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    const { onAnalyseStart, onAnalyseFinish } = mount();
    choose('拍摄');
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled(), { timeout: 3000 });
    // Lets the code that follows the picker's answer run; without this the checks for silence
    // could pass too early.
    await act(async () => undefined);
    expect(onAnalyseStart).not.toHaveBeenCalled();
    expect(onAnalyseFinish).not.toHaveBeenCalled();
    expect(net.requests.some((r) => r.path.includes('AnalyseVin'))).toBe(false);
  });

  it('the search key reports the text just typed', () => {
    const { onSearch } = mount();
    // No changeText comes first, so the reported text can come only from the event itself.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'LFV2A21K5E3012345' } });
    expect(onSearch).toHaveBeenCalledWith('LFV2A21K5E3012345');
  });
});

describe('IosCameraVin', () => {
  async function mount() {
    const setSearchValue = jest.fn();
    const closeCamera = jest.fn();
    // Both callbacks write into one list, because separate mocks would not show which of them ran
    // first.
    const order: string[] = [];
    setSearchValue.mockImplementation(() => order.push('value'));
    closeCamera.mockImplementation(() => order.push('close'));
    render(<IosCameraVin visibleModal setSearchValue={setSearchValue} closeCamera={closeCamera} />);
    await act(async () => undefined); // the camera permission answers
    return { setSearchValue, closeCamera, order };
  }

  it('reports the first candidate once, after closing, and ignores what the recogniser says afterwards', async () => {
    const { setSearchValue, order } = await mount();
    expect(screen.getByText('将VIN码放入框内，即可自动扫描')).toBeTruthy();
    act(() => {
      // The plate text is no candidate. The second text holds 17 letters and digits after its
      // label, which are cut out and reported in their lower case; the third would qualify too,
      // but the first match wins.
      emitRecognizedText(['京A·12345', '车架号 lsvam4187c2184847', 'LFV2A21K5E3012345']);
    });
    expect(setSearchValue).toHaveBeenCalledTimes(1);
    expect(setSearchValue).toHaveBeenCalledWith('lsvam4187c2184847');
    expect(order).toEqual(['close', 'value']);
    // visibleModal is still true here, so the component hides itself without waiting for its
    // owner.
    expect(screen.queryByText('将VIN码放入框内，即可自动扫描')).toBeNull();
    act(() => {
      emitRecognizedText(['LFV2A21K5E3012345']);
    });
    expect(setSearchValue).toHaveBeenCalledTimes(1);
  });

  it('keeps scanning through events without a candidate', async () => {
    const { setSearchValue, closeCamera } = await mount();
    act(() => {
      // Two near misses: the first has 16 characters, the second has 17 but contains the letter O,
      // which a VIN never uses.
      emitRecognizedText(['LSVAM4187C218484', 'LSVOM4187C2184847']);
      emitRecognizedText([]);
    });
    expect(setSearchValue).not.toHaveBeenCalled();
    expect(closeCamera).not.toHaveBeenCalled();
    expect(screen.getByText('闪光灯')).toBeTruthy();
  });

  it('the close picture closes without a value, and nothing is read after it', async () => {
    const { setSearchValue, closeCamera } = await mount();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closeCamera).toHaveBeenCalledTimes(1);
    act(() => {
      // Closing must end the listening itself: the call returns 0, and the value callback stays
      // silent as well.
      expect(emitRecognizedText(['LSVAM4187C2184847'])).toBe(0);
    });
    expect(setSearchValue).not.toHaveBeenCalled();
  });
});

describe('AndroidCameraVin', () => {
  it('never reads a VIN, and its album choice closes and then picks a 220 by 30 crop', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///photos/vin.png'));
    const setSearchValue = jest.fn();
    const closeCamera = jest.fn();
    const getImage = jest.fn();
    render(<AndroidCameraVin visibleModal setSearchValue={setSearchValue} closeCamera={closeCamera} getImage={getImage} />);
    await act(async () => undefined);
    act(() => {
      emitRecognizedText(['LSVAM4187C2184847']);
    });
    expect(setSearchValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('相册选择'));
    // Checked right after the press, before any waiting: the camera closes first and the album
    // opens later.
    expect(closeCamera).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(getImage).toHaveBeenCalled(), { timeout: 3000 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [220, 30] }));
    // The receiver gets the picker's uri under the name path; other fields may be present.
    expect(getImage.mock.calls[0][0]).toMatchObject({ path: 'file:///photos/vin.png' });
  });
});

describe('CropImage', () => {
  it('a choice closes the dialog and then reports the cropped picture', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///photos/vin.png'));
    const getImage = jest.fn();
    const closeImage = jest.fn();
    render(<CropImage visibleModal getImage={getImage} closeImage={closeImage} />);
    fireEvent.press(screen.getByText('拍摄'));
    expect(closeImage).toHaveBeenCalledTimes(1);
    // The dialog is gone before the picture arrives, although the visibleModal prop has not
    // changed.
    expect(screen.queryByText('相册')).toBeNull();
    await waitFor(() => expect(getImage).toHaveBeenCalled(), { timeout: 3000 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ aspect: [deviceWidth, 100] }));
    expect(getImage.mock.calls[0][0]).toMatchObject({ path: 'file:///photos/vin.png' });
  });

  it('follows every change of visibleModal, and a tap outside closes it', () => {
    const closeImage = jest.fn();
    const { rerender } = render(<CropImage visibleModal={false} closeImage={closeImage} />);
    expect(screen.queryByText('拍摄')).toBeNull();
    // Mounted hidden and then switched on, which a component reading the prop only at mount would
    // miss.
    rerender(<CropImage visibleModal closeImage={closeImage} />);
    fireEvent.press(screen.getByTestId('cropimage-mask'));
    expect(closeImage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('拍摄')).toBeNull();
  });
});

describe('Search and SearchBar', () => {
  it('setValue fills the field and searches only when told to, whatever the length', () => {
    const ref = createRef<SearchHandle>();
    const onSearch = jest.fn();
    render(<Search ref={ref} initValue="LSV" onSearch={onSearch} cameraDisplay={false} />);
    expect(screen.getByDisplayValue('LSV')).toBeTruthy();
    expect(screen.queryByLabelText('拍照')).toBeNull();
    // Neither value has the 17 characters of a VIN: 10 here without a search, 5 below with one.
    // The flag decides, not the length.
    act(() => ref.current!.setValue('06A115561B', false));
    expect(screen.getByDisplayValue('06A115561B')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
    act(() => ref.current!.setValue('LSVAM', true));
    expect(onSearch).toHaveBeenCalledWith('LSVAM');
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(onSearch).toHaveBeenLastCalledWith('LSVAM');
  });

  it('the clear icon of SearchBar reports onSubmit("") and no onChange', () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    render(<SearchBar placeholder="搜索订单" onChange={onChange} onSubmit={onSubmit} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('搜索订单'), '刹车片');
    expect(onChange).toHaveBeenCalledWith('刹车片');
    fireEvent(screen.getByPlaceholderText('搜索订单'), 'submitEditing', { nativeEvent: { text: '刹车片' } });
    expect(onSubmit).toHaveBeenCalledWith('刹车片');
    // Clearing counts as submitting an empty search. onChange stays at its single call from the
    // typing, so an owner that keeps the text from onChange alone still holds the old one.
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onSubmit).toHaveBeenLastCalledWith('');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('搜索订单').props.value).toBe('');
  });
});

describe('CarParameter', () => {
  // Zero counts as no value, so the row with 0 disappears with its label just like '' and null,
  // while the number 5 is shown as the text '5'.
  it('shows the rows with a value in order and drops missing, empty and zero values', () => {
    render(
      <CarParameter
        carName="速腾 1.4T"
        data={[
          { label: '品牌', value: '大众' },
          { label: '排量', value: 0 },
          { label: '变速箱', value: '' },
          { label: '年款', value: null },
          { label: '座位数', value: 5 },
        ]}
      />,
    );
    expect(screen.getByText('速腾 1.4T')).toBeTruthy();
    expect(screen.getByText('大众')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('排量')).toBeNull();
    expect(screen.queryByText('变速箱')).toBeNull();
    expect(screen.queryByText('年款')).toBeNull();
  });
});
