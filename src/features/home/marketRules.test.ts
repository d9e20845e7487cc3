/*
 * Tables of inputs and expected results for the small rules that turn server text and stored
 * values into what the board shows. Many rows are near misses, such as a stray blank or another
 * type, because the rules compare exact text.
 */
import { HomeResponse } from '@/records/HomeResponse';

import {
  boardModeOf,
  chartNameOf,
  galiChartNameOf,
  isBoardHidden,
  isRunning,
  resultTextOf,
} from './marketRules';
import { walletTextOf } from '@/core/walletText';

describe('isRunning', () => {
  // Either flag is enough, but nothing is trimmed or converted: " 1", "1.0" and "true" all count
  // as not running.
  it.each([
    [{ isClose: '1', isOpen: '0' }, true],
    [{ isClose: '0', isOpen: '1' }, true],
    [{ isClose: '1', isOpen: '1' }, true],
    [{ isClose: '0', isOpen: '0' }, false],
    [{ isClose: '', isOpen: '' }, false],
    [{ isClose: ' 1', isOpen: '1.0' }, false],
    [{ isClose: 'true', isOpen: 'yes' }, false],
    [{}, false],
  ])('%j -> %s', (flags, expected) => {
    expect(isRunning(flags)).toBe(expected);
  });
});

describe('chart names', () => {
  // Outer white space, tabs included, is trimmed first; then each inner blank becomes its own
  // hyphen, so two blanks give two hyphens.
  it.each([
    ['MILAN DAY', 'milan-day'],
    ['MILAN DAY ', 'milan-day'],
    ['  Kalyan Night\t', 'kalyan-night'],
    ['MILAN  DAY', 'milan--day'],
    ['KALYAN', 'kalyan'],
    ['', ''],
    [undefined, ''],
  ])('main market %j -> %j', (market, expected) => {
    expect(chartNameOf(market)).toBe(expected);
  });

  it.each([
    [' gali ', 'GALI'],
    ['Disawar Day', 'DISAWAR DAY'],
    [undefined, ''],
  ])('Gali Disawar market %j -> %j', (market, expected) => {
    expect(galiChartNameOf(market)).toBe(expected);
  });
});

describe('what the board shows', () => {
  it('shows the stars only when there is no result at all', () => {
    expect(resultTextOf(undefined)).toBe('***-**-***');
    // An empty result is still a result and stays empty; only a missing one is replaced by the
    // stars.
    expect(resultTextOf('')).toBe('');
    expect(resultTextOf('123-68-459')).toBe('123-68-459');
  });

  it('shows the wallet text unchanged, "0" for a record without one, "—" with no record', () => {
    expect(walletTextOf(HomeResponse.fromJson({ wallet: '1,250.50' }))).toBe('1,250.50');
    expect(walletTextOf(HomeResponse.fromJson({}))).toBe('0');
    expect(walletTextOf(undefined)).toBe('—');
  });

  // Going through fromJson matters here: the rule compares with the text "0", and the number 0
  // must arrive in that form. An absent flag leaves the tab visible.
  it.each<[string, unknown, boolean]>([
    ['text "0"', { is_show: '0' }, true],
    ['number 0', { is_show: 0 }, true],
    ['"1"', { is_show: '1' }, false],
    ['absent', {}, false],
    ['false', { is_show: false }, false],
    ['" 0"', { is_show: ' 0' }, false],
  ])('is_show %s hides the tab: %s', (_, json, hidden) => {
    expect(isBoardHidden(HomeResponse.fromJson(json))).toBe(hidden);
  });

  it('does not hide the tab while the record is being reloaded', () => {
    expect(isBoardHidden(undefined)).toBe(false);
  });

  // A missing value counts as 0. Every other integer, negative ones included, selects the gali
  // board.
  it.each([
    [undefined, 'main'],
    [0, 'main'],
    [1, 'gali'],
    [-1, 'gali'],
    [7, 'gali'],
  ])('selected_market %j -> %s board', (stored, mode) => {
    expect(boardModeOf(stored)).toBe(mode);
  });
});
