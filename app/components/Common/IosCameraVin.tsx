import React from 'react';
import { CameraVin, type CameraVinProps } from './CameraVin';

/** The VIN camera that reads the VIN from the live picture and hands the first one found over. */
export function IosCameraVin(props: CameraVinProps) {
  return <CameraVin {...props} recognise />;
}

export default IosCameraVin;
