import { deviceWidth } from '@/utils/metrics';
import type { PickOptions } from '@/platform/picker';

// The picker takes the crop box as the crop's aspect; its cropper has no settable texts.

/** The VIN field's photo and the camera-or-album choice: a strip as wide as the window. */
export const vinPhotoCrop: PickOptions = { mediaType: 'photo', cropping: true, width: deviceWidth, height: 100 };

/** The camera dialogs' album choice. */
export const cameraAlbumCrop: PickOptions = { mediaType: 'photo', cropping: true, width: 220, height: 30 };

/** A picker opens once the sheet or dialog that offered it has finished closing. */
export const PICKER_DELAY_MS = 1000;
