import type http from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { IM_ERRORS, ImHub } from '../../app/platform/im/hub';
import { checkImLogin } from './areas/im';
import type { Db } from './types';

// The message relay browsers reach at "/im": each socket is one client of the hub, signed in with
// an identity the server issued. A socket can only speak as, sign out, or play messages to itself.

export const IM_RELAY_PATH = '/im';

export function attachImRelay(server: http.Server, db: Db): { hub: ImHub; wss: WebSocketServer } {
  const hub = new ImHub({ verify: (username, password) => checkImLogin(db, username, password) });
  const wss = new WebSocketServer({ server, path: IM_RELAY_PATH, maxPayload: 64 * 1024 });

  wss.on('connection', (socket: WebSocket) => {
    const send = (frame: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };
    const connection = hub.connect({
      message: (message) => send({ event: 'message', message }),
      sync: (sync) => send({ event: 'sync', sync }),
      kicked: () => send({ event: 'kicked' }),
    });

    socket.on('message', async (data) => {
      let frame: any;
      try {
        frame = JSON.parse(String(data));
      } catch {
        return;
      }
      if (!frame || typeof frame !== 'object' || typeof frame.seq !== 'number') return;
      const reply = (fields: Record<string, unknown>) => send({ seq: frame.seq, ...fields });
      switch (frame.op) {
        case 'login': {
          const outcome = await connection.login(frame.username, frame.password);
          if (!outcome.ok) return reply({ ok: false, error: outcome.error });
          reply({ ok: true, user: connection.user() });
          connection.deliverHeld();
          return;
        }
        case 'logout':
          connection.logout();
          return reply({ ok: true });
        case 'send': {
          const answer = connection.send(frame.message, frame.options && typeof frame.options === 'object' ? frame.options : {});
          return reply(answer.ok ? { ok: true, message: answer.message } : { ok: false, error: answer.error });
        }
        case 'kick':
          reply({ ok: true });
          connection.kick();
          return;
        case 'inject': {
          const outcome = connection.injectToSelf(frame.message);
          return reply(outcome.ok ? { ok: true } : { ok: false, error: outcome.error });
        }
        default:
          return reply({ ok: false, error: IM_ERRORS.badMessage });
      }
    });
    socket.on('close', () => connection.close());
    socket.on('error', () => connection.close());
  });

  return { hub, wss };
}
