/*
 * Runs the cities model alone in a fresh store on top of the installed server fetch, first with a
 * call made to fail and then with one that goes through. The 20 ms waits give each effect time to
 * end, because these dispatches are not awaited.
 */
import { createApp, resetModelRegistry } from '@/models/framework';
import cities from '@/models/cities';
import { installServerFetch } from '../../../test/serverFetch';

describe('cities/loadProvinces', () => {
  it('keeps the provinces of the server as `provinces`, and keeps the state on a failed call', async () => {
    const net = installServerFetch();
    try {
      resetModelRegistry();
      const app = createApp({ initialState: {}, models: [cities], onError: () => undefined });
      net.failNext('region/GetProvinces');
      app.dispatch({ type: 'cities/loadProvinces' });
      await new Promise((r) => setTimeout(r, 20));
      expect(app.getStore().getState().cities).toEqual({});

      app.dispatch({ type: 'cities/loadProvinces' });
      await new Promise((r) => setTimeout(r, 20));
      const provinces = app.getStore().getState().cities.provinces;
      expect(provinces?.[0]).toEqual({ id: 110000, name: '北京市' });
      // Both calls appear in the request log, the failed one included, and each sends an empty
      // object as its body.
      expect(net.requests.filter((r) => r.path.endsWith('region/GetProvinces')).map((r) => r.body)).toEqual([{}, {}]);
    } finally {
      net.restore();
    }
  });
});
