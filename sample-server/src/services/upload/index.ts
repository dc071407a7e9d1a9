/*
 * Registers the image, video and audio upload handlers together.
 */
import type { Area } from '../../types';
import { uploadHandlers } from './upload';

export const uploadService: Area = {
  name: 'upload',
  handlers: { ...uploadHandlers },
};
