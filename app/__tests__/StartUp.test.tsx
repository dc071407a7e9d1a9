import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import StartUp from '@/StartUp';
import { takeLoginDraft } from '@/pages/Auth/loginDraft';
import * as loginForm from '@/pages/Auth/LoginForm';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from '../../test/serverFetch';
import { fill, onScreen, press, routeName, sent } from '../../test/authHelpers';

// The device's random source; Jest's stand-in for the native module fills nothing.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webcrypto } = require('node:crypto');
  return { getRandomValues: (bytes: Uint8Array) => webcrypto.getRandomValues(bytes) };
});

// The test lets the app's code "arrive" when it chooses: it runs once the form is committed.
const mockCommitted: (() => void)[] = [];
jest.mock('@/platform/perf/afterCommit', () => ({
  afterCommit: (work: () => void) => mockCommitted.push(work),
}));

let mockAppFails = false;
jest.mock('@/App', () => {
  if (mockAppFails) throw new Error('chunk failed');
  return jest.requireActual('@/App');
});

const arrive = () => act(async () => mockCommitted.splice(0).forEach((work) => work()));

let net: ServerFetch;
beforeEach(async () => {
  mockCommitted.length = 0;
  net = installServerFetch();
  await Storage.set('agreeprivacy', true);
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the web start-up', () => {
  it('offers a retry when the app cannot be fetched, keeping what was typed', async () => {
    mockAppFails = true;
    render(<StartUp />);
    await screen.findByPlaceholderText('手机号码');
    fill({ 手机号码: '13800000001' });
    await arrive();
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    mockAppFails = false;
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    await onScreen('Login');
    expect(screen.getByPlaceholderText('手机号码')).toHaveDisplayValue('13800000001');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('hands what was typed and pressed on its form to the sign-in screen, which signs in once', async () => {
    render(<StartUp />);
    await screen.findByPlaceholderText('手机号码');
    fill({ 手机号码: '13800000001', 密码: 'pelquor2027' });
    press('登录');
    // The press is held (and shown) until the app is there to carry it out.
    expect(screen.getByText('正在登录...')).toBeTruthy();
    expect(sent(net, 'user/LoginByAccount')).toHaveLength(0);
    await arrive();
    await onScreen('Home');
    expect(sent(net, 'user/LoginByAccount').map((r) => r.body)).toEqual([{ userName: '13800000001', password: 'pelquor2027' }]);
    // Nothing of the password stays behind in the hand-over.
    expect(takeLoginDraft()).toMatchObject({ password: '', intent: null });
  });

  it.each([
    ['注册新账号', 'RegisterPage'],
    ['忘记密码', 'FindPassword'],
  ])('waits on a press of %s, with no form left to type into, then opens %s', async (link, route) => {
    render(<StartUp />);
    await screen.findByPlaceholderText('手机号码');
    fireEvent.press(screen.getByText(link));
    expect(screen.getByText('请稍候...')).toBeTruthy();
    expect(screen.queryByPlaceholderText('手机号码')).toBeNull();
    // Nor does the sign-in screen draw its form on the way, not even for one frame: only once it is
    // below the linked screen.
    const drawnOn: (string | undefined)[] = [];
    const draw = loginForm.LoginForm;
    jest.spyOn(loginForm, 'LoginForm').mockImplementation((props) => {
      drawnOn.push(routeName());
      return draw(props);
    });
    await arrive();
    await onScreen(route);
    expect(drawnOn.filter((name) => name !== route)).toStrictEqual([]);
  });

  it('opens Home for a stored session without drawing the sign-in form', async () => {
    const reply = await net.server.handle({
      method: 'POST',
      url: '/api/services/app/user/LoginByAccount',
      headers: {},
      body: JSON.stringify({ userName: '13800000002', password: 'pelquor2027' }),
    });
    await Storage.set('session', JSON.parse(String(reply.body)).result);
    // Nothing is let arrive: the app's code is not held back for a frame (Home defers only its own
    // outside services past its first frame).
    render(<StartUp />);
    await onScreen('Home');
    expect(screen.queryByPlaceholderText('手机号码')).toBeNull();
  });
});
