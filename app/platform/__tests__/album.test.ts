/*
 * Checks that saving a picture passes its address to the media library and reports the outcome as
 * 'saved' or 'failed'. The library is mocked to grant and save by default, and failure cases
 * override one call.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { album } from '@/platform/album';

// Jest lifts this above the imports, so `album` loads the mock.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const save = MediaLibrary.saveToLibraryAsync as jest.Mock;
const ask = MediaLibrary.requestPermissionsAsync as jest.Mock;

describe('album on iOS', () => {
  it('saves the picture address to the album itself', async () => {
    await expect(album.savePicture('https://img.example.com/a.jpg')).resolves.toBe('saved');
    expect(save).toHaveBeenCalledWith('https://img.example.com/a.jpg');
  });

  // The `Once` overrides are queued inside the test that consumes them.
  it.each([
    ['the save fails', () => save.mockRejectedValueOnce(new Error('no such picture'))],
    ['the album is refused', () => ask.mockResolvedValueOnce({ granted: false })],
  ])('reports a failure when %s', async (_name, arrange) => {
    arrange();
    await expect(album.savePicture('https://img.example.com/a.jpg')).resolves.toBe('failed');
  });
});
