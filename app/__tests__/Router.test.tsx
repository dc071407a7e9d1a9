import { act, screen, waitFor } from '@testing-library/react-native';
import { initialRouteFor } from '@/startupRoute';
import { renderApp } from '../../test/renderApp';
import { navigationRef, navigate } from '@/navigation/navigationRef';
import { routes, screenNames } from '@/routes';

describe('initial route', () => {
  it.each([
    [null, 'Login'],
    ['{}', 'Login'],
    ['not json', 'Login'],
    ['{"id":null}', 'Login'],
    ['{"id":0}', 'Home'],
    ['{"id":7}', 'Home'],
  ])('stored %p opens %s', (text, expected) => {
    expect(initialRouteFor(text)).toBe(expected);
  });

  it('shows Home for a stored session read through storage', async () => {
    await renderApp({ stored: { session: { id: 7, token: 'abc' } } });
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0].name).toBe('Home'));
    // No privacy consent is stored, so Home asks for it first.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewPrivacy'));
  });
});

describe('route table', () => {
  it('registers 182 screens, each name once, with the first "_" turned into "."', () => {
    expect(screenNames).toHaveLength(182);
    expect(new Set(screenNames).size).toBe(182);
    expect(screenNames).toContain('Transfer.Detail');
    expect(screenNames).toContain('StoreMgr.EditProduct');
    expect(screenNames).toContain('WillRromise');
    expect(screenNames.some((n) => n.includes('_'))).toBe(false);
  });

  it('shows one screen under Inquiry.Index and IssuedInquiry', () => {
    expect(routes.Inquiry_Index).toBe(routes.IssuedInquiry);
  });

  it('opens Store.Home by its screen name and finds nothing for Store_Home', async () => {
    await renderApp();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error -- a route key is no screen name
    act(() => navigate('Store_Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // The navigator tells that no screen has that name.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('The action \'NAVIGATE\' with payload {"name":"Store_Home"}'));
    act(() => navigate('Store.Home', { id: 3 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Store.Home');
    // The store home answers for an unknown store before the test ends.
    expect(await screen.findByText('店铺不存在', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => undefined);
    errors.mockRestore();
  });

  it('goes back to a screen already in the stack, with the new parameters', async () => {
    // With consent stored, sign-in does not move on to the consent screen while the loads are refused.
    await renderApp({ consent: true });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    act(() => navigate('CompanyPage', { companyval: { id: 1 } }));
    act(() => navigate('ChatRoom', { customerId: 5 }));
    act(() => navigate('CompanyPage', { companyval: { id: 2 } }));
    const state = navigationRef.getRootState();
    expect(state!.routes.map((r) => r.name)).toEqual(['Login', 'CompanyPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ companyval: { id: 2 } });
    // Signed out, the page's loads are refused and lead back to sign-in.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });
});
