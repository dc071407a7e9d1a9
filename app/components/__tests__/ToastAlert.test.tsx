import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { toast } from '@/components/Toast';
import { alert } from '@/components/Alert';
import { uiHooks } from '../../../test/uiHooks';

function mount() {
  render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
}

const hooks = uiHooks;

// The root draws and removes siblings on a later tick.
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

describe('toast', () => {
  it('shows its text from code outside any screen and records it for tests', async () => {
    mount();
    act(() => {
      toast('网络异常，请稍后重试');
    });
    await settle();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(hooks().toast.last()).toBe('网络异常，请稍后重试');
  });

  it('shows nothing for an empty text', () => {
    mount();
    hooks().toast.clear();
    act(() => {
      toast('');
    });
    expect(hooks().toast.messages).toHaveLength(0);
  });
});

describe('alert', () => {
  it('shows title and message with a single "确定" when no buttons are given, and closes on it', async () => {
    mount();
    act(() => alert('提示', '请先安装微信'));
    await settle();
    expect(screen.getByText('请先安装微信')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('请先安装微信')).toBeNull();
    await settle();
    expect(hooks().alert.current()).toBeUndefined();
  });

  it('runs only the pressed button, once, after closing', async () => {
    mount();
    const cancel = jest.fn();
    const remove = jest.fn(() => expect(hooks().alert.current()).toBeUndefined());
    act(() =>
      alert('确定删除？', undefined, [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '删除', style: 'destructive', onPress: remove },
      ]),
    );
    expect(hooks().alert.current()).toEqual({ title: '确定删除？', message: undefined, buttons: ['取消', '删除'] });
    await settle();
    const button = screen.getByText('删除');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('确定删除？')).toBeNull();
    await settle();
  });

  it('stacks a second alert over the first; the test hook presses the top one', async () => {
    mount();
    const first = jest.fn();
    act(() => alert('第一个', undefined, [{ text: '好', onPress: first }]));
    act(() => alert('第二个'));
    await settle();
    expect(screen.getByText('第二个')).toBeTruthy();
    expect(hooks().alert.current()?.title).toBe('第二个');
    act(() => {
      expect(hooks().alert.press('确定')).toBe(true);
    });
    expect(screen.queryByText('第二个')).toBeNull();
    expect(screen.getByText('第一个')).toBeTruthy();
    act(() => {
      hooks().alert.press('好');
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(hooks().alert.count()).toBe(0);
    await settle();
  });
});
