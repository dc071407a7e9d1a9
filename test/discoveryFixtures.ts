import type { ServerFetch } from './serverFetch';

/** Adds `count` plain merchant rows of a category, enough to need a second page. */
export function addMerchants(server: ServerFetch['server'], count: number, categoryId = 11) {
  for (let i = 0; i < count; i++) {
    server.db.merchants.push({
      id: 1000 + i,
      categoryId,
      categoryName: '发动机配件',
      name: `样例汽配${i + 1}号`,
      cityName: '济南市',
      rankId: 1,
      contactPhone: `1390000${String(1000 + i)}`,
      mainProducts: '滤清器',
      years: 1,
      stars: 6,
      creditScore: 60,
      contacts: 0,
    });
  }
}

export const bodiesOf = (requests: ServerFetch['requests'], method: string) =>
  requests.filter((r) => r.path.toLowerCase().endsWith(method.toLowerCase())).map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

/** jest-expo's image loader stand-in no longer matches React Native's promise-based getSize, which the merchant rows use. */
export function answerImageSizes() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image } = require('react-native');
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((...args: any[]) => args[1]?.(40, 10)));
  afterEach(() => jest.restoreAllMocks());
}
