/*
 * Renders LineChart off screen with a month card's option and counts the SVG paths in the rendered
 * JSON. Nothing is drawn until a layout event supplies a width; after that a new option must
 * change the paths.
 */
import '../../../../test/nativeGlobals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LineChart } from '@/components/Common/LineChart';
import { monthCardOption } from '../creditChart';

it('draws the line as SVG once its width is known, and again for a new option', async () => {
  // Without animation the drawing is done within each step.
  const option = { ...monthCardOption(['1', '2', '3'], [80, 82, 81]), animation: false };
  const { rerender, unmount } = render(<LineChart option={option} height={100} testID="chart" />);
  const paths = () => JSON.stringify(screen.toJSON()).match(/"d":"M[^"]+"/g) ?? [];
  expect(paths()).toHaveLength(0);
  await act(async () => {
    fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    // The 50 ms wait sits inside act, so drawing that runs on timers after the layout is finished
    // before the paths are read.
    await new Promise((r) => setTimeout(r, 50));
  });
  const first = paths();
  expect(first.length).toBeGreaterThan(1);
  await act(async () => {
    rerender(<LineChart option={{ ...monthCardOption(['1', '2', '3'], [90, 70, 95]), animation: false }} height={100} testID="chart" />);
    await new Promise((r) => setTimeout(r, 50));
  });
  // Same days and size, other scores, so only redrawn data can change the paths.
  expect(paths()).not.toEqual(first);
  act(() => unmount());
});
