import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MENU_PICTURES, MenuPicture, pictureName } from '@/components/MenuPicture';
import { APP_TARGETS } from '@/pages/Go/handleApp';
import { renderApp } from '../../../test/renderApp';

describe('menu pictures', () => {
  it.each([
    ['/sample/apps/carinquiry.png', 'carinquiry'],
    ['http://127.0.0.1:8080/sample/home/nav-4.png?v=2', 'nav-4'],
    ['nav-7', 'nav-7'],
    [undefined, ''],
  ])('names the picture %s %p', (path, name) => {
    expect(pictureName(path)).toBe(name);
  });

  it('has a glyph for every app the Go tab opens, and for its message list', () => {
    const missing = [...Object.keys(APP_TARGETS), 'message'].filter((code) => !MENU_PICTURES[code]);
    expect(missing).toEqual([]);
  });

  it('draws the served picture for a name it has no glyph for', () => {
    render(<MenuPicture name="nav-99" uri="http://x/nav-99.png" size={30} />);
    expect(screen.queryByTestId('picture-nav-99')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://x/nav-99.png' });
  });

  it('draws the Home menu and tools of the sample region as glyphs', async () => {
    await renderApp({ signInAs: 'buyer', consent: true });
    await screen.findByText(' 工具箱');
    for (const name of ['nav-1', 'nav-4', 'nav-7', 'vinquery', 'epcquery', 'oequery']) expect(screen.getByTestId(`picture-${name}`)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image).filter((i) => /nav-|20200930/.test(JSON.stringify(i.props.source)))).toEqual([]);
  });
});
