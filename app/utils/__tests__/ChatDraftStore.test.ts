import { Storage } from '@/storage/Storage';
import { DRAFT_KEY, draftOwner, readAllDrafts, readDraft, removeDraft, saveDraft, type ChatDraft } from '@/utils/ChatDraftStore';

const storedArray = async () => JSON.parse((await Storage.get(DRAFT_KEY)) ?? 'null');

describe('ChatDraftStore', () => {
  it('gives an empty array and empty texts while the key is absent', async () => {
    expect(await readAllDrafts()).toEqual([]);
    expect(await readDraft(1, 2)).toBe('');
    expect(await Storage.get(DRAFT_KEY)).toBeNull();
  });

  type Case = [string, ChatDraft[] | null, (() => Promise<unknown>)[], ChatDraft[] | null];
  it.each<Case>([
    [
      'saving one pair twice keeps one entry with the second text',
      null,
      [() => saveDraft({ from: 1, target: 2, text: 'a' }), () => saveDraft({ from: 1, target: 2, text: 'ab' })],
      [{ from: 1, target: 2, text: 'ab' }],
    ],
    [
      'a second pair is appended',
      [{ from: 1, target: 2, text: 'a' }],
      [() => saveDraft({ from: 1, target: 3, text: 'x' })],
      [
        { from: 1, target: 2, text: 'a' },
        { from: 1, target: 3, text: 'x' },
      ],
    ],
    [
      'a save keeps the other fields of the entry found',
      [{ from: 1, target: 2, text: 'a', extra: 'kept' }],
      [() => saveDraft({ from: '1', target: '2', text: 'b' })],
      [{ from: 1, target: 2, text: 'b', extra: 'kept' }],
    ],
    [
      'an emptied text keeps its entry',
      [{ from: 1, target: 2, text: 'a' }],
      [() => saveDraft({ from: 1, target: 2, text: '' })],
      [{ from: 1, target: 2, text: '' }],
    ],
    [
      'removal drops only its pair',
      [
        { from: 1, target: 2, text: 'a' },
        { from: 2, target: 2, text: 'b' },
      ],
      [() => removeDraft(1, 2)],
      [{ from: 2, target: 2, text: 'b' }],
    ],
    [
      'removing a pair without entry rewrites the array unchanged',
      [{ from: 1, target: 2, text: 'a' }],
      [() => removeDraft(1, 9)],
      [{ from: 1, target: 2, text: 'a' }],
    ],
    ['removal with the ids as text finds numbers', [{ from: 815, target: 2, text: 'a' }], [() => removeDraft('815', '2')], []],
  ])('%s', async (_name, before, operations, after) => {
    if (before) await Storage.set(DRAFT_KEY, before);
    for (const op of operations) await op();
    expect(await storedArray()).toEqual(after);
  });

  it.each<[string, ChatDraft[], [number | string, number | string], string]>([
    ['the owner given as text finds an entry stored with the number', [{ from: 815, target: 2, text: '草稿' }], ['815', 2], '草稿'],
    ['an entry of another owner is not found', [{ from: 815, target: 2, text: '草稿' }], [816, 2], ''],
    ['an entry without text reads as empty', [{ from: 1, target: 2 }], [1, 2], ''],
  ])('readDraft: %s', async (_name, stored, [from, target], expected) => {
    await Storage.set(DRAFT_KEY, stored);
    expect(await readDraft(from, target)).toBe(expected);
  });

  it('reads an unreadable stored value as no drafts', async () => {
    await Storage.set(DRAFT_KEY, 'not an array');
    expect(await readAllDrafts()).toEqual([]);
  });

  it('applies calls issued without waiting in the order issued', async () => {
    // Keystrokes in two chats, then a send in the first: nothing lost, nothing comes back.
    const calls = [
      saveDraft({ from: 1, target: 2, text: 'h' }),
      saveDraft({ from: 1, target: 3, text: 'x' }),
      saveDraft({ from: 1, target: 2, text: 'he' }),
      saveDraft({ from: 1, target: 3, text: 'xy' }),
      saveDraft({ from: 1, target: 2, text: 'hey' }),
      removeDraft(1, 2),
    ];
    const read = readDraft(1, 2);
    await Promise.all(calls);
    expect(await read).toBe('');
    expect(await readAllDrafts()).toEqual([{ from: 1, target: 3, text: 'xy' }]);
  });

  it('names the signed-in account as owner, so another account on the device sees none of them', async () => {
    expect(await draftOwner()).toBeUndefined();
    await Storage.set('session', { id: 1, token: 't1' });
    await saveDraft({ from: (await draftOwner())!, target: 2, text: '买家的草稿' });
    await Storage.set('session', { id: 2, token: 't2' });
    expect(await draftOwner()).toBe(2);
    expect(await readDraft((await draftOwner())!, 2)).toBe('');
    expect(await readAllDrafts()).toEqual([{ from: 1, target: 2, text: '买家的草稿' }]);
  });
});
