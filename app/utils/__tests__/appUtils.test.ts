import * as nav from '@/navigation/navigationRef';
import * as AlertModule from '@/platform/alert';
import { imageServer } from '@/config';
import { album } from '@/platform/album';
import { install } from '@/platform/install';
import { linking } from '@/platform/linking';
import { location, type DeviceFix } from '@/platform/location';
import {
  callPhone,
  formatNumber,
  getPosition,
  getRegionalArgs,
  installApk,
  lookUpRegionAhead,
  isInstallableAddress,
  openLink,
  pageArray,
  saveToCamera,
  thumbLink,
  truncateString,
  tryActionAsync,
  wrapResource,
  type DevicePosition,
} from '@/utils/appUtils';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';

const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

afterEach(() => jest.restoreAllMocks());

describe('wrapResource and thumbLink', () => {
  it.each([
    ['upload/a.png', `${imageServer}/upload/a.png`],
    ['/upload/a.png', `${imageServer}/upload/a.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    // "http" inside a stored path does not make it an address.
    ['upload/http-banner.png', `${imageServer}/upload/http-banner.png`],
    ['javascript:http://x', `${imageServer}/javascript:http://x`],
    ['', undefined],
    [undefined, undefined],
  ])('wrapResource(%j) is %j', (path, expected) => {
    expect(wrapResource(path)).toBe(expected);
  });

  it.each([
    ['a.jpg', 80, 80, `${imageServer}/image/thumb?p=%2Fa.jpg@80|80`],
    ['/up/b c.png', 120, 60, `${imageServer}/image/thumb?p=%2Fup%2Fb%20c.png@120|60`],
    // A path cannot add parameters of its own to the request.
    ['a.jpg&p=/secret#x', 10, 10, `${imageServer}/image/thumb?p=%2Fa.jpg%26p%3D%2Fsecret%23x@10|10`],
    ['http://cdn.example.com/a.png', 80, 80, 'http://cdn.example.com/a.png'],
    ['', 80, 80, undefined],
  ])('thumbLink(%j, %j, %j) is %j', (path, w, h, expected) => {
    expect(thumbLink(path, w, h)).toBe(expected);
  });
});

describe('openLink', () => {
  it.each([
    ['https://m.example.com/categorylist?id=12', ['CategoryListPage', { id: '12' }]],
    ['https://m.example.com/CategoryLis?ID=7', ['CategoryListPage', { id: '7' }]],
    // With anything after the number rule 1 no longer matches; the address opens as a page.
    ['https://m.example.com/categorylist?id=12&x=1', ['WebPage', { url: 'https://m.example.com/categorylist?id=12&x=1' }]],
    ['https://m.example.com/about?company?id=5', null],
    ['https://m.example.com/join', null],
    ['https://m.example.com/company?id=15&category=3', ['CompanyPage', { companyval: { id: '15', categoryId: '3' } }]],
    ['https://m.example.com/Company.aspx?ID=15&Category=33', ['CompanyPage', { companyval: { id: '15', categoryId: '33' } }]],
    ['https://m.example.com/company?id=15&category=0', ['CompanyPage', { companyval: { id: '15' } }]],
    ['https://m.example.com/company?id=15', ['CompanyPage', { companyval: { id: '15' } }]],
    ['https://m.example.com/company.aspx?id=8', ['CompanyPage', { companyval: { id: '8' } }]],
    ['https://m.example.com/company?id=0', null],
    ['https://m.example.com/company?id=', null],
    ['https://m.example.com/store?id=201', ['Store.Home', { id: 201 }]],
    ['https://m.example.com/stor?id=9', ['Store.Home', { id: 9 }]],
    ['https://m.example.com/store?id=012', null],
    ['https://m.example.com/go', ['Go', undefined]],
    ['https://m.example.com/index?to=go', ['Go', undefined]],
    ['go', ['Go', undefined]],
    // "go" inside a word is not the Go tab.
    ['https://m.example.com/category', ['WebPage', { url: 'https://m.example.com/category' }]],
    ['https://www.google.com/search?q=x', ['WebPage', { url: 'https://www.google.com/search?q=x' }]],
    ['see https://m.example.com/page here', ['WebPage', { url: 'https://m.example.com/page' }]],
    ['HTTP://m.example.com/a', ['WebPage', { url: 'HTTP://m.example.com/a' }]],
    ['https://m.example.com/usercenter', ['WebPage', { url: 'https://m.example.com/usercenter' }]],
    // Only web addresses open; any other scheme opens nothing.
    ['file:///data/app/secret.db', null],
    ['intent://scan/#Intent;scheme=x;end', null],
    ['xhttps://m.example.com/a', null],
    ['weixin://dl/pay', null],
    ['https://', null],
    ['usercenter', ['Summary', undefined]],
    ['nothing to see', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (link, expected) => {
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    openLink(null, link);
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate.mock.calls).toEqual([expected]);
  });
});

describe('getPosition', () => {
  let net: ServerFetch;
  let deviceAnswer: (fix: DeviceFix) => void;
  let deviceFails: (e: Error) => void;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    net = installServerFetch();
    jest.spyOn(location, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(location, 'getCurrentPosition').mockImplementation(
      () =>
        new Promise<DeviceFix>((resolve, reject) => {
          deviceAnswer = resolve;
          deviceFails = reject;
        }),
    );
  });
  afterEach(() => {
    net.restore();
    jest.useRealTimers();
  });

  const geoCalls = () => net.requests.map((r) => r.path.replace('/api/services/app/common/', ''));

  function track() {
    const answers: unknown[] = [];
    getPosition().then((a) => answers.push(a));
    return answers;
  }

  it('converts a device position that arrives in time, and answers once', async () => {
    const answers = track();
    await flush();
    deviceAnswer({ ok: true, longitude: 114.3, latitude: 30.6 });
    await flush();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(geoCalls()).toEqual(['TranslateGPS']);
    expect(net.requests[0].body).toEqual({ longitude: 114.3, latitude: 30.6 });
    expect(answers).toHaveLength(1);
    const answer = answers[0] as DevicePosition;
    expect(answer.success).toBe(true);
    expect(answer.longitude).toBeCloseTo(114.3056, 3);
    expect(answer.latitude).toBeCloseTo(30.5977, 3);
  });

  it('asks the server by address after 2 seconds, and a late device position changes nothing', async () => {
    const answers = track();
    await flush();
    jest.advanceTimersByTime(1999);
    await flush();
    expect(answers).toHaveLength(0);
    expect(geoCalls()).toEqual([]);

    jest.advanceTimersByTime(1);
    await flush();
    expect(geoCalls()).toEqual(['GetCoordinate']);
    expect(answers).toEqual([{ success: true, longitude: 114.305393, latitude: 30.593099 }]);

    deviceAnswer({ ok: true, longitude: 1, latitude: 1 });
    await flush();
    expect(geoCalls()).toEqual(['GetCoordinate']);
    expect(answers).toHaveLength(1);
  });

  it('starts the 2 seconds only once the permission is answered', async () => {
    let answerPermission: (granted: boolean) => void = () => undefined;
    jest.spyOn(location, 'requestPermission').mockImplementation(() => new Promise((resolve) => (answerPermission = resolve)));
    const answers = track();
    await flush();
    jest.advanceTimersByTime(10000);
    await flush();
    expect(geoCalls()).toEqual([]);
    answerPermission(true);
    await flush();
    jest.advanceTimersByTime(1999);
    await flush();
    expect(geoCalls()).toEqual([]);
    deviceAnswer({ ok: true, longitude: 114.3, latitude: 30.6 });
    await flush();
    expect(geoCalls()).toEqual(['TranslateGPS']);
    expect(answers).toHaveLength(1);
  });

  it('asks the server by address at once when the permission is refused', async () => {
    jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
    const answers = track();
    await flush();
    expect(geoCalls()).toEqual(['GetCoordinate']);
    expect(answers).toEqual([{ success: true, longitude: 114.305393, latitude: 30.593099 }]);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => deviceAnswer({ ok: false, reason: 'permission' })],
    ['throws', () => deviceFails(new Error('location off'))],
  ])('goes to the server at once when the device %s', async (_name, fail) => {
    const answers = track();
    await flush();
    fail();
    await flush();
    expect(geoCalls()).toEqual(['GetCoordinate']);
    expect(answers).toEqual([{ success: true, longitude: 114.305393, latitude: 30.593099 }]);
    jest.advanceTimersByTime(3000);
    await flush();
    expect(geoCalls()).toEqual(['GetCoordinate']);
  });

  it('answers success false when the server cannot convert or locate', async () => {
    net.failNext('TranslateGPS');
    const first = track();
    await flush();
    deviceAnswer({ ok: true, longitude: 114.3, latitude: 30.6 });
    await flush();
    expect(first).toEqual([{ success: false }]);

    net.failNext('GetCoordinate');
    const second = track();
    await flush();
    jest.advanceTimersByTime(2000);
    await flush();
    expect(second).toEqual([{ success: false }]);
  });

  it('getRegionalArgs answers the stored region text, else the position', async () => {
    await Storage.set('regionId', 12);
    await expect(getRegionalArgs()).resolves.toEqual({ regionId: '12', platform: 'app' });
    expect(geoCalls()).toEqual([]);

    await Storage.remove('regionId');
    net.failNext('GetCoordinate');
    const args: unknown[] = [];
    getRegionalArgs().then((a) => args.push(a));
    await flush();
    deviceAnswer({ ok: false, reason: 'permission' });
    await flush();
    expect(args).toEqual([{ platform: 'app' }]);
  });

  it('hands a lookup begun ahead to the next caller only, and only within a minute', async () => {
    jest.spyOn(location, 'requestPermission').mockResolvedValue(false);
    const located = { platform: 'app', longitude: 114.305393, latitude: 30.593099 };
    lookUpRegionAhead();
    await flush();
    expect(geoCalls()).toEqual(['GetCoordinate']);
    await expect(getRegionalArgs()).resolves.toEqual(located);
    expect(geoCalls()).toHaveLength(1);
    // Taken once: the next caller looks again.
    await expect(getRegionalArgs()).resolves.toEqual(located);
    expect(geoCalls()).toHaveLength(2);
    lookUpRegionAhead();
    await flush();
    jest.advanceTimersByTime(60_000);
    await getRegionalArgs();
    expect(geoCalls()).toHaveLength(4);
  });
});

describe('callPhone', () => {
  it.each([
    ['0571-8888 6666', 'tel:0571-8888 6666'],
    ['+86 138 0000 0001', 'tel:+86 138 0000 0001'],
    // Anything else a stored number carries is dropped before it reaches the dialer.
    ['138;0000,0001#*?p=a', 'tel:13800000001'],
  ])('dials %j as %j', async (number, url) => {
    jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    callPhone(number);
    await flush();
    expect(open.mock.calls).toEqual([[url]]);
  });

  it('does nothing for an empty number, and says so when it cannot dial', async () => {
    const alert = jest.spyOn(AlertModule, 'showAlert').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(linking, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    callPhone('');
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    callPhone('13800000001');
    await flush();
    callPhone('abc');
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([
      ['提示', '电话地址无效'],
      ['提示', '电话地址无效'],
    ]);
  });
});

describe('installApk', () => {
  it.each([
    ['http://localhost:8080/app.apk', false],
    ['https://localhost:8080/download/app.apk', true],
    ['https://LOCALHOST:8080/app.apk', true],
    ['https://localhost:8080@evil.example.com/app.apk', false],
    ['https://evil.example.com/app.apk', false],
    ['https://localhost:8081/app.apk', false],
    ['https://localhost:8080.evil.example.com/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['', false],
  ])('%j is installable: %j', async (address, allowed) => {
    expect(isInstallableAddress(address)).toBe(allowed);
    const installPackage = jest.spyOn(install, 'installPackage').mockResolvedValue(true);
    await installApk(address);
    expect(installPackage).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});

describe('saveToCamera', () => {
  it.each([
    ['saved', 'onSuccess', '已保存到相册'],
    ['failed', 'onFailed', '保存失败'],
  ] as const)('reports a %s picture to %s, or in an alert without callbacks', async (answer, callback, title) => {
    jest.spyOn(album, 'savePicture').mockResolvedValue(answer);
    const alert = jest.spyOn(AlertModule, 'showAlert').mockImplementation(() => undefined);
    const callbacks = { onSuccess: jest.fn(), onFailed: jest.fn() };
    saveToCamera('https://img.example.com/a.jpg', callbacks.onSuccess, callbacks.onFailed);
    await flush();
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    saveToCamera('https://img.example.com/a.jpg');
    await flush();
    expect(alert.mock.calls).toEqual([[title]]);
  });

  it('stays silent when the picture never arrived', async () => {
    jest.spyOn(album, 'savePicture').mockResolvedValue('skipped');
    const alert = jest.spyOn(AlertModule, 'showAlert').mockImplementation(() => undefined);
    const onFailed = jest.fn();
    saveToCamera('https://img.example.com/a.jpg', undefined, onFailed);
    saveToCamera('https://img.example.com/a.jpg');
    await flush();
    expect(onFailed).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('tryActionAsync', () => {
  it.each([
    ['an action answering nothing runs once', [undefined], undefined, true, 1],
    ['a record counts as done', [{ ok: 1 }], undefined, true, 1],
    ['false five times by default', [false, false, false, false, false, false], undefined, false, 5],
    ['0 tries means 5', [false, false, false, false, false, false], 0, false, 5],
    ['stops at the first answer other than false', [false, false, true], 4, true, 3],
    ['at most the tries given', [false, false, false], 2, false, 2],
  ])('%s', async (_name, answers, times, expected, runs) => {
    const action = jest.fn();
    answers.forEach((a) => action.mockResolvedValueOnce(a));
    await expect(tryActionAsync(action, times)).resolves.toBe(expected);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('fails at once for tries that are not a number, and passes the action error on', async () => {
    const action = jest.fn().mockResolvedValue(false);
    await expect(tryActionAsync(action, '3')).rejects.toThrow('times必须是数字');
    expect(action).not.toHaveBeenCalled();
    const broken = jest.fn().mockRejectedValueOnce(new Error('boom'));
    await expect(tryActionAsync(broken, 3)).rejects.toThrow('boom');
    expect(broken).toHaveBeenCalledTimes(1);
  });
});

describe('small formatters', () => {
  it.each([
    [3, undefined, '¥3.00'],
    [3, true, '3.00'],
    ['12.345', undefined, '¥12.35'],
    ['', undefined, '¥0.00'],
    ['abc', undefined, '¥0.00'],
  ])('formatNumber(%j, %j) is %j', (value, bare, expected) => {
    expect(formatNumber(value, bare)).toBe(expected);
  });

  it.each([
    ['abcdef', 3, undefined, 'abc...'],
    ['abcdef', 3, false, 'abc'],
    ['abc', 3, undefined, 'abc'],
    ['汽车配件商城', 4, undefined, '汽车配件...'],
  ])('truncateString(%j, %j, %j) is %j', (text, length, flag, expected) => {
    expect(truncateString(text, length, flag)).toBe(expected);
  });

  it('pageArray splits into pages of copies, the last holding the rest', () => {
    const list = [{ a: 1 }, { a: 2 }, { a: 3 }];
    const pages = pageArray(list, 2);
    expect(pages).toEqual([[{ a: 1 }, { a: 2 }], [{ a: 3 }]]);
    expect(pages[0][0]).not.toBe(list[0]);
    expect(pageArray(list, 0)).toEqual([]);
  });
});
