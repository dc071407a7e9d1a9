/*
 * Checks that a request sent early is handed to the later load with the same argument, and that a
 * new one goes out when that reply is already used, too old or meant for another argument.
 * `counted` numbers the requests, so `round` tells which of them produced a reply.
 */
import { openingRequest } from '../openingRequest';

function counted() {
  const asked: number[] = [];
  const request = jest.fn((id: number) => {
    asked.push(id);
    return Promise.resolve({ id, round: asked.length });
  });
  return { asked, opening: openingRequest(request) };
}

afterEach(() => jest.restoreAllMocks());

describe('openingRequest', () => {
  it.each([
    ['takes the reply sent at the press, once', [7], [7, 7], [7, 7], [1, 2]],
    ['asks again for other arguments', [7], [8], [7, 8], [2]],
  ])('%s', async (_name, sends, loads, asked, rounds) => {
    const { asked: seen, opening } = counted();
    sends.forEach((id) => opening.send(id));
    const replies = [];
    for (const id of loads) replies.push(await opening.load(id));
    expect(seen).toEqual(asked);
    expect(replies.map((r) => r.round)).toEqual(rounds);
  });

  it('asks again once the sent reply has waited too long for its screen', async () => {
    const { asked, opening } = counted();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    opening.send(7);
    // The mocked clock jumps eleven seconds without real waiting; round 2 then shows that the kept
    // reply was dropped and a second request sent.
    now.mockReturnValue(12_000);
    expect((await opening.load(7)).round).toBe(2);
    expect(asked).toEqual([7, 7]);
  });

  it('hands a failed reply to the screen that takes it', async () => {
    const opening = openingRequest((_id: number) => Promise.reject(new Error('offline')));
    opening.send(7);
    await expect(opening.load(7)).rejects.toThrow('offline');
  });
});
