// React Native's FormData takes the file by address; the HTTP client adds the boundary.
export async function uploadForm(fileUri: string, fileName: string): Promise<{ body: FormData; headers: Record<string, string> }> {
  const body = new FormData();
  // React Native's FormData takes a file descriptor where the DOM's takes a Blob.
  body.append('file', { uri: fileUri, type: 'multipart/form-data', name: fileName } as unknown as Blob);
  return { body, headers: { 'Content-Type': 'multipart/form-data' } };
}
