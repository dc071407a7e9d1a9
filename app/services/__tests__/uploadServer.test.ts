/*
 * Hands hand-built multipart bodies straight to the sample server, with no network or app client
 * between, and checks both the upload replies and what is served afterwards. Each test starts with
 * a new server that knows one token. The bytes built by the helpers are posted and the reply
 * parsed; several tests then fetch the path found in that reply, because the server chooses where
 * a file is kept.
 */
import { createSampleServer, type SampleServer } from '../../../sample-server/src/server';

// The sample server's upload methods, fed real multipart bodies as a browser or the device sends them.

const BOUNDARY = 'test-boundary-1';

/**
 * Each part becomes a boundary line, its headers, a blank line, the data and a line break. A part
 * without a fileName is a plain form field, as with the name 'seconds' and the data '7'.
 */
function multipart(parts: { name: string; fileName?: string; type?: string; data: Buffer | string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    let head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"`;
    if (p.fileName !== undefined) head += `; filename="${p.fileName}"`;
    head += '\r\n';
    if (p.type) head += `Content-Type: ${p.type}\r\n`;
    // The header block already ends in one line break, and the second makes the blank line that
    // separates headers from data. Data stays in buffers because joining it as text would corrupt
    // bytes such as 0xff.
    chunks.push(Buffer.from(head + '\r\n'), Buffer.from(p.data), Buffer.from('\r\n'));
  }
  // The two extra dashes mark the end of the whole body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/** A silent mono 8 kHz 16-bit WAV clip of the given length. */
function wav(seconds: number): Buffer {
  // 8000 samples of 2 bytes make 16000 bytes a second, so a 3-second clip holds 96000 data bytes
  // and a reader gets the length back as 96000 / 16000.
  const byteRate = 8000 * 2;
  const data = Buffer.alloc(byteRate * seconds);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 header bytes plus the data, 96036
  // for 3 seconds.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(8000, 24);
  head.writeUInt32LE(byteRate, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Not a whole picture, but enough for the server to recognise the type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let server: SampleServer;
const token = 'upload-area-token';

beforeEach(() => {
  server = createSampleServer({ quiet: true });
  server.db.tokens.set(token, 1);
});

/**
 * Parses each answer as JSON, so it suits method replies and not stored files. Without the token
 * the header is left out altogether rather than sent empty.
 */
async function send(method: string, body: Buffer, query = '', withToken = true) {
  const answer = await server.handle({
    method: 'POST',
    url: `/api/services/app/${method}${query}`,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(withToken ? { authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
  return { status: answer.status, reply: JSON.parse(String(answer.body)) };
}

/**
 * Sends no token: stored files must be readable without signing in.
 */
async function served(path: string) {
  return server.handle({ method: 'GET', url: path, headers: {} });
}

describe('upload methods of the sample server', () => {
  it('stores a picture and serves it back with the type its bytes tell', async () => {
    // A browser blob without a file extension, labelled as the app labels every part.
    const { reply } = await send('upload/Upload', multipart([{ name: 'file', fileName: 'blob', type: 'multipart/form-data', data: JPEG }]));
    expect(reply.success).toBe(true);
    const file = await served(reply.result.originFilePath);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.compare(file.body as Buffer, JPEG)).toBe(0);
  });

  it.each([
    ['page.html', 'text/html', '<script>alert(1)</script>'],
    ['pic.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
  ])('never serves %s back as a type that could run script on the app origin', async (fileName, type, data) => {
    // Both the name and the declared type claim markup here, so the server may trust neither. As
    // application/octet-stream a browser does not render the content as a page.
    const { reply } = await send('upload/Upload', multipart([{ name: 'file', fileName, type, data }]));
    const file = await served(reply.result.originFilePath);
    expect(file.headers['content-type']).toBe('application/octet-stream');
  });

  it('answers a video with a thumbnail picture that is served too', async () => {
    // The data is no real video, so the thumbnail cannot depend on decoding a frame.
    const { reply } = await send('upload/uploadvideo', multipart([{ name: 'file', fileName: 'clip.mp4', data: 'not really a video' }]));
    expect(reply.result.originFilePath).toMatch(/^\/.+\.mp4$/);
    const thumb = await served(reply.result.thumb);
    expect(thumb.headers['content-type']).toBe('image/png');
    // A PNG file carries these three letters right after its first byte.
    expect((thumb.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
  });

  // The length can come from a form field, the query or the WAV header. It must arrive as a
  // number, 7 and not '7', and when no source has it the reply omits the key, since JSON cannot
  // hold undefined.
  it.each([
    [
      'the length the client sends',
      multipart([
        { name: 'seconds', data: '7' },
        { name: 'file', fileName: 'v.m4a', data: 'x' },
      ]),
      '',
      7,
    ],
    ['the length in the query', multipart([{ name: 'file', fileName: 'v.m4a', data: 'x' }]), '?seconds=5', 5],
    ['the length a WAV header tells', multipart([{ name: 'file', fileName: 'v.wav', data: wav(3) }]), '', 3],
    ['no length when nothing tells it', multipart([{ name: 'file', fileName: 'v.m4a', data: 'x' }]), '', undefined],
  ])('a voice clip answers %s', async (_name, body, query, seconds) => {
    const { reply } = await send('upload/UploadAudio', body, query);
    expect(reply.success).toBe(true);
    expect(reply.result.seconds).toBe(seconds);
  });

  it('refuses a call without a file or without a signed-in user', async () => {
    const before = server.db.files.size;
    const empty = await send('upload/Upload', multipart([{ name: 'other', data: 'x' }]));
    expect(empty.status).toBe(500);
    expect(empty.reply.error.message).toBe('请选择要上传的文件');
    // This body holds a valid file, so only the absent token can cause the 401. The unchanged file
    // count then shows that neither refusal stored anything.
    const anonymous = await send('upload/Upload', multipart([{ name: 'file', fileName: 'a.jpg', data: JPEG }]), '', false);
    expect(anonymous.status).toBe(401);
    expect(server.db.files.size).toBe(before);
  });
});
