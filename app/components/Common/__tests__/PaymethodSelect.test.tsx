/*
 * Checks a payment choice that holds its own state: presses go in through the visible texts, and
 * the result is read back both from getMethod() on the ref and from the on/off test ids.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaymethodSelect, type PaymethodSelectHandle } from '@/components/Common/PaymethodSelect';

describe('PaymethodSelect', () => {
  it('starts at WeChat, and a press on Alipay makes it the chosen, filled one', () => {
    const ref = createRef<PaymethodSelectHandle>();
    render(<PaymethodSelect ref={ref} />);
    expect(screen.getByText('支付方式')).toBeTruthy();
    expect(ref.current!.getMethod()).toBe('wechat');
    expect(screen.getByTestId('paymethod-wechat-on')).toBeTruthy();

    fireEvent.press(screen.getByText('支付宝'));
    expect(ref.current!.getMethod()).toBe('alipay');
    expect(screen.getByTestId('paymethod-alipay-on')).toBeTruthy();
    expect(screen.getByTestId('paymethod-wechat-off')).toBeTruthy();

    // Pressing the row already chosen must not switch it off: the answer stays 'alipay' until the
    // other row is pressed.
    fireEvent.press(screen.getByText('支付宝'));
    expect(ref.current!.getMethod()).toBe('alipay');
    fireEvent.press(screen.getByText('微信'));
    expect(ref.current!.getMethod()).toBe('wechat');
  });

  it('shows the title it is given', () => {
    render(<PaymethodSelect title="选择支付方式" />);
    expect(screen.getByText('选择支付方式')).toBeTruthy();
  });
});
