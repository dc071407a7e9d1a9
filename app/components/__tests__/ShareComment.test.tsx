import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Comment, ShareDialog, type CommentHandle, type ShareDialogHandle, type ShareTarget } from '@/components/Common';

function openSheet() {
  const onClickItem = jest.fn();
  const onClose = jest.fn();
  let handle: ShareDialogHandle | undefined;
  const elRef = jest.fn((h: ShareDialogHandle) => {
    handle = h;
  });
  render(<ShareDialog onClickItem={onClickItem} onClose={onClose} elRef={elRef} />);
  expect(elRef).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('分享到')).toBeNull();
  act(() => handle!.show());
  expect(screen.getByText('分享到')).toBeTruthy();
  return { onClickItem, onClose };
}

describe('ShareDialog', () => {
  it.each<[string, ShareTarget]>([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
    ['复制链接', 'copylink'],
  ])('"%s" reports %s once, hides the sheet and never calls onClose', (label, target) => {
    const { onClickItem, onClose } = openSheet();
    fireEvent.press(screen.getByText(label));
    expect(onClickItem).toHaveBeenCalledTimes(1);
    expect(onClickItem).toHaveBeenCalledWith(target);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap on the title', () => fireEvent.press(screen.getByText('分享到'))],
    ['a tap on the mask', () => fireEvent.press(screen.getByTestId('share-mask'))],
  ])('%s closes the sheet and calls onClose once, never onClickItem', (_name, leave) => {
    const { onClickItem, onClose } = openSheet();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClickItem).not.toHaveBeenCalled();
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('can be reached through a ref handle as well', () => {
    const ref = React.createRef<ShareDialogHandle>();
    render(<ShareDialog ref={ref} onClickItem={() => undefined} />);
    act(() => ref.current!.show());
    expect(screen.getByText('复制链接')).toBeTruthy();
    // Leaving without an onClose of the owner is fine.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('复制链接')).toBeNull();
  });
});

function openComment(onSend: (text: string) => unknown) {
  let handle: CommentHandle | undefined;
  const inputRef = jest.fn((h: CommentHandle) => {
    handle = h;
  });
  render(<Comment onSend={onSend} inputRef={inputRef} />);
  expect(inputRef).toHaveBeenCalledTimes(1);
  act(() => handle!.show());
  return handle!;
}

describe('Comment', () => {
  it('refusing with false keeps the text and the panel', () => {
    const onSend = jest.fn(() => false);
    openComment(onSend);
    const field = screen.getByPlaceholderText('评论');
    fireEvent.changeText(field, '  ');
    fireEvent(field, 'submitEditing');
    expect(onSend).toHaveBeenCalledWith('  ');
    expect(screen.getByPlaceholderText('评论').props.value).toBe('  ');
  });

  it.each([
    ['nothing', undefined],
    ['true', true],
    ['0', 0],
    ['a promise', Promise.resolve(false)],
  ])('answering %s empties the field and closes the panel at once', (_name, answer) => {
    const onSend = jest.fn(() => answer);
    const handle = openComment(onSend);
    fireEvent.changeText(screen.getByPlaceholderText('评论'), '写得好');
    fireEvent(screen.getByPlaceholderText('评论'), 'submitEditing');
    expect(onSend).toHaveBeenCalledWith('写得好');
    expect(screen.queryByPlaceholderText('评论')).toBeNull();
    act(() => handle.show());
    expect(screen.getByPlaceholderText('评论').props.value).toBe('');
  });

  it('sends an empty field as an empty text', () => {
    const onSend = jest.fn();
    openComment(onSend);
    fireEvent(screen.getByPlaceholderText('评论'), 'submitEditing');
    expect(onSend).toHaveBeenCalledWith('');
  });

  it('takes the hint from setPlaceholder and keeps it; 500 characters at most by default', () => {
    const handle = openComment(() => undefined);
    act(() => handle.setPlaceholder('回复张三:'));
    const field = screen.getByPlaceholderText('回复张三:');
    expect(field.props.maxLength).toBe(500);
    expect(field.props.returnKeyType).toBe('send');
    fireEvent(field, 'submitEditing');
    act(() => handle.show());
    expect(screen.getByPlaceholderText('回复张三:')).toBeTruthy();
  });
});
