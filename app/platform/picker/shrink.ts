import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PickedFile } from './types';

/** Scales a picture down to fit width × height; the original goes on when it is small or cannot be read. */
export async function shrinkToFit(file: PickedFile, width: number, height: number): Promise<PickedFile> {
  const w = file.width || 0;
  const h = file.height || 0;
  if (!w || !h || (w <= width && h <= height)) return file;
  const ratio = Math.min(width / w, height / h);
  try {
    const context = ImageManipulator.manipulate(file.path).resize({ width: Math.round(w * ratio), height: Math.round(h * ratio) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
  } catch {
    return file;
  }
}
