/*
 * Tests the region lookup that sign-in starts early and Home later takes, with the lookup mocked
 * and the clock moved by hand. Each lookup answers with its own number as longitude, so a result
 * tells which lookup it came from.
 */
import { Storage } from '@/utils/Storage';
import { getRegionalArgs } from '@/utils/appUtils';
import { startRegionalArgs, takeRegionalArgs } from '../regionalStart';

jest.mock('@/utils/appUtils', () => ({ getRegionalArgs: jest.fn() }));
const lookUp = getRegionalArgs as jest.Mock;

let at = 1_000_000;
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => at);
  lookUp.mockReset();
  let n = 0;
  lookUp.mockImplementation(async () => ({ platform: 'app', longitude: (n += 1) }));
  await Storage.remove('agreeprivacy');
  // Whatever an earlier case left is no longer fresh.
  at += 60_000;
  // The head start lives in a module variable that outlasts a case. Taking it empties that
  // variable, and the counters are reset afterwards, because this take makes a lookup of its own.
  await takeRegionalArgs();
  lookUp.mockClear();
  n = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the head start on Home’s region', () => {
  it('is looked up once, at sign-in, and handed to Home', async () => {
    await Storage.set('agreeprivacy', true);
    startRegionalArgs();
    startRegionalArgs();
    at += 2000;
    expect(await takeRegionalArgs()).toEqual({ platform: 'app', longitude: 1 });
    expect(lookUp).toHaveBeenCalledTimes(1);
    // Taken once: the next Home looks again.
    expect(await takeRegionalArgs()).toEqual({ platform: 'app', longitude: 2 });
  });

  it('looks nothing up before the privacy consent', async () => {
    startRegionalArgs();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lookUp).not.toHaveBeenCalled();
    // Home, once consent is given, asks for itself.
    await Storage.set('agreeprivacy', true);
    expect(await takeRegionalArgs()).toEqual({ platform: 'app', longitude: 1 });
  });

  it('is not used once it is old: the person may have moved on', async () => {
    await Storage.set('agreeprivacy', true);
    startRegionalArgs();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lookUp).toHaveBeenCalledTimes(1);
    // 11,000 ms is past the 10,000 ms limit, so answer 1 is dropped and a second lookup gives 2.
    at += 11_000;
    expect(await takeRegionalArgs()).toEqual({ platform: 'app', longitude: 2 });
  });
});
