/*
 * Tests the web icon set without a browser: `browserFonts` plants a fake `FontFace` and `document`
 * that record each registered face, then `iconSet` builds a set against them. The fakes must be in
 * place before `iconSet` runs, because registration happens inside `createIconSet`, not at import
 * or render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from './index.web';

type Face = { family: string; source: string; display?: string; load: jest.Mock };

/**
 * Returns the live array that `document.fonts.add` pushes to, so faces registered later show up in
 * it. `load` stands for the download and succeeds unless a test passes its own.
 */
function browserFonts(load: () => Promise<unknown> = async () => undefined) {
  const added: Face[] = [];
  class FakeFontFace {
    load = jest.fn(load);
    constructor(
      public family: string,
      public source: string,
      descriptors: { display?: string },
    ) {
      Object.assign(this, descriptors);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { add: (face: Face) => added.push(face) } },
    configurable: true,
  });
  return added;
}

// Both globals go away after each test, so a fake font list cannot leak into the next one.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
});

function iconSet() {
  return createIconSet({ home: 0xf02dc, menu: 0xf035c }, 'material-community', '/assets/icons/set.abc.ttf');
}

describe('the web icon set', () => {
  test('registers its font once, blocking rather than showing boxes, and starts the download', () => {
    const added = browserFonts();
    iconSet();
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      family: 'material-community',
      source: 'url("/assets/icons/set.abc.ttf")',
      display: 'block',
    });
    expect(added[0].load).toHaveBeenCalled();
  });

  test('a font that fails to download breaks nothing', async () => {
    browserFonts(() => Promise.reject(new Error('offline')));
    expect(iconSet).not.toThrow();
    // Waits one timer turn so the rejected load settles while this test is still running; without
    // a catch on it, the rejection would go unhandled here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // 0xf02dc lies above 0xffff, so the glyph takes two UTF-16 units and needs `fromCodePoint`.
  test.each([
    ['a known name', 'home', String.fromCodePoint(0xf02dc)],
    ['an unknown name', 'nothing', '?'],
  ])('draws %s as its glyph in the icon font, whatever style it is given', (_, name, glyph) => {
    browserFonts();
    const Icon = iconSet();
    render(
      <Icon
        testID="icon"
        name={name as 'home'}
        size={20}
        color="red"
        style={{ fontFamily: 'serif', fontSize: 9 }}
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(glyph);
    // The caller's style beats the `size` prop (9 over 20) but not the icon family, which is
    // applied last; 'serif' would lose the glyphs.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'material-community',
      fontSize: 9,
      color: 'red',
      fontWeight: 'normal',
    });
  });
});
