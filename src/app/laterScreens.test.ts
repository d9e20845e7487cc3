/*
 * Runs the code behind the later screens, tab pages and board parts, then reads the source tree to
 * see how the two fetched pieces are imported. The first test depends on its order: its lookups
 * are what run the groups, and the isPrepared check comes after them. The second works on file
 * text alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GROUP_ORDER, boardExtraParts, isPrepared, laterScreen, laterTabPage, prepare } from './laterScreens';
import { earlyScreens } from './chooserPiece';
import { screensIn, TAB_FRAMES, type LaterTab } from './screenFrames';

// the native web view has no module under test
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out because this one imports both pieces directly and would be counted
    // against itself.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

describe('the later piece', () => {
  test('has the code of every screen, tab and board part the start leaves out', () => {
    for (const name of screensIn('later')) {
      // The name is on both sides so that a failure says which screen has no component: a missing
      // one would read [name, 'undefined'].
      expect([name, typeof laterScreen(name)]).toEqual([name, 'function']);
    }
    expect(screensIn('early').sort()).toEqual(['ChooseMarket', 'StarLineChosse']);
    expect(Object.values(earlyScreens).map((s) => typeof s)).toEqual(['function', 'function']);
    for (const tab of Object.keys(TAB_FRAMES) as LaterTab[]) {
      expect([tab, typeof laterTabPage(tab)]).toEqual([tab, 'function']);
    }
    expect(Object.keys(boardExtraParts()).sort()).toEqual(
      [
        'Drawer',
        'ExitDialog',
        'UpdateDialog',
        'Winners',
        'WithdrawNotices',
        'checkUpdate',
        'FloatingButton',
        'GaliCard',
        'contacts',
      ].sort(),
    );
    // all of it ran above, each group once
    expect(GROUP_ORDER.filter((g) => !isPrepared(g))).toEqual([]);
    // prepare finds each group's value already kept in made, so a second call returns without
    // running the group again.
    expect(() => GROUP_ORDER.forEach(prepare)).not.toThrow();
  });

  test('is imported nowhere but by a fetch, or for its types, nor is the chooser piece', () => {
    // any other import would put every later screen, or the chooser, into the start's scripts
    const imports = sourceFiles(SRC).flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/^\s*(import|export)\b(?!\s+type\b)[^;]*?from\s+'([^']+)'/gm),
      ]
        .filter((m) => /(^|\/)(laterScreens|chooserPiece)$/.test(m[2]))
        .map(() => path.relative(SRC, file)),
    );
    expect(imports).toEqual([]);
  });
});
