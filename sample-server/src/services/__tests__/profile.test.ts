/*
 * Drives the address book and the merchant industry setting through the sample server's API, as
 * user 1 with the buyer token and user 2 with the merchant token. Requests go through the wrapped
 * call, while server.db gives the tests the stored rows to pick ids from, to alter before a call
 * and to check afterwards. Each test starts from a client of its own.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  const { server, call: post } = sampleClient({ tokens: { buyer: 1, merchant: 2 } });
  const call = (token: string, method: string, body: unknown = {}) => post(method, body, token);
  return { server, call };
}

describe('sample profile area', () => {
  it('keeps each user to their own addresses', async () => {
    const { server, call } = client();
    const buyers = (await call('buyer', 'receiveAddress/GetAllReceiveAddress', { pageIndex: 1, pageSize: 20 })).result;
    const merchantsOwn = server.db.receiveAddresses.find((a: any) => a.userId === 2);
    expect(buyers.map((a: any) => a.name)).toEqual(['张伟', '李娜']);
    expect(buyers[0]).not.toHaveProperty('userId');
    // The ids are real but belong to user 2. Reading, deleting and saving must all answer that the
    // address does not exist.
    for (const [method, body] of [
      ['receiveAddress/GetReceiveAddress', { id: merchantsOwn.id }],
      ['receiveAddress/Delete', { id: merchantsOwn.id }],
      ['receiveAddress/Save', { id: merchantsOwn.id, name: 'x', mobile: '1', province: 110000, city: 110100, district: 110101, address: 'y' }],
    ] as const) {
      expect((await call('buyer', method, body)).error.message).toBe('收货地址不存在');
    }
    // Looks at the stored row itself, because an error reply alone would not show whether Delete
    // or Save had already changed it.
    expect(server.db.receiveAddresses.find((a: any) => a.id === merchantsOwn.id)).toMatchObject({ name: '王强', userId: 2 });
  });

  it('moves the default mark to the address saved as default, and keeps it when the flag is left out', async () => {
    const { server, call } = client();
    // These are live rows. The checks below read them again without a new lookup, so Save has to
    // update a row in place.
    const [first, second] = server.db.receiveAddresses.filter((a: any) => a.userId === 1);
    const fields = { name: '李娜', mobile: '1', province: 370000, city: 370200, district: 370211, address: '路' };
    await call('buyer', 'receiveAddress/Save', { id: second.id, ...fields, isDefault: true });
    expect([first.isDefault, second.isDefault]).toEqual([false, true]);
    // A missing isDefault means "leave it as it is", not false.
    await call('buyer', 'receiveAddress/Save', { id: second.id, ...fields });
    expect(second.isDefault).toBe(true);
  });

  it("fixes a merchant's industry once", async () => {
    const { server, call } = client();
    const merchant = server.db.merchants.find((m: any) => m.id === 101);
    expect((await call('merchant', 'merchant/ConfirmIndustry', { industry: 2 })).error.message).toBe('主营行业已确定，不可更改');
    // Clears the industry directly in the data, since the API has just refused to change one that
    // is set.
    merchant.industry = null;
    expect((await call('buyer', 'merchant/ConfirmIndustry', { industry: 2 })).error.message).toBe('您还不是商家');
    // This refusal must leave the industry unset, or the valid choice that follows would be turned
    // down as already fixed.
    expect((await call('merchant', 'merchant/ConfirmIndustry', { industry: 4, repairType: '一类机动车修理' })).error.message).toBe('请选择修理厂类别');
    expect((await call('merchant', 'merchant/ConfirmIndustry', { industry: 356 })).success).toBe(true);
    expect(merchant.industry).toBe(356);
  });
});
