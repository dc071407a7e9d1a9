/*
 * Tests the overlay components through what a user can press and through the modal's visible flag.
 * In nearly the same pattern throughout, a test renders the component with a ref, opens it by its
 * handle, presses something and then checks whether the modal is still visible. Presses are sent
 * to the innermost matching element and climb to the nearest handler, so pressing a text also
 * tests what surrounds it. The small helpers expect a single modal on the screen, so a test that
 * needs a second component unmounts the first.
 */
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, type DialogButton, type DialogHandle } from '@/components/Common/Dialog';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { MyModel, type MyModelHandle } from '@/components/Basic/MyModel';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Accepts any handle that has a show method. MyModel opens with openModel instead, so its tests
 * call the handle directly.
 */
const open = (ref: React.RefObject<{ show: () => void } | null>) => act(() => ref.current!.show());
/**
 * The lookup throws unless exactly one modal is mounted, even a hidden one.
 */
const modalVisible = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Stands for the Android back button, which React Native passes on through this handler.
 */
const backRequest = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * Merges nested style lists into one object, with later values replacing earlier ones, so a check
 * sees the final look.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

describe('Dialog', () => {
  // The given properties are spread last, so a test can replace the default title and content.
  function renderDialog(props: React.ComponentProps<typeof Dialog> = {}) {
    const ref = createRef<DialogHandle>();
    render(<Dialog ref={ref} title="删除地址" content="确定删除吗？" {...props} />);
    return ref;
  }

  it('is hidden when created and shown by its handle', () => {
    const ref = renderDialog();
    expect(screen.queryByText('删除地址')).toBeNull();
    open(ref);
    expect(screen.getByText('删除地址')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    act(() => ref.current!.close());
    expect(screen.queryByText('删除地址')).toBeNull();
  });

  // Each button gets its own mock handler unless the extra fields replace it.
  const b = (label: string, extra: Partial<DialogButton> = {}): DialogButton => ({ label, onPress: jest.fn(), ...extra });
  // A dialog draws one or two buttons; with three it draws none at all, not the first two.
  it.each([
    ['no', [], []],
    ['one', [b('好的')], ['好的']],
    ['two', [b('取消', { cancel: true }), b('删除')], ['取消', '删除']],
    ['three (shows none)', [b('一'), b('二'), b('三')], []],
  ])('with %s button(s)', (_, buttons, shown) => {
    const ref = renderDialog({ buttons });
    open(ref);
    // Buttons without an accessibility label become empty strings, so they stay in the count and
    // the filter removes just the close mark.
    const labels = screen.queryAllByRole('button').map((el) => el.props.accessibilityLabel ?? '');
    // The close mark is a button too; the rest are the dialog's own.
    expect(labels.filter((l) => l !== '关闭')).toHaveLength(shown.length);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    // The loop above has nothing to check for this row, as its expected list is empty, so the
    // three labels are looked up by name.
    if (buttons.length === 3) for (const x of ['一', '二', '三']) expect(screen.queryByText(x)).toBeNull();
  });

  it('draws one button red with both lower corners round, and a cancel button of two in white', () => {
    const ref = renderDialog({ buttons: [b('好的')] });
    open(ref);
    expect(flat(screen.getByText('好的'))).toMatchObject({
      backgroundColor: '#e44840',
      color: '#FFFFFF',
      height: 46,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
    // Without this the first dialog would remain mounted beside the second.
    screen.unmount();
    const ref2 = renderDialog({ buttons: [b('取消', { cancel: true }), b('确定', { textStyle: { color: 'red', backgroundColor: '#fff' } })] });
    open(ref2);
    const cancel = flat(screen.getByText('取消'));
    expect(cancel).toMatchObject({ backgroundColor: '#FFFFFF', color: '#333333', borderBottomLeftRadius: 12 });
    // With two buttons each one rounds just its outer corner: the left one on the left, the right
    // one on the right.
    expect(cancel.borderBottomRightRadius).toBeUndefined();
    // The button's own textStyle replaces the default colours, while the rounded corner from the
    // dialog survives.
    expect(flat(screen.getByText('确定'))).toMatchObject({ backgroundColor: '#fff', color: 'red', borderBottomRightRadius: 12 });
  });

  it('calls a button’s onPress and stays open; closing inside onPress hides it at once', () => {
    // The ref is created before the buttons because the cancel handler closes over it. It is read
    // at the press, when the dialog has long been mounted.
    const ref = createRef<DialogHandle>();
    const save = jest.fn();
    const buttons = [
      { label: '取消', cancel: true, onPress: () => ref.current!.close() },
      { label: '确定', onPress: save },
    ];
    render(<Dialog ref={ref} title="提示" buttons={buttons} />);
    open(ref);
    fireEvent.press(screen.getByText('确定'));
    // The handler ran, yet the title is still there: closing is left to the handler.
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('提示')).toBeNull();
  });

  // The close mark follows closable, while taps on the mask and on the title both follow
  // maskClosable.
  it.each([
    // [closable, maskClosable, mask tap closes, title tap closes, close mark shown]
    [true, true, true, true, true],
    [true, false, false, false, true],
    [false, true, true, true, false],
    [false, false, false, false, false],
  ])('closable %p, maskClosable %p', (closable, maskClosable, maskCloses, titleCloses, markShown) => {
    const ref = renderDialog({ closable, maskClosable });
    open(ref);
    expect(!!screen.queryByLabelText('关闭')).toBe(markShown);
    fireEvent.press(screen.getByText('删除地址'));
    expect(modalVisible()).toBe(!titleCloses);
    // A title tap that closed the dialog leaves no open mask to press. The mask is therefore tried
    // just in the rows where the title tap left it open, and there it must not close it either.
    if (!titleCloses) {
      fireEvent.press(screen.getByTestId('dialog-mask'));
      expect(modalVisible()).toBe(!maskCloses);
    }
    if (markShown) {
      // The taps above may have closed the dialog, so it is opened again before the mark is tried.
      open(ref);
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(modalVisible()).toBe(false);
    }
    // The back request closes whatever the flags say.
    open(ref);
    backRequest();
    expect(modalVisible()).toBe(false);
  });

  it('calls a content function at every drawing, and keeps open while its properties change', () => {
    const ref = createRef<DialogHandle>();
    const content = jest.fn(() => <Text>名称</Text>);
    const view = render(<Dialog ref={ref} content={content} buttons={[{ label: '保存' }]} />);
    open(ref);
    // The count is taken after opening, so that the calls made by the first drawing don't satisfy
    // the check below.
    const calls = content.mock.calls.length;
    view.rerender(<Dialog ref={ref} content={content} buttons={[{ label: '正在保存...' }]} />);
    // A repeated call matters because the content may depend on state of the owner that changed
    // while the dialog was open.
    expect(content.mock.calls.length).toBeGreaterThan(calls);
    expect(screen.getByText('正在保存...')).toBeTruthy();
    expect(screen.getByText('名称')).toBeTruthy();
  });
});

describe('Popup', () => {
  it('closes on the mask, the glyph and the back request, never on the sheet', () => {
    const ref = createRef<PopupHandle>();
    render(<Popup ref={ref} title="退款" content={<Text>表单</Text>} leftRender={() => <Text>左</Text>} />);
    open(ref);
    expect(screen.getByText('左')).toBeTruthy();
    // Presses on the form and on the title must not reach the mask's closing handler.
    fireEvent.press(screen.getByText('表单'));
    fireEvent.press(screen.getByText('退款'));
    expect(modalVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('popup-mask'));
    expect(modalVisible()).toBe(false);
    open(ref);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(modalVisible()).toBe(false);
    open(ref);
    backRequest();
    expect(modalVisible()).toBe(false);
  });

  it('with maskClosable false and closable false closes only through close and back', () => {
    const ref = createRef<PopupHandle>();
    render(<Popup ref={ref} closable={false} maskClosable={false} content={<Text>表单</Text>} />);
    open(ref);
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-mask'));
    expect(modalVisible()).toBe(true);
    // With the glyph gone and the mask inactive, the handle still works.
    act(() => ref.current!.close());
    expect(modalVisible()).toBe(false);
  });
});

describe('ActionSheet', () => {
  it('hides before it calls the action, so an action may open the sheet again', () => {
    const ref = createRef<ActionSheetHandle>();
    const order: string[] = [];
    // The three actions cover a plain callback, one that opens the sheet again, and one with no
    // callback at all.
    const actions = [{ label: '拍照', onPress: () => order.push('拍照') }, { label: '再选', onPress: () => ref.current!.show() }, { label: '无动作' }];
    render(<ActionSheet ref={ref} actions={actions} />);
    open(ref);
    fireEvent.press(screen.getByText('拍照'));
    expect(order).toEqual(['拍照']);
    expect(modalVisible()).toBe(false);
    open(ref);
    fireEvent.press(screen.getByText('再选'));
    // Hiding comes first and the action's show second, so the sheet ends up open. In the opposite
    // order the hide would undo the show.
    expect(modalVisible()).toBe(true);
    fireEvent.press(screen.getByText('无动作'));
    // A missing callback is tolerated and the sheet still closes.
    expect(modalVisible()).toBe(false);
  });

  // The closing steps are functions because the table is built before anything is rendered; each
  // one searches the screen when its test calls it.
  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['the mask', () => fireEvent.press(screen.getByTestId('actionsheet-mask'))],
    ['the back request', backRequest],
  ])('closes on %s without calling anything', (_, close) => {
    const ref = createRef<ActionSheetHandle>();
    const onPress = jest.fn();
    render(<ActionSheet ref={ref} actions={[{ label: '相册', onPress }]} />);
    open(ref);
    close();
    expect(modalVisible()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with no actions shows only "取消"', () => {
    const ref = createRef<ActionSheetHandle>();
    render(<ActionSheet ref={ref} />);
    open(ref);
    expect(screen.getAllByRole('button').map((el) => el.props.children)).toHaveLength(1);
    expect(screen.getByText('取消')).toBeTruthy();
  });
});

describe('MyModel', () => {
  // Success takes precedence when both flags are set, so the first row expects green and not the
  // red of a warning. With neither flag the text is grey.
  it.each([
    [{ success: true, warn: true }, '#079969'],
    [{ warn: true }, '#e44840'],
    [{}, '#646464'],
  ])('%p draws the text in %s', (flags, color) => {
    const ref = createRef<MyModelHandle>();
    render(<MyModel ref={ref} content="提交成功" {...flags} />);
    act(() => ref.current!.openModel());
    expect(flat(screen.getByText('提交成功')).color).toBe(color);
  });

  it('opens and closes through its handle and the close mark; "确定" calls confim and stays open', () => {
    const ref = createRef<MyModelHandle>();
    const confim = jest.fn();
    render(<MyModel ref={ref} content="已提交" hasConfirm confim={confim} />);
    expect(modalVisible()).toBe(false);
    act(() => ref.current!.openModel());
    fireEvent.press(screen.getByText('确定'));
    expect(confim).toHaveBeenCalledTimes(1);
    // Confirming leaves the modal open, so the owner has to close it from its callback if it wants
    // that.
    expect(modalVisible()).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(modalVisible()).toBe(false);
    act(() => ref.current!.openModel());
    act(() => ref.current!.closeModel());
    expect(modalVisible()).toBe(false);
  });
  // When the owner passes visible, that value decides and the handle's calls don't change what is
  // shown. Both directions are tried: closing while the flag is true, and opening while it is
  // false.
  it("hands the owner's open flag and closing callback to the modal unchanged", () => {
    const ref = createRef<MyModelHandle>();
    const onRequestClose = jest.fn();
    const { rerender } = render(<MyModel ref={ref} content="已提交" visible onRequestClose={onRequestClose} />);
    expect(modalVisible()).toBe(true);
    // Compares identity, so a wrapper around the owner's callback would fail here.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBe(onRequestClose);
    // The owner's flag holds over the handle.
    act(() => ref.current!.closeModel());
    expect(modalVisible()).toBe(true);
    rerender(<MyModel ref={ref} content="已提交" visible={false} onRequestClose={onRequestClose} />);
    act(() => ref.current!.openModel());
    expect(modalVisible()).toBe(false);
  });
});

describe('ActionSheet title', () => {
  it('shows a title above the actions only when given', () => {
    const ref = createRef<ActionSheetHandle>();
    const { rerender } = render(<ActionSheet ref={ref} title="选择地图" actions={[{ label: '使用高德地图导航' }]} />);
    act(() => ref.current!.show());
    expect(screen.getByText('选择地图')).toBeTruthy();
    // The sheet stays open across this redraw, so the missing title comes from the dropped
    // property and not from a closed modal.
    rerender(<ActionSheet ref={ref} actions={[{ label: '使用高德地图导航' }]} />);
    expect(screen.queryByText('选择地图')).toBeNull();
  });
});
