/*
 * Checks through the sample server's API that a claim code goes only to a phone listed on an
 * unclaimed merchant, and that a claim takes only the code sent to that merchant's own phone.
 * Codes are read back through sampleAid, so SendClaimCode has to run before lastCode.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  const { server, call } = sampleClient({ defaultToken: 'buyer' });
  const lastCode = async (mobile: string) => (await call('sampleAid/GetLastSmsCode', { mobile })).result?.code as string;
  return { server, call, lastCode };
}

describe('sample claim area', () => {
  it('sends claim codes only to listed phones of unclaimed merchants', async () => {
    const { call } = client();
    expect((await call('verifyCode/SendClaimCode', { mobile: '13900000009' })).error.message).toBe('该手机号未关联待认领的商家');
    expect((await call('verifyCode/SendClaimCode', { mobile: '13900000102' })).success).toBe(true);
  });

  it("accepts only the code sent to the merchant's own phone, once", async () => {
    const { server, call, lastCode } = client();
    // A second unclaimed listing whose phone the claimant controls.
    const other = server.db.merchants.find((m: any) => m.id === 104);
    other.contactPhone = '13900000104';
    await call('verifyCode/SendClaimCode', { mobile: '13900000104' });
    const foreign = await lastCode('13900000104');
    // The code is genuine but was sent to merchant 104's phone, so it must be compared with the
    // code of merchant 102's phone.
    expect((await call('merchant/claim', { id: 102, verifycode: foreign })).error.message).toBe('验证码错误');

    await call('verifyCode/SendClaimCode', { mobile: '13900000102' });
    const code = await lastCode('13900000102');
    expect((await call('merchant/claim', { id: 102, verifycode: code })).success).toBe(true);
    expect(await call('merchant/GetMyClaimedMerchant')).toMatchObject({ result: { value: 102, name: '鑫源汽车配件商行' } });
    // This code was sent to merchant 104's own phone, so the refusal comes from the account
    // already holding 102.
    expect((await call('merchant/claim', { id: 104, verifycode: foreign })).error.message).toBe('您的账号已关联商家');
  });
});
