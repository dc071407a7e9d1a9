/*
 * Tests the picture widgets by drawing them and reading back what the screen holds. The preview
 * tests open the viewer through its ref, then drive it with simulated gestures, menu presses and
 * back requests. The size tests depend on a stubbed image size lookup that reads a table refilled
 * by each test, and the animation tests move a fake clock instead of waiting. Alerts are shared
 * between tests, so they are emptied before each one.
 */
import React, { createRef } from 'react';
import { Image, Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImagePreview, type ImagePreviewHandle, type ImagePreviewMenu } from '@/components/Common/ImagePreview';
import { FitImage } from '@/components/Common/FitImage';
import { Avatar } from '@/components/Common/Avatar';
import { FadeInView } from '@/components/Common/FadeInView';
import { FlashView } from '@/components/Common/FlashView';
import { album } from '@/platform/album';
import { uiHooks } from '../../../../test/uiHooks';

const hooks = uiHooks;
const urls = ['http://img.test/a.jpg', 'http://img.test/b.jpg', 'http://img.test/c.jpg'];

// jest-expo's image loader stand-in no longer matches React Native's promise-based getSize.
let sizes: Record<string, [number, number]> = {};
beforeEach(() => {
  sizes = {};
  // The stub answers inside the call itself, so a size is known without waiting for a network. An
  // address missing from the table counts as 400 by 300.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
    const size = sizes[uri] ?? [400, 300];
    ok?.(size[0], size[1]);
  });
  // An alert left open by an earlier test would otherwise be read as the current one. Pressing the
  // first button of each dismisses them until the count reaches 0.
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current()?.buttons[0] ?? '');
});
afterEach(() => jest.restoreAllMocks());

function mountPreview(props: { extraMenus?: ImagePreviewMenu[]; onLongPress?: (url: string) => void } = {}) {
  const ref = createRef<ImagePreviewHandle>();
  const view = render(
    <RootSiblingParent>
      <ImagePreview ref={ref} {...props} />
    </RootSiblingParent>,
  );
  return { ref, view };
}

// The viewer's own modal is the first; alerts draw theirs at the root after it.
const viewerModal = () => screen.UNSAFE_getAllByType(Modal)[0];
/**
 * The tree is searched again at each call, so the answer is the state after the latest redraw.
 */
const viewerOpen = () => viewerModal().props.visible === true;
// The gallery reports its page from the gesture runtime on a later microtask after each redraw.
const longPress = () =>
  act(async () => {
    // The gesture stops at ACTIVE because the menu is expected while the finger is still down. The
    // async act lets the later microtask run before the test looks at the screen.
    fireGestureHandler(getByGestureTestId('longPress'), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
  });
// The tap answers from the gesture runtime on a later microtask.
const tap = () =>
  act(async () => {
    // Unlike the long press, the tap is carried through to END, with the point kept still at 200,
    // 300 so that it doesn't read as a drag.
    fireGestureHandler(getByGestureTestId('tap'), [
      { state: State.BEGAN, x: 200, y: 300 },
      { state: State.ACTIVE, x: 200, y: 300 },
      { state: State.END, x: 200, y: 300 },
    ]);
  });
/**
 * Calls the modal's own handler, which is where React Native delivers the Android back button.
 */
const back = () => act(() => viewerModal().props.onRequestClose());

describe('ImagePreview', () => {
  it('opens at the asked picture and saves the long-pressed one through the album', async () => {
    const save = jest.spyOn(album, 'savePicture').mockResolvedValue('saved');
    const { ref } = mountPreview();
    expect(viewerOpen()).toBe(false);
    // The async act also gives the gallery, which is loaded on demand, time to arrive. The index
    // counts from zero, so 1 selects b.jpg and the counter reads 2/3.
    await act(async () => ref.current!.show(urls, 1));
    expect(viewerOpen()).toBe(true);
    expect(screen.getByText('2/3')).toBeTruthy();
    await longPress();
    expect(screen.getByText('下载图片')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('下载图片'));
    // The menu must be gone straight after the press, before the save has answered.
    expect(screen.queryByText('下载图片')).toBeNull();
    expect(save).toHaveBeenCalledWith('http://img.test/b.jpg');
    // The message depends on the promise from the album, so it is waited for; the viewer itself
    // stays open behind it.
    await waitFor(() => expect(hooks().alert.current()?.title).toBe('已保存到相册'));
    expect(viewerOpen()).toBe(true);
  });

  it('tells a failed save', async () => {
    // A failure is an ordinary resolved value here, not a rejected promise.
    jest.spyOn(album, 'savePicture').mockResolvedValue('failed');
    const { ref } = mountPreview();
    await act(async () => ref.current!.show(urls, 0));
    await longPress();
    fireEvent.press(screen.getByText('下载图片'));
    await waitFor(() => expect(hooks().alert.current()?.title).toBe('保存失败'));
  });

  it("hands a long press to the owner's onLongPress and opens no menu", async () => {
    const onLongPress = jest.fn();
    const { ref } = mountPreview({ onLongPress });
    await act(async () => ref.current!.show(urls, 2));
    await longPress();
    // Index 2 is the third address, which shows that the callback gets the picture on display and
    // not the first of the list.
    expect(onLongPress).toHaveBeenCalledWith('http://img.test/c.jpg');
    expect(screen.queryByText('下载图片')).toBeNull();
  });

  it('closes a text entry before running it; a content entry stays open until hideMenu', async () => {
    const order: string[] = [];
    const onShare = jest.fn(() => order.push('share'));
    const content = jest.fn();
    const menus: ImagePreviewMenu[] = [
      { label: '分享', onPress: onShare, style: { color: 'red' } },
      {
        // A label given as a function draws its own content and receives the address of the
        // current picture. Its press is handled inside that content, so the menu doesn't know of
        // it and stays open.
        label: (url) => (
          <Pressable onPress={() => content(url)}>
            <Text>识别图中VIN</Text>
          </Pressable>
        ),
      },
    ];
    const { ref } = mountPreview({ extraMenus: menus });
    await act(async () => ref.current!.show(urls, 0));
    await longPress();
    expect(screen.getByText('分享')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByText('识别图中VIN'));
    expect(content).toHaveBeenCalledWith('http://img.test/a.jpg');
    expect(screen.getByText('下载图片')).toBeTruthy();
    // Closes the menu alone; the viewer check below would fail if it took the viewer along.
    act(() => ref.current!.hideMenu());
    expect(screen.queryByText('下载图片')).toBeNull();
    expect(viewerOpen()).toBe(true);

    // The menu has to be opened again, since hideMenu has just closed it.
    await longPress();
    fireEvent.press(screen.getByText('分享'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('下载图片')).toBeNull();
  });

  it('closes the menu first, then the viewer, on back and on a tap', async () => {
    const { ref } = mountPreview();
    await act(async () => ref.current!.show(urls, 0));
    await longPress();
    // Each back request removes one layer: the first takes the menu, the second the viewer.
    back();
    expect(screen.queryByText('下载图片')).toBeNull();
    expect(viewerOpen()).toBe(true);
    back();
    expect(viewerOpen()).toBe(false);

    // The same two steps are repeated with taps, starting from a fresh opening because the viewer
    // was closed above.
    await act(async () => ref.current!.show(urls, 0));
    await longPress();
    await tap();
    expect(screen.queryByText('下载图片')).toBeNull();
    expect(viewerOpen()).toBe(true);
    await tap();
    expect(viewerOpen()).toBe(false);
  });

  it('cancel, and a press on the panel, close only the menu', async () => {
    const { ref } = mountPreview();
    await act(async () => ref.current!.show(urls, 0));
    await longPress();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('下载图片')).toBeNull();
    await longPress();
    // The panel here is the area around the entries, and pressing it counts as a dismissal just
    // like the cancel entry.
    fireEvent.press(screen.getByTestId('preview-menu'));
    expect(screen.queryByText('下载图片')).toBeNull();
    expect(viewerOpen()).toBe(true);
  });

  it('hide leaves the menu as it was, so it shows again at the next opening', async () => {
    const { ref } = mountPreview();
    await act(async () => ref.current!.show(urls, 0));
    await longPress();
    act(() => ref.current!.hide());
    expect(viewerOpen()).toBe(false);
    // No long press happens after this second opening, so a visible entry can come only from the
    // menu state kept across hide. The data address shows that the viewer also opens with an
    // inline picture.
    await act(async () => ref.current!.show(['data:image/png;base64,iVBORw0KGgo='], 0));
    expect(screen.getByText('下载图片')).toBeTruthy();
  });
});

describe('FitImage', () => {
  const drawn = () => screen.getByTestId('fit').props.style;

  // With a 40 by 10 picture, a fixed height of 8 gives a width of 8 * 40 / 10 = 32, and a fixed
  // width of 100 gives a height of 100 * 10 / 40 = 25. When both sides are given they are used as
  // they are, even though 50 by 50 distorts the picture.
  it.each([
    [
      { fitWidth: true, height: 8 },
      { width: 32, height: 8 },
    ],
    [
      { fitHeight: true, width: 100 },
      { width: 100, height: 25 },
    ],
    [
      { width: 50, height: 50 },
      { width: 50, height: 50 },
    ],
  ])('%p draws %p', async (props, size) => {
    sizes['http://img.test/icon.png'] = [40, 10];
    render(<FitImage url="http://img.test/icon.png" testID="fit" {...props} />);
    await waitFor(() => expect(drawn()).toEqual(size));
    // The box already has the computed proportions, so stretching fills it exactly.
    expect(screen.getByTestId('fit').props.resizeMode).toBe('stretch');
  });

  it('draws nothing until the size is known, or when it cannot be had', () => {
    // The failure callback runs during the lookup, so the absence can be checked right after the
    // render. The given width and height of 10 aren't enough to draw the image by themselves.
    (Image.getSize as jest.Mock).mockImplementation((_u, _ok, fail) => fail?.(new Error('404')));
    render(<FitImage url="http://img.test/missing.png" testID="fit" width={10} height={10} />);
    expect(screen.queryByTestId('fit')).toBeNull();
  });

  it("lets the owner's style replace the computed size, and keeps the old size until a new one arrives", async () => {
    // Holds back the second lookup's callback, so the test decides when the new size arrives.
    let answer: ((w: number, h: number) => void) | undefined;
    sizes['http://img.test/a.png'] = [20, 10];
    const { rerender } = render(<FitImage url="http://img.test/a.png" testID="fit" fitHeight width={40} />);
    // A 20 by 10 picture at width 40 gets the height 40 * 10 / 20 = 20.
    await waitFor(() => expect(drawn()).toEqual({ width: 40, height: 20 }));
    (Image.getSize as jest.Mock).mockImplementation((_u, ok) => {
      answer = ok;
    });
    rerender(<FitImage url="http://img.test/b.png" testID="fit" fitHeight width={40} />);
    // The address has changed but its size is still unknown. Keeping the old box avoids a blank
    // gap in between.
    expect(drawn()).toEqual({ width: 40, height: 20 });
    // A square picture of 10 by 10 at width 40 now gives 40 by 40.
    act(() => answer!(10, 10));
    expect(drawn()).toEqual({ width: 40, height: 40 });
    // The owner's 5 by 5 wins over the computed 40 by 40, for the same address.
    rerender(<FitImage url="http://img.test/b.png" testID="fit" fitHeight width={40} style={{ width: 5, height: 5 }} />);
    expect(drawn()).toEqual({ width: 5, height: 5 });
  });

  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    render(<FitImage url="http://img.test/a.png" testID="fit" width={10} height={10} onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('fit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  it.each([[''], [null], [undefined]])('%p shows the default avatar', (url) => {
    render(<Avatar url={url} testID="avatar" />);
    // Under Jest, React Native turns a bundled picture into an object with a testUri, so its file
    // name can be checked there.
    expect(String(screen.getByTestId('avatar').props.source.testUri)).toContain('default-avatar.png');
  });

  it('loads any other address unchanged', () => {
    // The address contains a query, an at sign and a bar, so escaping or rewriting it would break
    // the equality.
    render(<Avatar url="http://img.test/image/thumb?p=/a.jpg@200|200" testID="avatar" style={{ width: 20 }} />);
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: 'http://img.test/image/thumb?p=/a.jpg@200|200' });
  });
});

describe('FadeInView and FlashView', () => {
  // Accepts a single style or a flat list of them, empty entries included. The last opacity in the
  // list wins, as it does when React Native merges styles; undefined means that none was set.
  const opacityOf = (id: string) => {
    const style = screen.getByTestId(id).props.style;
    return ([] as ({ opacity?: number } | null | undefined)[])
      .concat(style)
      .reduce<number | undefined>((o, s) => (s && s.opacity !== undefined ? s.opacity : o), undefined);
  };

  // Animation frames follow the fake clock, so each check happens at an exact moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in once over its duration', () => {
    render(
      <FadeInView testID="fade" duration={1000}>
        <Text>内容</Text>
      </FadeInView>,
    );
    expect(opacityOf('fade')).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('fade')).toBeGreaterThan(0);
    expect(opacityOf('fade')).toBeLessThan(1);
    // This brings the clock to 1100 ms, safely past the duration of 1000.
    act(() => jest.advanceTimersByTime(600));
    expect(opacityOf('fade')).toBe(1);
  });

  it('blinks: waits, fades out, waits, fades back, the given number of times', () => {
    render(
      <FlashView testID="flash" duration={250} times={2}>
        <Text>内容</Text>
      </FlashView>,
    );
    expect(opacityOf('flash')).toBe(1);
    // At 200 ms the first wait of 250 is still running.
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('flash')).toBe(1);
    // At 600 ms the wait and the fade of 250 each are over, and the view rests transparent until
    // 750.
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf('flash')).toBe(0);
    // At 1050 ms the fade back, from 750 to 1000, is done and the second round is waiting.
    act(() => jest.advanceTimersByTime(450));
    expect(opacityOf('flash')).toBe(1);
    // At 1550 ms the second fade out has ended, at 1500.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('flash')).toBe(0);
    // Two rounds of 1000 ms end at 2000, and the clock now stands at 3550. A view that blinked
    // without end would be transparent at this moment.
    act(() => jest.advanceTimersByTime(2000));
    expect(opacityOf('flash')).toBe(1);
  });
});
