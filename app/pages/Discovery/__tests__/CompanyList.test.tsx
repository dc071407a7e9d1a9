/*
 * Runs a category's merchant list inside the whole app and checks what it asks the server for and
 * what it shows. The tests read the bodies of the logged LoadCategoryMerchants requests, so
 * sorting and paging are judged by the real request order. They also cover calling a merchant,
 * opening the group picker and the view of a blacklisted user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { addMerchants, answerImageSizes, bodiesOf } from '../../../../test/discoveryFixtures';

answerImageSizes();

/**
 * The options are spread last, so a test can add a prepare step or replace the default sign-in.
 * Waiting for the first merchant means that page one has arrived before a test goes on.
 */
async function openList(options: Parameters<typeof renderApp>[0] = {}) {
  const started = await renderApp({ signInAs: 'buyer', consent: true, ...options });
  expect(await screen.findByText(' 工具箱')).toBeTruthy();
  await act(async () => navigate('CompanyList', { id: 11, title: '发动机配件' }));
  expect(await screen.findByText('恒通汽配')).toBeTruthy();
  return started;
}

const pages = (requests: any[]) => bodiesOf(requests, 'LoadCategoryMerchants');

describe('merchant list of a category', () => {
  it('sends each sort rule with the region and shows the lines of the active sort', async () => {
    const { server } = await openList();
    expect(pages(server.requests).pop()).toMatchObject({ regionId: 370100, categoryId: 11, orderRule: 0, platform: 'app', pageIndex: 1, pageSize: 20 });
    // Each row holds the tab's label, the orderRule expected in the request, and whether credit
    // lines and score lines are shown. 综合排序 comes last because it is active at the start, and
    // pressing an active tab sends no request.
    const cases: [string, number, boolean, boolean][] = [
      ['好评商家', 1, false, true],
      ['信用商家', 3, true, false],
      ['离我最近', 2, true, true],
      ['综合排序', 0, true, true],
    ];
    for (const [label, orderRule, credit, score] of cases) {
      // Exactly one more request is expected for each press. Counting from before the press keeps
      // the check apart from the requests of earlier rounds.
      const before = pages(server.requests).length;
      await act(async () => fireEvent.press(screen.getByText(label)));
      await waitFor(() => expect(pages(server.requests).length).toBe(before + 1));
      expect(pages(server.requests).pop()).toMatchObject({ orderRule, pageIndex: 1, regionId: 370100 });
      await waitFor(() => expect(screen.queryAllByText('信用分: ', { exact: false }).length > 0).toBe(credit));
      expect(screen.queryAllByText('评分: ', { exact: false }).length > 0).toBe(score);
    }
    // Pressing the active tab asks nothing.
    const count = pages(server.requests).length;
    await act(async () => fireEvent.press(screen.getByText('综合排序')));
    expect(pages(server.requests).length).toBe(count);
  });

  it('pages through the list and stops after a short page', async () => {
    // With 25 merchants added, page one is full at 20 and page two comes back short, which ends
    // the list. The second onEndReached must therefore leave the page indexes at [1, 2].
    const { server } = await openList({ prepare: (s) => addMerchants(s, 25) });
    const list = screen.getByTestId('merchant-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(pages(server.requests).map((b) => b.pageIndex)).toEqual([1, 2]));
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(pages(server.requests).map((b) => b.pageIndex)).toEqual([1, 2]);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
  });

  it('credits the merchant of the banner in view when its number is called, and opens the group picker for the category', async () => {
    const { server } = await openList();
    await act(async () => fireEvent.press(screen.getByLabelText('拨打商家电话')));
    // The id shows which merchant gets the credit: the call has to count for 101, the one whose
    // banner is in view.
    await waitFor(() => expect(bodiesOf(server.requests, 'IncreaseContacts').pop()).toEqual({ id: 101 }));
    await act(async () => fireEvent.press(screen.getByText('询价')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SignedMerchant', params: { id: 11 } }));
  });

  it('shows no "询价" to a blacklisted user', async () => {
    await openList({
      prepare: (s) =>
        Object.assign(
          s.db.users.find((u: any) => u.id === 1)!,
          { blacklisted: true },
        ),
    });
    expect(screen.queryByText('询价')).toBeNull();
  });
});
