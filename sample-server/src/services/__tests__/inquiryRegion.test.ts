/*
 * Checks what the server itself adds to a new inquiry: the region of its issuer and a creation
 * time in China time. The tests post an inquiry that names no region, then look at the stored
 * record and at the list a receiving merchant gets.
 */
import { sampleClient } from '../../../../test/sampleClient';
import { chinaTime } from '../../clock';

function client() {
  const { server, call: post } = sampleClient({ tokens: { buyer: 1, merchant: 2 } });
  const call = (token: string, method: string, body: unknown = {}) => post(method, body, token);
  return { server, call };
}

const inquiry = {
  car: true,
  brand: '安驰',
  vehicleId: 'V1001A',
  vehicleName: '朗行 1.6L 手动 舒适版',
  parts: [{ name: '刹车片', count: 1 }],
  qualities: [0],
  invoice: 1,
  firstImage: ['/upload/a.jpg'],
  images: ['/upload/a.jpg', '/upload/b.jpg'],
};

describe('sample inquiry area', () => {
  it('gives a new inquiry the region of its issuer, which a receiving merchant sees', async () => {
    const { server, call } = client();
    const created = await call('buyer', 'inquiry/Create_v2', inquiry);
    expect(created.success).toBe(true);
    const stored = server.db.inquiries.find((i: any) => i.id === created.result);
    expect(stored).toMatchObject({ regionId: 370100, issuerRegion: '山东省 济南市 历下区' });
    const received = await call('merchant', 'pc/inquiry/GetInquiries', { pageIndex: 1, pageSize: 50 });
    // The rows may come inside a page object or as a bare array, and both are accepted.
    const rows = received.result.items ?? received.result;
    expect(rows.find((r: any) => r.id === created.result)?.issuerRegion).toBe('山东省 济南市 历下区');
  });

  it('writes its times in China time with the offset', async () => {
    const { server, call } = client();
    const before = Date.now();
    const created = await call('buyer', 'inquiry/Create_v2', inquiry);
    const { creationTime } = server.db.inquiries.find((i: any) => i.id === created.result);
    expect(creationTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/);
    // Times are written to the whole second, so the parsed value can lie just before the start;
    // hence the absolute difference.
    expect(Math.abs(Date.parse(creationTime) - before)).toBeLessThan(5000);
    // 16:30 UTC plus 8 hours is 00:30 of the next day, so the date has to roll over too.
    expect(chinaTime(Date.UTC(2027, 0, 1, 16, 30))).toBe('2027-01-02T00:30:00+08:00');
  });
});
