// In the browser the picked file is a blob: or data: address; the part needs the bytes. The
// browser writes the multipart Content-Type with its boundary, so none is set here.
export async function uploadForm(fileUri: string, fileName: string): Promise<{ body: FormData; headers: Record<string, string> }> {
  const blob = await (await fetch(fileUri)).blob();
  const name = fileUri.startsWith('data:') ? 'file' : fileName;
  const body = new FormData();
  body.append('file', blob, name);
  return { body, headers: {} };
}
