/*
 * Splits a multipart body held in memory into files and text fields. It searches the raw bytes for
 * the boundary and decodes only headers and plain fields, so file data keeps its exact bytes. A
 * repeated field name keeps its last value.
 */
import type { UploadedFile } from './types';

/** Reads the parts of a multipart/form-data body; plain fields come back as text. */
export function parseMultipart(body: Buffer, contentType: string): { files: UploadedFile[]; fields: Record<string, string> } {
  const files: UploadedFile[] = [];
  const fields: Record<string, string> = {};
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return { files, fields };
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  let pos = body.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    // Two dashes straight after a boundary mark the closing one.
    if (body.slice(start, start + 2).toString() === '--') break;
    const next = body.indexOf(boundary, start);
    // Without a following boundary the part is cut short, so it is dropped.
    if (next < 0) break;
    const part = body.slice(start + 2, next - 2); // skip CRLF after boundary and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.slice(0, headerEnd).toString('utf8');
      const data = part.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // Compared with undefined because an empty filename still marks a file part.
      if (fileName !== undefined) files.push({ fieldName: name, fileName, contentType: type, data });
      else fields[name] = data.toString('utf8');
    }
    pos = next;
  }
  return { files, fields };
}
