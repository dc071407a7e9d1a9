import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import * as Clipboard from 'expo-clipboard';
import * as Common from '@/components/Common';
import * as Basic from '@/components/Basic';
import { Empty, Loading, Result } from '@/components/Common';
import { LoadingModal } from '@/components/LoadingModal';
import { shareToWechat } from '@/components/Common/shareToWechat';
import { commenStyles } from '@/components/commenStyles';
import { form_style } from '@/components/form_style';
import { wechatControls } from '@/platform/wechat';
import { pageDomain } from '@/config';
import { uiHooks } from '../../../test/uiHooks';
import { scaleSize } from '@/utils/metrics';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('empty, loading and result blocks', () => {
  it.each([
    ['no properties: the picture and "暂无数据"', <Empty key="a" />, '暂无数据', 1],
    ['the end marker: grey text alone', <Empty key="b" noIcon description="没有更多了" />, '没有更多了', 0],
    ['an element in place of the text', <Empty key="c" description={<Text>暂无代金券</Text>} />, '暂无代金券', 1],
    ['a render function', <Empty key="d" noIcon description={() => <Text>去看看</Text>} />, '去看看', 0],
  ])('Empty with %s', (_name, element, text, pictures) => {
    render(element);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('暂无数据') !== null).toBe(text === '暂无数据');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('Empty with a number as description draws no text', () => {
    render(<Empty noIcon description={3 as unknown as string} />);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('Loading lays the text under the spinner, 8 units from it, in a column', () => {
    render(<Loading description="正在加载..." direction="column" />);
    expect(screen.getByText('正在加载...')).toHaveStyle({ marginVertical: scaleSize(8) });
  });

  it('LoadingModal draws nothing while not visible, and the spinner with its text while visible', () => {
    render(<LoadingModal text="请稍候..." />);
    expect(screen.queryByText('请稍候...')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    screen.rerender(<LoadingModal visible text="请稍候..." />);
    expect(screen.getByText('请稍候...')).toHaveStyle({ color: 'rgba(255,255,255, 1)' });
  });

  it('Result leaves out an empty message and draws an element message unchanged', () => {
    render(<Result icon={{ uri: 'ok.png' }} title="操作成功" message="" />);
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    screen.rerender(<Result icon={{ uri: 'ok.png' }} title="等待确认" message={<Text>预计5分钟内有商家报价</Text>} />);
    expect(screen.getByText('预计5分钟内有商家报价')).toBeTruthy();
  });
});

describe('shared styles', () => {
  it('holds 119 entries, two of them bare colours', () => {
    expect(Object.keys(commenStyles)).toHaveLength(119);
    expect(commenStyles.whiteColor).toBe('#fff');
    expect(commenStyles.text_nor_color).toBe('#646464');
  });

  it('scales design units, leaves raw ones, and keeps image_default the one non-square box', () => {
    expect(form_style.form_body.paddingBottom).toBe(scaleSize(30));
    expect(commenStyles.image_default).toEqual({ width: scaleSize(8), height: scaleSize(10) });
    const boxes = Object.entries(commenStyles).filter(([k]) => k.startsWith('image_') && k !== 'image_default');
    expect(boxes.length).toBe(7);
    for (const [, box] of boxes) expect((box as { width?: unknown }).width).toBe((box as { height?: unknown }).height);
    expect(commenStyles.activity_red_wrap.height).toBe(18);
    expect(commenStyles.credit_text.top).toBe(1);
  });

  it("a screen's own entry wins over form_style when merged after it", () => {
    const sheet = StyleSheet.create({ container: { flex: 1 }, ...form_style, form_label: { width: 99 } });
    expect(sheet.form_label.width).toBe(99);
    expect(StyleSheet.flatten([commenStyles.text_xs, { fontSize: 3 }]).fontSize).toBe(3);
  });
});

describe('kit indexes', () => {
  // Screens reach every shared component by these names.
  it.each([
    [
      'Common',
      Common as Record<string, unknown>,
      [
        'Empty',
        'Loading',
        'FadeInView',
        'FlatButton',
        'FooterButton',
        'Button',
        'FitImage',
        'EndlessScroll',
        'ImagePreview',
        'ShareDialog',
        'Comment',
        'EndlessSwipeScroll',
        'ListMenu',
        'Badge',
        'Rating',
        'CarParameter',
        'Search',
        'VideoPlayer',
        'VideoPreview',
        'CropImage',
        'IosCameraVin',
        'AndroidCameraVin',
        'Radio',
        'Stepper',
        'SearchBar',
        'Result',
        'ActionSheet',
        'Dialog',
        'LoadMore',
        'Popup',
        'List',
        'Captcha',
        'Tag',
        'Header',
        'StatusBar',
        'Swiper',
        'DescriptionList',
        'PaymethodSelect',
        'Avatar',
        'FlashView',
      ],
    ],
    [
      'Basic',
      Basic as Record<string, unknown>,
      ['Button', 'Touchable', 'Header', 'commenStyles', 'LoadingMoreComponent', 'MyTextInput', 'MyModel', 'TouchItem', 'BottomBotton', 'VinInput'],
    ],
  ])('%s exports every name, each defined', (_kit, kit, names) => {
    expect(Object.keys(kit).sort()).toEqual([...names].sort());
    for (const name of names) expect(kit[name]).toBeDefined();
  });
});

describe('sharing a web page', () => {
  const data = { title: '找商家', description: '描述', url: 'https://pages.example/company?id=1' };
  beforeEach(() => wechatControls.reset());

  it.each([
    ['session', 0],
    ['timeline', 1],
  ] as const)('%s with WeChat installed shares a "news" page in scene %i with the logo thumbnail', async (target, scene) => {
    await shareToWechat(target, data);
    const share = wechatControls.calls().find((c) => c.op === 'shareWebpage');
    expect(share?.args[0]).toEqual({
      type: 'news',
      title: '找商家',
      description: '描述',
      webpageUrl: data.url,
      thumbImageUrl: `${pageDomain}/resource/logo.jpg`,
      scene,
    });
  });

  it('without WeChat says "请先安装微信" and shares nothing', async () => {
    render(
      <RootSiblingParent>
        <Text>页面</Text>
      </RootSiblingParent>,
    );
    wechatControls.setInstalled(false);
    await act(async () => {
      await shareToWechat('timeline', data);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('请先安装微信')).toBeTruthy();
    expect(wechatControls.calls().some((c) => c.op === 'shareWebpage')).toBe(false);
    await act(async () => {
      uiHooks().alert.press('确定');
      await new Promise((r) => setTimeout(r, 0));
    });
  });

  it('copylink puts the address on the clipboard without WeChat', async () => {
    await shareToWechat('copylink', data);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(data.url);
    expect(wechatControls.calls()).toHaveLength(0);
  });
});
