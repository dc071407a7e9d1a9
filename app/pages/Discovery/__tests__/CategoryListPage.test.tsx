/*
 * Runs the category page inside the whole app against a test server and checks its tabs, its
 * sections and the ways out of it. Each test signs in as a buyer and opens one industry by id;
 * scrolling is simulated through events on the list, since there is no real layout to scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { answerImageSizes, bodiesOf } from '../../../../test/discoveryFixtures';

answerImageSizes();

/**
 * Waits for the Home page before navigating, and then until the loading text is gone, so the tests
 * start on a settled page. The started app is returned for its server's request log.
 */
async function openIndustry(id: string) {
  const started = await renderApp({ signInAs: 'buyer', consent: true });
  expect(await screen.findByText(' 工具箱')).toBeTruthy();
  await act(async () => navigate('CategoryListPage', { id }));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
  return started;
}

const scrollTo = (y: number) =>
  act(async () => {
    // The pinned row checks the offset at most every 100 ms.
    await new Promise((r) => setTimeout(r, 110));
    fireEvent.scroll(screen.getByTestId('category-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('category page', () => {
  it('lists the groups as tabs and sections, pins the tabs from 280 on and opens a sub-category', async () => {
    const { server } = await openIndustry('1');
    // The id stays the string given to the route, and toEqual also rejects extra fields in the
    // body.
    expect(bodiesOf(server.requests, 'GetIndustryCategories').pop()).toEqual({ id: '1', regionId: 370100, platform: 'app' });
    expect(screen.getAllByText('汽车配件').length).toBeGreaterThan(0);
    // Each group is a tab in both rows; the first has no band of its own.
    expect(screen.getAllByText('发动机系统')).toHaveLength(2);
    // Two tabs and the group's own section band make three.
    expect(screen.getAllByText('制动系统')).toHaveLength(3);

    const pinned = screen.getByTestId('pinned-tabs');
    expect(pinned).toHaveStyle({ opacity: 0 });
    // The offsets stand on either side of the threshold: 279 must leave the row transparent and
    // 280 must show it, which fixes the limit as inclusive.
    await scrollTo(279);
    expect(pinned).toHaveStyle({ opacity: 0 });
    await scrollTo(280);
    expect(pinned).toHaveStyle({ opacity: 1 });

    // The merchant list it opens loads its first page within the step.
    await act(async () => {
      fireEvent.press(screen.getByText('发动机配件'));
      await server.idle();
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompanyList', params: { id: 11, title: '发动机配件' } });
    expect(screen.getByText('恒通汽配')).toBeTruthy();
  });

  it('shows an industry without categories with no tabs and keeps the inquiry button', async () => {
    await openIndustry('99');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('发布询价')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InquiryCreate');
  });
});
