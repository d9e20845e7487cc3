/*
 * Pins the page title, the starting session and the lookup from game title to sub-screen with
 * tables of cases.
 */
import { initI18n } from '@/core/i18n/i18n';
import { gameScreenTitle, initialSession, subScreenFor } from './gameFrame';

beforeAll(() => initI18n('en'));

describe('Game frame', () => {
  // The first two rows share the title "Odd"; a false isOdd is what turns it into "Even", and it
  // leaves "Single" alone.
  it.each([
    ['KALYAN', 'Odd', false, 'KALYAN,Even'],
    ['KALYAN', 'Odd', true, 'KALYAN,Odd'],
    ['KALYAN', 'Single', false, 'KALYAN,Single'],
    ['Main Starline', 'Triple PANA', false, 'Main Starline,Triple PANA'],
  ])('title of %s / %s (isOdd %s) is %s', (market, title, isOdd, expected) => {
    expect(gameScreenTitle(market, title, isOdd)).toBe(expected);
  });

  // Session 2 needs exactly "0" and "1"; "01" or a missing flag falls back to 1.
  it.each<[string | undefined, string | undefined, 1 | 2]>([
    ['0', '1', 2],
    ['1', '1', 1],
    ['1', '0', 1],
    ['0', '0', 1],
    ['0', '01', 1],
    [undefined, '1', 1],
    ['0', undefined, 1],
    [undefined, undefined, 1],
  ])('open %s, close %s starts in session %i', (open, close, session) => {
    expect(initialSession(open, close)).toBe(session);
  });

  // "constructor" is a name that plain objects inherit, so an ordinary index lookup would return a
  // function for it; the own-key test makes it undefined.
  it.each([
    ['Single', 'digit'],
    ['Odd', 'oddEven'],
    ['Single Pana', 'singlePanna'],
    ['Double Pana', 'doublePanna'],
    ['Triple PANA', 'triplePanna'],
    ['jodi', 'redBracket'],
    ['Digit', 'jodi'],
    ['Bulk Single Panna', undefined],
    ['constructor', undefined],
  ])('"%s" shows the %s sub-screen', (title, sub) => {
    expect(subScreenFor(title)).toBe(sub);
  });
});
