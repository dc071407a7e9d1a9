/*
 * Checks the update decision as a table of platform and version codes, and drives `WebPage` inside
 * a real navigator so that its params arrive as they do in the app. Page loads and navigation
 * requests are simulated by calling the web view's own props.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import WebPage from '@/pages/Core/WebPage';
import { hasNewerBuild, packageAddress } from '@/utils/versionCheck';

const Stack = createNativeStackNavigator();

/**
 * The native header is hidden so that titles found on screen come from the page's own `Header`.
 * Without params the screen is rendered with none at all.
 */
function renderWebPage(params?: Record<string, unknown>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebPage" component={WebPage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('update check', () => {
  // The pairs 48/49 and 81/82 pin the boundary: an equal code offers nothing and one higher does.
  // The other rows show that a code for another platform is ignored and that the web offers no
  // update.
  it.each([
    ['android', { androidCode: 48 }, false],
    ['android', { androidCode: 49 }, true],
    ['android', { iosCode: 99 }, false],
    ['ios', { iosCode: 81 }, false],
    ['ios', { iosCode: 82 }, true],
    ['web', { androidCode: 99, iosCode: 99 }, false],
  ] as const)('%s with %j offers the update: %s', (platform, latest, expected) => {
    expect(hasNewerBuild(platform, latest as any)).toBe(expected);
  });

  it('fetches the package over https', () => {
    // The scheme and the path are fixed while the host is left open.
    expect(packageAddress()).toMatch(/^https:\/\/.+\/archives\/android\/Pelquor\.apk$/);
  });
});

describe('WebPage', () => {
  it.each([undefined, 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('shows "无效的链接" for %p', async (url) => {
    renderWebPage(url === undefined ? undefined : { url });
    expect(await screen.findByText('无效的链接')).toBeTruthy();
    // No page loads, so the header keeps its initial dots.
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('keeps a given title whatever the page calls itself', async () => {
    renderWebPage({ url: 'https://example.test/golicense.html', title: '优选购服务协议' });
    const view = await screen.findByTestId('webview');
    // `act` lets the title state settle before the next line looks for it.
    act(() => view.props.onLoadEnd({ nativeEvent: { title: '别的标题', url: 'https://example.test/' } }));
    expect(screen.getByText('优选购服务协议')).toBeTruthy();
  });

  it("takes the page's own title, else 加载中..., and refuses a navigation away from the web", async () => {
    renderWebPage({ url: 'https://example.test/a' });
    const view = await screen.findByTestId('webview');
    act(() => view.props.onLoadEnd({ nativeEvent: { title: '文章', url: 'https://example.test/a' } }));
    expect(screen.getByText('文章')).toBeTruthy();
    // A second load with a blank title must not keep the previous page's title in the header.
    act(() => view.props.onLoadEnd({ nativeEvent: { title: '', url: 'https://example.test/b' } }));
    expect(screen.getByText('加载中...')).toBeTruthy();
    let allowed: boolean | undefined;
    act(() => {
      // The answer is kept in an outer variable because the callback given to `act` returns
      // nothing.
      allowed = view.props.onShouldStartLoadWithRequest({ url: 'tel:123' });
    });
    expect(allowed).toBe(false);
    // The refusal also has to swap the page for the notice, not just stop the navigation.
    expect(screen.getByText('无效的链接')).toBeTruthy();
  });
});
