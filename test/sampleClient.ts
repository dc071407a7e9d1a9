import { createSampleServer } from '../sample-server/src/server';

/**
 * A quiet sample server with fixed bearer tokens, and `call(method, body, token)` that posts to a server method and
 * answers the parsed reply body.
 */
export function sampleClient({ tokens = { buyer: 1 }, defaultToken }: { tokens?: Record<string, number>; defaultToken?: string } = {}) {
  const server = createSampleServer({ quiet: true });
  for (const [token, userId] of Object.entries(tokens)) server.db.tokens.set(token, userId);
  const call = async (method: string, body: unknown = {}, token: string | undefined = defaultToken) => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return JSON.parse(String(answer.body));
  };
  return { server, call };
}
