import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { NoticeBar } from '@/components/NoticeBar';
import { NoticeTabBar, underlineLayout } from '@/components/NoticeTabBar';

const SIX = ['全部', '待确认', '待付款', '待发货', '待收货', '已完成'];

describe('NoticeTabBar underline', () => {
  it.each([
    [undefined, 30, 15],
    [40, 40, 10],
  ])('on six tabs 360 wide with width %p is %p wide and starts %p from the left', (given, width, left) => {
    expect(underlineLayout(360, 6, given)).toEqual({ tabWidth: 60, width, left });
  });

  it('moves one tab width per page of the scroll position', () => {
    render(<NoticeTabBar tabs={SIX} containerWidth={360} scrollValue={1.5} tabUnderlineDefaultWidth={40} notice={[]} activeColor="#e44840" />);
    const style = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
    expect(style).toMatchObject({ left: 10, width: 40, backgroundColor: '#e44840' });
    expect(style.transform).toEqual([{ translateX: 90 }]);
    expect(screen.queryAllByTestId(/^tab-badge-/)).toHaveLength(0);
  });
});

describe('NoticeTabBar badges and presses', () => {
  it('shows non-zero numbers and non-empty texts unchanged, nothing for 0 or missing entries, and opens a pressed tab', () => {
    const goToPage = jest.fn();
    render(
      <NoticeTabBar
        tabs={SIX}
        containerWidth={360}
        notice={[0, '99+', 3, '', undefined]}
        goToPage={goToPage}
        activeTab={1}
        activeColor="#e44840"
        inactiveColor="#333"
      />,
    );
    expect(screen.queryByTestId('tab-badge-0')).toBeNull();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('tab-badge-3')).toBeNull();
    expect(screen.queryByTestId('tab-badge-4')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('待确认').props.style).color).toBe('#e44840');
    expect(StyleSheet.flatten(screen.getByText('全部').props.style).color).toBe('#333');

    fireEvent.press(screen.getByLabelText('待发货'));
    expect(goToPage).toHaveBeenCalledWith(3);
  });
});

describe('NoticeBar', () => {
  it('shows the default notice without a list, on one line', () => {
    render(<NoticeBar />);
    const text = screen.getByText('余额低于10元将不在商家列表和商家主页展示标识');
    expect(text.props.numberOfLines).toBe(1);
  });

  const LONG = '支付宝提现需平台审核后才能到账,微信将提现至微信钱包';
  const measure = (bar: number, text: number) => {
    fireEvent(screen.getByTestId('notice-track'), 'layout', { nativeEvent: { layout: { width: bar, height: 20 } } });
    const [hiddenCopy] = screen.getAllByText(LONG, { includeHiddenElements: true });
    fireEvent(hiddenCopy, 'layout', { nativeEvent: { layout: { width: text, height: 20 } } });
  };

  it.each([
    ['longer than the bar scrolls, its whole length followed by a copy', 300, 3],
    ['that fits stays put', 80, 2],
  ])('a notice %s', (_case, length, drawn) => {
    render(<NoticeBar noticeList={[{ id: 1, title: LONG }]} />);
    measure(100, length);
    expect(screen.getAllByText(LONG, { includeHiddenElements: true })).toHaveLength(drawn);
    // Read once by a screen reader, whatever is drawn.
    expect(screen.getAllByText(LONG)).toHaveLength(1);
    const shown = StyleSheet.flatten(screen.getByText(LONG).props.style);
    expect(shown.width).toBe(drawn === 3 ? length : undefined);
  });

  it('shows the whole notice without motion when the system asks for less', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    render(<NoticeBar noticeList={[{ id: 1, title: LONG }]} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('notice-track')).toBeNull();
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
  });

  it('jumps to the next notice with the step curve', () => {
    jest.useFakeTimers();
    render(
      <NoticeBar
        noticeList={[
          { id: 1, title: '第一条' },
          { id: 2, title: '第二条' },
        ]}
      />,
    );
    expect(screen.getAllByText(/第.条/)[0].props.children).toBe('第一条');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText(/第.条/)[0].props.children).toBe('第二条');
    jest.useRealTimers();
  });
});
