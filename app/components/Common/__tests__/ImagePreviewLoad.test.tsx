/*
 * Checks that the preview puts off loading its zoomable pages until the first opening, survives a
 * failed load and reuses the loaded pages later. The mock factory and the test share one object:
 * the factory counts its runs and throws when asked, while the test flips the flag between steps.
 * The steps depend on each other, since the retry needs the earlier failure.
 */
import React, { createRef } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';

// The zoomable pages, with a count of their loads and a failure on demand.
const mockGallery = { loads: 0, fail: false };
jest.mock('@/components/Common/ImagePreviewGallery', () => {
  // The factory runs when the module is first required, so the count stays at 0 after a bare
  // render.
  mockGallery.loads += 1;
  if (mockGallery.fail) throw new Error('chunk failed');
  return jest.requireActual('@/components/Common/ImagePreviewGallery');
});

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
});
afterEach(() => jest.restoreAllMocks());

it('loads its zoomable pages at the first opening, busy until they arrive, with a retry after a failed load', async () => {
  const ref = createRef<ImagePreviewHandle>();
  render(<ImagePreview ref={ref} />);
  expect(mockGallery.loads).toBe(0);

  mockGallery.fail = true;
  act(() => ref.current!.show(['http://img.test/a.jpg', 'http://img.test/b.jpg'], 1));
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  // An empty async act lets the pending load settle and its result be drawn.
  await act(async () => {});
  expect(screen.getByText('加载失败，请重试')).toBeTruthy();

  mockGallery.fail = false;
  fireEvent.press(screen.getByText('点击重新加载'));
  await act(async () => {});
  expect(screen.getByText('2/2')).toBeTruthy();
  expect(screen.queryByText('加载失败，请重试')).toBeNull();

  // Loaded once: a later opening draws the pages at once.
  act(() => ref.current!.hide());
  act(() => ref.current!.show(['http://img.test/c.jpg', 'http://img.test/d.jpg'], 0));
  expect(screen.getByText('1/2')).toBeTruthy();
  // One failed load plus one retry makes 2; the second opening adds none.
  expect(mockGallery.loads).toBe(2);
});
