// Developer screen tools: a browser has no permission prompt for the camera up front and no settings page.
export async function requestCameraPermission(): Promise<boolean> {
  return false;
}

export function openAppSettings(): void {}
