import React from 'react';
import { CameraVin, type CameraVinProps } from './CameraVin';

/** The VIN camera without text recognition: the album pick is its way to a picture. */
export function AndroidCameraVin(props: CameraVinProps) {
  return <CameraVin {...props} recognise={false} />;
}

export default AndroidCameraVin;
