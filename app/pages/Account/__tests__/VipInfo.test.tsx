/*
 * Checks the membership page and the fixed page of charges as they are drawn in the rendered app.
 * The membership page takes its merchant and business lines from route parameters, so the tests
 * pass small records and read the resulting texts, badges and dialled numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linking } from '@/platform/linking';
import { renderApp } from '../../../../test/renderApp';
import { onScreen, open, resetServices } from '../../../../test/authHelpers';

beforeEach(resetServices);
// Puts the real `linking` functions back after the dialling test has replaced them.
afterEach(() => jest.restoreAllMocks());

async function vipInfo(params?: object) {
  await renderApp({ consent: true, signInAs: 'merchant' });
  await onScreen('Home');
  open('VipInfo', params);
  await onScreen('VipInfo');
}

const MERCHANT = { avatar: 'https://img.example/m.png', name: '恒通汽配', city: '济南市' };
/**
 * The same number serves as category id and rank id, so lines shown together need different
 * numbers. The dates are fixed for all lines, which makes the expected contract text identical.
 */
const line = (rankId: number, categoryName: string, rankName: string) => ({
  categoryId: rankId,
  categoryName,
  rankId,
  rankName,
  rankStart: '2026-03-01T00:00:00',
  rankExpire: '2027-02-28T00:00:00',
});

describe('VipInfo', () => {
  it('lists each business line with its badge, the contract dates except for rank 1, in the given order', async () => {
    await vipInfo({ merchant: MERCHANT, mainProducts: [line(4, '发动机配件', '优质商家'), line(1, '底盘配件', '收录'), line(9, '轮胎', '特约')] });
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    expect(screen.getByText('济南市')).toBeTruthy();
    // Reading `children` expects each label to be one string; a label built from several pieces
    // would give an array and fail here.
    expect(screen.getAllByText(/^\[/).map((t) => t.props.children)).toEqual(['[发动机配件]优质商家', '[底盘配件]收录', '[轮胎]特约']);
    // Three lines but two date texts, for ranks 4 and 9, because rank 1 shows none. The time part
    // is dropped: 2026-03-01T00:00:00 reads 2026/03/01.
    expect(screen.getAllByText(/^合同日期/).map((t) => t.props.children)).toEqual(['合同日期: 2026/03/01 - 2027/02/28', '合同日期: 2026/03/01 - 2027/02/28']);
    // A rank outside 1 to 4 wears the rank-1 badge.
    expect(screen.getByTestId('rank-badge-9').props.source).toEqual(screen.getByTestId('rank-badge-1').props.source);
    expect(screen.getByText('会员企业')).toBeTruthy();
    // A string query matches the whole text, so this finds 优质商家 standing alone and not the line
    // '[发动机配件]优质商家'.
    expect(screen.getByText('优质商家')).toBeTruthy();
  });

  it('without a merchant shows the default picture, "非商家用户", an empty list and the legend', async () => {
    await vipInfo({ merchant: null });
    expect(screen.getByText('非商家用户')).toBeTruthy();
    expect(screen.queryAllByText(/^\[/)).toHaveLength(0);
    expect(screen.getByText('需要认证请与我们联系!')).toBeTruthy();
    expect(screen.getByText('认证商家')).toBeTruthy();
  });

  it('dials the service number from the number and from the icon', async () => {
    // Answering true lets the dialling go ahead, and replacing `open` records the address without
    // leaving the app.
    jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
    const dial = jest.spyOn(linking, 'open').mockResolvedValue(true);
    await vipInfo({ merchant: MERCHANT, mainProducts: [] });
    fireEvent.press(screen.getByText('400-800-2027'));
    fireEvent.press(screen.getByLabelText('拨打电话'));
    // Each press must dial once, which gives the same address twice.
    await waitFor(() => expect(dial.mock.calls).toEqual([['tel:400-800-2027'], ['tel:400-800-2027']]));
  });
});

describe('ChargeStandard', () => {
  it('shows the two fixed cards in order', async () => {
    await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    open('ChargeStandard');
    expect(await screen.findByText('收费标准及要求')).toBeTruthy();
    // The anchors keep out longer titles such as 做优质供应商的要求, leaving the two card names in the
    // order they are drawn.
    expect(screen.getAllByText(/^(优质供应商|认证商家)$/).map((t) => t.props.children)).toEqual(['优质供应商', '认证商家']);
    for (const title of ['做优质供应商的要求', '优质供应商收费标准', '做认证商家的要求', '认证商家收费标准']) expect(screen.getByText(title)).toBeTruthy();
  });
});
