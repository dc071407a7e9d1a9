/*
 * Exercises the storage wrapper against its two backends, then the year, month and day data for
 * date pickers, and last the size scaling. The storage cases cover JSON round trips, call order,
 * the split between protected and plain keys, and failures. Some go to AsyncStorage directly, to
 * see or plant what the wrapper itself would not show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Storage } from '@/storage/Storage';
import { TimeData, type YearRecord } from '@/utils/TimeData';
import { scaleSize, deviceWidth } from '@/utils/metrics';

describe('Storage', () => {
  it('stores JSON text and gives it back unchanged; null for a key never set', async () => {
    expect(await Storage.get('never')).toBeNull();
    await Storage.set('agreeprivacy', true);
    await Storage.set('n', 12);
    expect(await Storage.get('agreeprivacy')).toBe('true');
    expect(await Storage.get('n')).toBe('12');
  });

  // The first two sets and the remove are deliberately not awaited: only the shared queue makes
  // the following get see their effect. The quotes in the expected text are there because get
  // returns JSON, not the string itself.
  it('answers a get issued after an un-awaited set with the new text', async () => {
    Storage.set('regionId', 'old');
    Storage.set('regionId', 'new');
    expect(await Storage.get('regionId')).toBe('"new"');
    Storage.remove('regionId');
    expect(await Storage.get('regionId')).toBeNull();
  });

  it('keeps credential records in the protected store only', async () => {
    await Storage.set('session', { id: 1, token: 'secret' });
    await Storage.set('log-in-user-imdata', { imPassword: 'p' });
    expect(await AsyncStorage.getItem('session')).toBeNull();
    expect(await AsyncStorage.getItem('log-in-user-imdata')).toBeNull();
    expect(await Storage.get('session')).toBe('{"id":1,"token":"secret"}');
    // Unlike get, multiGet returns parsed values, and a missing key appears as null instead of
    // being left out.
    expect(await Storage.multiGet('session', 'missing')).toEqual({ session: { id: 1, token: 'secret' }, missing: null });
    await Storage.multiRemove('session');
    expect(await Storage.get('session')).toBeNull();
  });

  it('resolves instead of rejecting when the backend fails', async () => {
    const fail = () => Promise.reject(new Error('disk'));
    // Each mock fails one call only. The session read needs the SecureStore mock because that key
    // never reaches AsyncStorage.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(fail);
    await expect(Storage.get('x')).resolves.toBeUndefined();
    await expect(Storage.set('x', 1)).resolves.toBeUndefined();
    await expect(Storage.get('session')).resolves.toBeUndefined();
    // the queue goes on after a failure
    await Storage.set('x', 2);
    expect(await Storage.get('x')).toBe('2');
  });

  it('multiGet resolves with no value when a stored text is not JSON', async () => {
    // Planted past the wrapper, since Storage.set only writes text made by JSON.stringify.
    await AsyncStorage.setItem('bad', '{not json');
    expect(await Storage.multiGet('bad')).toBeUndefined();
  });
});

describe('createDateData', () => {
  // This instant is 16:00 on 31 December 2026 in UTC, so the year read from it depends on the time
  // zone.
  const now = new Date('2027-01-01T00:00:00+08:00');
  const feb = (data: YearRecord[], year: number) => {
    // Each record has a single key such as "2024年", holding a list of months; index 1 is February,
    // itself an object keyed "2月" with its days.
    const rec = data.find((y) => Object.keys(y)[0] === `${year}年`);
    return rec?.[`${year}年`][1]['2月'] as string[];
  };

  it('defaults to 2018 and reaches at least the year after the current one', () => {
    const data = TimeData.createDateData(undefined, undefined, now);
    expect(Object.keys(data[0])[0]).toBe('2018年');
    expect(Object.keys(data[data.length - 1])[0]).toBe('2028年');
    const later = TimeData.createDateData(0, 0, new Date('2031-06-01'));
    expect(Object.keys(later[later.length - 1])[0]).toBe('2032年');
  });

  // 2100 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2024, 29],
    [2027, 28],
    [2100, 28],
    [2000, 29],
  ])('February %i has %i days', (year, days) => {
    expect(feb(TimeData.createDateData(year, year, now), year)).toHaveLength(days);
  });
});

it('scaleSize of 256 is the whole window width', () => {
  expect(scaleSize(256)).toBeCloseTo(deviceWidth);
});
