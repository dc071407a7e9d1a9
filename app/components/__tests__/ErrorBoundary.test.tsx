/*
 * Runs the whole app with one page made to throw, and checks that the error panel appears, that
 * reloading redraws the page and that going back leaves it. A module-level flag decides at each
 * render whether the page throws.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef, navigate } from '@/navigation/navigationRef';
import { renderApp } from '../../../test/renderApp';

/**
 * Jest lifts the mock factory above the imports and only lets it refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
let mockExplode = true;
jest.mock('@/pages/Account/AboutApp', () => ({
  __esModule: true,
  default: function Broken() {
    if (mockExplode) throw new Error('drawing failed');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text } = require('react-native');
    return <Text>关于页面</Text>;
  },
}));

describe('a screen that throws while drawing', () => {
  it('shows the error panel, keeps the stack, and recovers on reload or goes back', async () => {
    // React logs errors thrown while drawing; the spy keeps them out of the test output and is
    // checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    act(() => navigate('AboutApp'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(errors).toHaveBeenCalled();

    // Cleared before the press, because the reload draws the page again and would otherwise throw
    // once more.
    mockExplode = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('关于页面')).toBeTruthy();

    mockExplode = true;
    act(() => navigate('Version'));
    // An explicit push adds a second AboutApp above Version, so going back has a known screen to
    // land on.
    act(() => navigationRef.dispatch(StackActions.push('AboutApp')));
    fireEvent.press(await screen.findByText('返回'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Version'));
    errors.mockRestore();
  });
});
