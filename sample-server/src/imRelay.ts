import type http from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';
import { ImHub } from '../../im-hub/hub';
import { IM_ERRORS } from '../../im-hub/protocol';
import { checkImLogin, imState } from './services/im/im';
import { MAX_CLIP_SECONDS, checkShape } from './guard';
import { isShowable } from './shownText';
import type { Db } from './types';

/** Messages kept for one signed-out user. */
const MAX_HELD_PER_USER = 200;

// The message relay browsers reach at "/im": each socket is one client of the hub, signed in with
// an identity the server issued. A socket can only speak as, sign out, or play messages to itself.

export const IM_RELAY_PATH = '/im';

// any: a message and its options as the frame carried them, read field by field.
function showable(message: any, options: any): boolean {
  if (typeof message?.text === 'string' && !isShowable(message.text, 'prose')) return false;
  // The notification's title and text are shown on the receiver's device.
  for (const value of Object.values(options && typeof options === 'object' ? options : {})) {
    if (typeof value === 'string' && !isShowable(value, 'prose')) return false;
  }
  const seconds = message?.customObject?.seconds;
  if (seconds === undefined || seconds === null || seconds === '') return true;
  const n = Number(seconds);
  return Number.isFinite(n) && n >= 0 && n <= MAX_CLIP_SECONDS;
}

export function attachImRelay(server: http.Server, db: Db): { hub: ImHub; wss: WebSocketServer } {
  const issued = (username: unknown) => typeof username === 'string' && /^[1-9]\d{0,15}$/.test(username) && imState(db).registered.has(Number(username));
  const hub = new ImHub({
    verify: (username, password) => checkImLogin(db, username, password),
    // Messages wait only for users the server issued an identity to.
    isKnown: issued,
    maxHeld: MAX_HELD_PER_USER,
  });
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

    // Each frame is answered on its own: one that fails never reaches the process or other sockets.
    socket.on('message', (data) => {
      handleFrame(data).catch(() => undefined);
    });

    async function handleFrame(data: unknown) {
      // any: a frame as the browser sent it; checkShape has checked it and each field is read with a check.
      let frame: any;
      try {
        frame = JSON.parse(String(data));
        checkShape(frame);
      } catch {
        return;
      }
      if (!frame || typeof frame !== 'object' || typeof frame.seq !== 'number') return;
      const reply = (fields: Record<string, unknown>) => send({ seq: frame.seq, ...fields });
      try {
        await answerFrame(frame, reply);
      } catch {
        reply({ ok: false, error: IM_ERRORS.badMessage });
      }
    }

    // any: the checked frame, read field by field.
    async function answerFrame(frame: any, reply: (fields: Record<string, unknown>) => void) {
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
          // A message to a name the server never issued reaches nobody: it is refused, and nothing of it is kept.
          if (!issued(frame.message?.username) || !showable(frame.message, frame.options)) return reply({ ok: false, error: IM_ERRORS.badMessage });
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
    }
    socket.on('close', () => connection.close());
    socket.on('error', () => connection.close());
  });

  return { hub, wss };
}
