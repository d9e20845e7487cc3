/*
 * Checks that `withScriptFonts` replaces comma-separated families and keeps single ones, then that
 * public/index.html declares the same stack, so the two copies cannot drift apart unnoticed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MD3LightTheme } from 'react-native-paper';

import { WEB_FONT_STACK, withScriptFonts } from './fonts';

const PAPER_WEB = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const font = (fontFamily: string) => ({ ...MD3LightTheme.fonts.bodyMedium, fontFamily });

test.each([
  ['Paper’s web list gives way to the script fonts', PAPER_WEB, WEB_FONT_STACK],
  ['an iOS family stays', 'System', 'System'],
  ['an Android family stays', 'sans-serif-medium', 'sans-serif-medium'],
])('%s', (_, given, expected) => {
  const fonts = withScriptFonts({ ...MD3LightTheme.fonts, bodyMedium: font(given), titleLarge: font(given) });
  // Compares the whole entry, so size, weight and spacing must survive the change of family.
  expect(fonts.bodyMedium).toEqual(font(expected));
  expect(fonts.titleLarge.fontFamily).toBe(expected);
});

test('the web page names the same fonts for the text the theme does not reach', () => {
  const html = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  // The capture ends at the first semicolon; a missing style block gives undefined and fails the
  // comparison below, where whitespace and quote style are evened out.
  const rule = /<style id="script-fonts">[\s\S]*?font-family:([^;]+);/.exec(html)?.[1];
  expect(rule?.replace(/\s+/g, ' ').replace(/'/g, '"').trim()).toBe(WEB_FONT_STACK);
  // Expo fills these in and the app mounts on the root element
  expect(html).toContain('lang="%LANG_ISO_CODE%"');
  expect(html).toContain('<div id="root"></div>');
});
