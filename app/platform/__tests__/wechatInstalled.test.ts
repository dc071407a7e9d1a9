/*
 * Checks that wechatInstalled settles to a plain boolean whatever the underlying check does, a
 * rejection included.
 */
import { wechat, wechatControls } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';

afterEach(() => {
  // Two cases spy on the shared wechat object, so its real method must be put back.
  jest.restoreAllMocks();
  wechatControls.reset();
});

describe('wechatInstalled', () => {
  // The last case answers '1', which is truthy yet must read as false.
  it.each<[string, () => void, boolean]>([
    ['installed', () => wechatControls.setInstalled(true), true],
    ['not installed', () => wechatControls.setInstalled(false), false],
    ['a check that fails', () => jest.spyOn(wechat, 'isWXAppInstalled').mockRejectedValue(new Error('sdk')), false],
    ['a check that answers no boolean', () => jest.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue('1' as unknown as boolean), false],
  ])('reads %s', async (_case, arrange, expected) => {
    arrange();
    await expect(wechatInstalled()).resolves.toBe(expected);
  });
});
