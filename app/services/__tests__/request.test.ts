import { navigate } from '@/navigation/navigationRef';
import { apiServer } from '@/config';
import { Storage } from '@/storage/Storage';
import { errorText, get, post, request, REQUEST_TIMEOUT_MS, StatusError, upload } from '../request';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';

// Jest lifts this call above the imports, so the request module receives the mocked navigate too
// and no real navigation container is needed.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * An Error makes the fetch reject, as a lost connection does; the object form is an HTTP answer,
 * whatever its status.
 */
type Answer = { status: number; statusText?: string; body?: string } | Error;

/** A fetch that answers from a script and records what it was asked. */
function fakeFetch(answer: Answer) {
  const calls: { url: string; init: any }[] = [];
  (global as any).fetch = jest.fn(async (url: string, init: any) => {
    // Recorded before the throw, so a call that ends in a transport failure is still counted.
    calls.push({ url, init });
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status,
      statusText: answer.statusText ?? '',
      ok: answer.status >= 200 && answer.status < 300,
      // Unlike a real Response, whose body can be consumed once, this one can be read again and
      // again.
      text: async () => answer.body ?? '',
      // JSON.parse throws on an empty or non-JSON body; inside an async function that becomes a
      // rejected promise, as with the real json().
      json: async () => JSON.parse(answer.body ?? ''),
    };
  });
  // Returned while still empty and filled in place by later calls, so read it only after awaiting
  // the helper.
  return calls;
}

const reply = { success: true, result: { id: 7 }, error: null };
const refused = { success: false, result: null, error: { code: 0, message: '当前用户没有登录到系统！' } };
/**
 * Taken at module load, before a test can replace it; read any later, it could be a fake.
 */
const previousFetch = global.fetch;

afterEach(() => {
  (global as any).fetch = previousFetch;
  (navigate as jest.Mock).mockClear();
});

describe('post and get resolve every outcome as a value', () => {
  // Login depends on the 401 status alone, whether or not the body parses. The refused record
  // passes through on 401 and 500, but the same body on a 404 becomes a failure. A 200 is not
  // enough for success either: an empty body, non-JSON text and JSON null all count as failures.
  it.each<[string, Answer, 'reply' | 'refused' | 'failure', boolean]>([
    ['200 with a JSON reply', { status: 200, body: JSON.stringify(reply) }, 'reply', false],
    ['299 with a JSON reply', { status: 299, body: JSON.stringify(reply) }, 'reply', false],
    ['401 with a JSON reply', { status: 401, body: JSON.stringify(refused) }, 'refused', true],
    ['401 with a body that is not JSON', { status: 401, body: '<html>login</html>' }, 'failure', true],
    ['500 with the JSON reply record', { status: 500, body: JSON.stringify(refused) }, 'refused', false],
    ['500 carrying a page of markup', { status: 500, body: '<html>Server Error</html>' }, 'failure', false],
    ['404', { status: 404, statusText: 'Not Found', body: JSON.stringify(refused) }, 'failure', false],
    ['502', { status: 502, statusText: 'Bad Gateway', body: '' }, 'failure', false],
    ['200 with an empty body', { status: 200, body: '' }, 'failure', false],
    ['200 with a body that is not JSON', { status: 200, body: 'OK' }, 'failure', false],
    ['200 with JSON null', { status: 200, body: 'null' }, 'failure', false],
    ['a transport failure', new TypeError('Network request failed'), 'failure', false],
  ])('%s', async (_name, answer, outcome, opensLogin) => {
    for (const call of [() => post('/api/services/app/x/Y'), () => get('/api/services/app/x/Y')]) {
      // Both helpers run within one test, so without this the second pass of a 401 row would count
      // two navigations instead of one.
      (navigate as jest.Mock).mockClear();
      fakeFetch(answer);
      const got = await call();
      if (outcome === 'reply') expect(got).toEqual(reply);
      else if (outcome === 'refused') expect(got).toEqual(refused);
      else {
        // Comparing the whole key list proves that success, result and error are absent, so a
        // caller can tell a failure by the presence of err.
        expect(Object.keys(got)).toEqual(['err']);
        expect(errorText(got)).toBe('网络异常，请稍后重试');
      }
      if (opensLogin) {
        expect(navigate).toHaveBeenCalledTimes(1);
        expect(navigate).toHaveBeenCalledWith('Login');
      } else expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('a status failure carries the status text and the answer', async () => {
    fakeFetch({ status: 404, statusText: 'Not Found', body: 'x' });
    const got: any = await post('/api/services/app/x/Y');
    expect(got.err).toBeInstanceOf(StatusError);
    expect(got.err.status).toBe(404);
    expect(got.err.message).toBe('Not Found');
    expect(got.err.response).toBeDefined();
  });

  // Two requests running side by side each navigate; nothing merges them into one trip to Login.
  it('every 401 asks for Login again', async () => {
    fakeFetch({ status: 401, body: JSON.stringify(refused) });
    await Promise.all([post('/api/services/app/a/B'), post('/api/services/app/c/D')]);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('what goes on the wire', () => {
  it('posts JSON with exactly the two headers, credentials included; caller headers are dropped', async () => {
    await Storage.set('session', { id: 1, token: 'tok-1' });
    const calls = fakeFetch({ status: 200, body: JSON.stringify(reply) });
    await request('/api/services/app/x/Y', { method: 'POST', body: '{"a":1}', headers: { 'X-Other': '1' } } as any);
    expect(calls[0].url).toBe(`${apiServer}/api/services/app/x/Y`);
    // toMatchObject tolerates further init fields, while the toEqual on the headers would fail if
    // X-Other came through.
    expect(calls[0].init).toMatchObject({ method: 'POST', body: '{"a":1}', credentials: 'include' });
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  });

  it.each([
    ['no stored session', undefined],
    ['the empty record after sign-out', {}],
    ['an empty token', { id: 1, token: '' }],
  ])('%s sends no Authorization header', async (_name, session) => {
    // The undefined row leaves storage untouched, so it needs storage to hold no session when it
    // starts.
    if (session !== undefined) await Storage.set('session', session);
    const calls = fakeFetch({ status: 200, body: JSON.stringify(reply) });
    await post('/api/services/app/x/Y');
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('reads the token at call time: a sign-in or sign-out counts from the next call on', async () => {
    // One recorder sees all four calls. A token cached on first use would give undefined four
    // times, because the first post runs before anything is stored.
    const calls = fakeFetch({ status: 200, body: JSON.stringify(reply) });
    await post('/api/services/app/x/Y');
    Storage.set('session', { id: 1, token: 'first' }); // not awaited: storage keeps the order
    await post('/api/services/app/x/Y');
    await Storage.set('session', { id: 2, token: 'second' });
    await post('/api/services/app/x/Y');
    await Storage.set('session', {});
    await post('/api/services/app/x/Y');
    expect(calls.map((c) => c.init.headers.Authorization)).toEqual([undefined, 'Bearer first', 'Bearer second', undefined]);
  });

  // With no body the helper still sends valid JSON, an empty object. An array goes out as it is,
  // not wrapped in a record.
  it('post sends "{}" without a body and ignores a third argument', async () => {
    const calls = fakeFetch({ status: 200, body: JSON.stringify(reply) });
    await post('/api/services/app/x/Y');
    await post('/api/services/app/x/Y', { a: 1 }, true);
    await post('/api/services/app/x/Y', [{ productId: 1 }]);
    expect(calls.map((c) => c.init.body)).toEqual(['{}', '{"a":1}', '[{"productId":1}]']);
    expect(calls.every((c) => c.init.method === 'POST')).toBe(true);
  });

  it('post of a record that cannot be written as JSON resolves to a failure record', async () => {
    const calls = fakeFetch({ status: 200, body: JSON.stringify(reply) });
    const loop: any = {};
    // A record that contains itself makes JSON.stringify throw. The helper must turn that into an
    // err record, and the empty call list shows that it happens before fetch is reached.
    loop.self = loop;
    expect(Object.keys(await post('/api/services/app/x/Y', loop))).toEqual(['err']);
    expect(calls).toHaveLength(0);
  });

  it('get sends the params as one percent-encoded JSON component, or the path unchanged', async () => {
    const calls = fakeFetch({ status: 200, body: JSON.stringify(reply) });
    await get('/api/services/app/x/Y');
    // The query is the encoded JSON itself, with no name and equals sign before it. Encoding turns
    // the space into %20 and the ampersand into %26; a bare ampersand would split the query in
    // two.
    await get('/api/services/app/x/Y', { q: 'a&b 中' });
    expect(calls[0].url).toBe(`${apiServer}/api/services/app/x/Y`);
    expect(calls[1].url).toBe(`${apiServer}/api/services/app/x/Y?${encodeURIComponent('{"q":"a&b 中"}')}`);
    expect(calls.every((c) => c.init.method === 'GET' && c.init.body === undefined)).toBe(true);
  });
});

describe('errorText', () => {
  // Only a non-empty error.message reaches the user. Everything else gives the general network
  // text, including a null error, a bare string, undefined, and an err whose own message is 'x'.
  it.each([
    [{ success: false, error: { code: 1, message: '验证码错误' } }, '验证码错误'],
    [{ err: new Error('x') }, '网络异常，请稍后重试'],
    [{ success: false, error: null }, '网络异常，请稍后重试'],
    [{ success: false, error: { code: 0, message: '' } }, '网络异常，请稍后重试'],
    ['<html>', '网络异常，请稍后重试'],
    [undefined, '网络异常，请稍后重试'],
  ])('%j → %s', (given, text) => {
    expect(errorText(given)).toBe(text);
  });
});

describe('upload against the sample server', () => {
  let net: ServerFetch;
  const token = 'upload-test-token';

  // The server accepts this token from here on, but a request carries it only if the test also
  // stores a session. The 401 test relies on that by storing none.
  beforeEach(() => {
    net = installServerFetch(apiServer);
    net.server.db.tokens.set(token, 1);
  });
  afterEach(() => net.restore());

  // The rows vary the letter case of the method name, which the server must ignore, and the shape
  // of the uri: the file name is its last path segment, or the whole uri when it has no slash.
  // Only videos answer with a thumb.
  it.each([
    ['/api/services/app/upload/Upload', 'file:///data/pics/IMG_0001.jpg', 'IMG_0001.jpg', ['originFilePath']],
    ['/api/services/app/upload/upload', 'photo.png', 'photo.png', ['originFilePath']],
    ['/api/services/app/upload/UploadVideo', 'file:///data/clip.mp4', 'clip.mp4', ['originFilePath', 'thumb']],
    ['/api/services/app/upload/uploadvideo', 'file:///data/clip.mov', 'clip.mov', ['originFilePath', 'thumb']],
    ['/api/services/app/upload/UploadAudio', 'file:///data/voice.m4a', 'voice.m4a', ['originFilePath']],
  ])('%s stores %s as the part "file" and answers its path', async (path, uri, fileName, fields) => {
    await Storage.set('session', { id: 1, token });
    const got = await upload(uri, path);
    // Throwing here narrows the type, so got.result can be used below, and puts the server's
    // message in the test output.
    if (!got.success) throw new Error(`upload failed: ${errorText(got)}`);
    // Key order is irrelevant, hence both sorts; the copy keeps sort from reordering the table row
    // in place.
    expect(Object.keys(got.result).sort()).toEqual([...fields].sort());

    const sent = net.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // getParts belongs to React Native's FormData, which holds parts as objects rather than
    // encoded text, so name and headers can be checked directly.
    const part = (sent.body as any).getParts()[0];
    expect(part.fieldName).toBe('file');
    expect(part.headers['content-disposition']).toContain(`filename="${fileName}"`);
    expect(part.type).toBe('multipart/form-data');

    // Each answered path, the thumb included, must start with a slash and be served to a request
    // that carries no token.
    for (const stored of fields.map((f) => String(got.result[f as keyof typeof got.result]))) {
      expect(stored).toMatch(/^\//);
      const served = await net.server.handle({ method: 'GET', url: stored, headers: {} });
      expect(served.status).toBe(200);
    }
    const file = net.server.db.files.get(got.result.originFilePath);
    // The stored data is the text 'file:' followed by the uri, not picture bytes: 'photo.png' is
    // kept as 'file:photo.png'. That ties the stored file to the uri passed in.
    expect(file.data.toString()).toBe(`file:${uri}`);
  });

  it('a 401 resolves to the parsed reply and does not open Login', async () => {
    const got: any = await upload('file:///a.jpg', '/api/services/app/upload/Upload');
    expect(got.success).toBe(false);
    expect(got.error.message).toBe('当前用户没有登录到系统！');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The server's refusal names the unknown method, and upload hands that record over where post
  // would give an err record for a 404.
  it('a 404 is read as JSON: there is no status check', async () => {
    await Storage.set('session', { id: 1, token });
    const got: any = await upload('file:///a.jpg', '/api/services/app/upload/Nope');
    expect(got.success).toBe(false);
    expect(got.error.message).toContain('upload/Nope');
  });

  it('fails outright on a transport failure', async () => {
    await Storage.set('session', { id: 1, token });
    // The next request whose address contains this text fails in transport. Upload lets the
    // rejection through, so its callers need a catch that callers of post do not.
    net.failNext('/upload/');
    await expect(upload('file:///a.jpg', '/api/services/app/upload/Upload')).rejects.toThrow('Network request failed');
  });
});

describe('upload answers read without the server', () => {
  // Both rows carry the same JSON text. On 500 it comes back as an unparsed string, on 404 as a
  // record, so a caller of upload must be ready for either type.
  it.each([
    ['500 → the body text', { status: 500, body: JSON.stringify(refused) }, JSON.stringify(refused)],
    ['404 with JSON → parsed', { status: 404, body: JSON.stringify(refused) }, refused],
  ])('%s', async (_name, answer, expected) => {
    fakeFetch(answer);
    expect(await upload('a.jpg', '/api/services/app/upload/Upload')).toEqual(expected);
  });

  it('rejects on a body that is not JSON', async () => {
    fakeFetch({ status: 200, body: '<html>' });
    await expect(upload('a.jpg', '/api/services/app/upload/Upload')).rejects.toThrow();
  });
});

describe('a stalled server', () => {
  // The fake clock has to be in place before post starts, or its time limit would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second row delivers a status and then stalls, so the time limit must cover reading the
  // body as well as waiting for the answer.
  it.each([
    ['never answers', () => new Promise(() => undefined)],
    ['answers but never sends the body', async () => ({ status: 200, statusText: '', text: () => new Promise(() => undefined) })],
  ])('resolves as a failure when it %s', async (_name, answer) => {
    (global as any).fetch = jest.fn(answer);
    // Not awaited yet: the promise settles only once the clock moves, so awaiting here would hang.
    // The async advance also lets promise callbacks run between timers.
    const pending = post('/api/services/app/order/GetOrderDetail', { id: 1 });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const got = await pending;
    expect(Object.keys(got)).toEqual(['err']);
    expect(errorText(got)).toBe('网络异常，请稍后重试');
  });
});
