import { createSampleServer } from '../sample-server/src/server';

/**
 * A quiet sample server with fixed bearer tokens, and `call(method, body, token)` that posts to a server method and
 * answers the parsed reply body; `report(payRequest)` pays a signed request as the channel reports it.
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
  /** The channel's notice that a pay request the server signed was paid, as the stand-ins send it. */
  const report = (payRequest: string, channel: 'wechat' | 'alipay' = 'wechat') =>
    call('sampleAid/ReportPayment', { channel, request: channel === 'wechat' ? JSON.parse(payRequest) : payRequest }, undefined);
  return { server, call, report };
}
