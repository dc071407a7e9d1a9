/*
 * Drives the merchantDetail model through a store built by createApp, with network calls answered
 * by the fetch that installServerFetch puts in place. Each test starts with a new fetch, a reset
 * model registry and a stored session, dispatches init, and then checks the model's slice of the
 * state. The callbacks passed with an action carry its result or its refusal back to the test.
 */
import { waitFor } from '@testing-library/react-native';
import { createApp, resetModelRegistry } from '@/models/framework';
import { models } from '@/models';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';

let net: ServerFetch;
beforeEach(async () => {
  net = installServerFetch();
  resetModelRegistry();
  // This request goes through the global fetch, so it has to come after installServerFetch; its
  // result is stored as the session before a test creates its app.
  const reply: any = await (global as any).fetch('http://localhost:8080/api/services/app/user/LoginByAccount', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: '13800000001', password: 'pelquor2027' }),
  });
  await Storage.set('session', (await reply.json()).result);
});
afterEach(() => net.restore());

describe('merchantDetail model', () => {
  it('loads the merchant with its head office first, then its comments', async () => {
    const app = createApp({ models });
    const callback = jest.fn();
    await app.dispatch({ type: 'merchantDetail/init', payload: { id: 101 }, callback });
    const state = () => app.getStore().getState().merchantDetail;
    expect(state().loading).toBe(false);
    expect(state().data.branches?.map((b: any) => b.name)).toEqual(['总店', '汉阳分店']);
    expect(callback).toHaveBeenCalledWith(state().data);
    expect(net.requests.find((r) => r.path.endsWith('GetMerchantDetail'))!.body).toEqual({ id: 101 });
    // Loading is already false at this point while the comments may still be on their way, so the
    // test polls for them.
    await waitFor(() => expect(state().comments).toHaveLength(2));
    // Two comments are fewer than a page: the list is complete.
    expect(state().noMoreComment).toBe(true);
    expect(state().commentloading).toBe(false);
  });

  it('adds a like the server took and reports the one it refused', async () => {
    const app = createApp({ models });
    await app.dispatch({ type: 'merchantDetail/init', payload: { id: 101 } });
    const onError = jest.fn();
    await app.dispatch({ type: 'merchantDetail/like', id: 101, onError });
    expect(app.getStore().getState().merchantDetail.data.likes).toBe(37);
    // The second like from the same session is refused: the count stays at 37 and the message
    // reaches onError.
    await app.dispatch({ type: 'merchantDetail/like', id: 101, onError });
    expect(app.getStore().getState().merchantDetail.data.likes).toBe(37);
    expect(onError).toHaveBeenCalledWith('您已经点过赞了');
  });
});
