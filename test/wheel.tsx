import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { hideWheel } from '@/components/FormControls/wheel/WheelPicker';
import { testHooks } from '@/platform/testHooks';
import { fakeTimersOn, nextTurn } from './clock';

// The wheel, like every root-layer surface, commits its changes on the next turn.
export const tick = () => {
  if (!fakeTimersOn()) return new Promise((r) => setTimeout(r, 0));
  jest.advanceTimersByTime(0);
  return nextTurn();
};
export const settle = () => act(tick);

export const wheel = () => (testHooks() as any).wheelPicker;

export function mountAtRoot(ui: React.ReactElement) {
  const view = render(<RootSiblingParent>{ui}</RootSiblingParent>);
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(<RootSiblingParent>{next}</RootSiblingParent>) };
}

/** Presses what opens the wheel and waits for it. */
export async function openWheel(text: string) {
  fireEvent.press(await screen.findByText(text));
  await screen.findByTestId('wheel-picker');
}

/** Turns each column to its label by tapping the row. */
export function turnWheel(labels: string[]) {
  labels.forEach((label, i) => fireEvent.press(within(screen.getByTestId(`wheel-column-${i}`)).getByText(label)));
}

export async function pressWheel(text: '确认' | '取消' | string) {
  fireEvent.press(within(screen.getByTestId('wheel-picker')).getByText(text));
  await settle();
}

export async function closeWheel() {
  await act(async () => {
    hideWheel();
    await tick();
  });
}
