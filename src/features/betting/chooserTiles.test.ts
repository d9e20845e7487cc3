/*
 * Checks which chooser tiles open for given market flags and the exact route each one yields.
 * Tiles are addressed by their position in chooserTiles, so inserting or moving one shifts the
 * numbers expected here too. English is set up first because labels and the closed message are
 * compared as text.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { chooserTiles, onTileTap, type ChooserMarket } from './chooserTiles';

beforeAll(() => initI18n('en'));

const OPEN_RULE_TILES = [4, 5]; // "Jodi Digit", "Red Bracket"
const ALL = chooserTiles.map((_, i) => i);
/**
 * The other fourteen of the sixteen positions. Being derived, it also takes in a new tile unless
 * that tile is added to OPEN_RULE_TILES.
 */
const CLOSE_RULE_TILES = ALL.filter((i) => !OPEN_RULE_TILES.includes(i));

/**
 * Goes through onTileTap rather than isTilePlayable, so the rule stored on each tile is tested
 * together with the flag check.
 */
const playable = (market: ChooserMarket) => ALL.filter((i) => onTileTap(i, market).kind === 'open');

describe('which tiles a market still plays', () => {
  // The two flags are read differently and these rows pin that: "01" as isClose opens the fourteen
  // close tiles, while "01" as isOpen opens nothing.
  it.each<[string, ChooserMarket, number[]]>([
    ['both sessions running', { isOpen: '1', isClose: '1' }, ALL],
    ['open over, close running', { isOpen: '0', isClose: '1' }, CLOSE_RULE_TILES],
    ['open running, close over', { isOpen: '1', isClose: '0' }, OPEN_RULE_TILES],
    ['close "01" contains a 1', { isOpen: '0', isClose: '01' }, CLOSE_RULE_TILES],
    ['close "10" contains a 1', { isOpen: '0', isClose: '10' }, CLOSE_RULE_TILES],
    ['open "01" is not exactly 1', { isOpen: '01', isClose: '0' }, []],
    ['open " 1" is not exactly 1', { isOpen: ' 1', isClose: '0' }, []],
    ['both flags missing', {}, []],
    ['both over', { isOpen: '0', isClose: '0' }, []],
  ])('%s', (_name, flags, open) => {
    expect(playable({ market: 'KALYAN', ...flags })).toEqual(open);
  });

  it('a closed tile gives the message and no route', () => {
    expect(onTileTap(0, { market: 'KALYAN', isOpen: '1', isClose: '0' })).toEqual({
      kind: 'closed',
      message: 'This Game is already closed for this market',
    });
  });
});

describe('what each tile opens', () => {
  const market: ChooserMarket = { market: 'KALYAN', isOpen: '1', isClose: '1' };
  // Spells out the defaults of a Game route; extra is spread last so that a row can override one,
  // as tile 1 does with isBulk.
  const game = (gameTitle: string, extra: object = {}) => ({
    name: 'Game',
    params: {
      gameTitle,
      isOdd: false,
      isBulk: false,
      isStarline: false,
      marketName: 'KALYAN',
      openStatus: '1',
      closeStatus: '1',
      ...extra,
    },
  });
  const patti = (name: string, gameTitle: string, pannaType: number) => ({
    name,
    params: {
      gameTitle,
      pannaType,
      marketName: 'KALYAN',
      isStarline: false,
      openStatus: '1',
      closeStatus: '1',
    },
  });
  // Sangam routes carry no session flags. The market used here has both set, so toEqual would fail
  // if they were passed along.
  const sangam = (name: string, gameTitle: string) => ({ name, params: { gameTitle, marketName: 'KALYAN' } });

  // The game titles are lookup values, not captions: the "Jodi Digit" tile sends "Digit" and the
  // "Red Bracket" tile sends "jodi".
  it.each([
    [0, 'Single Digit', game('Single')],
    [1, 'Bulk Single Digit', game('Single', { isBulk: true })],
    [2, 'Single Even Digit', game('Odd', { isOdd: false })],
    [3, 'Single ODD Digit', game('Odd', { isOdd: true })],
    [4, 'Jodi Digit', game('Digit')],
    [5, 'Red Bracket', game('jodi')],
    [6, 'Single Panna', game('Single Pana')],
    [7, 'Bulk Single Panna', patti('PattiBetView', 'Bulk Single Panna', 0)],
    [8, 'Double Panna', game('Double Pana')],
    [9, 'Bulk Double Panna', patti('PattiBetView', 'Bulk Double Panna', 1)],
    [10, 'Triple Panna', game('Triple PANA')],
    [11, 'Sp/DP/TP', patti('PattiBetView', 'sp/dp/tp', -1)],
    [12, 'SP MOTOR', patti('MotorBet', 'SP MOTOR', 0)],
    [13, 'DP MOTOR', patti('MotorBet', 'DP MOTOR', 1)],
    [14, 'Half Sangam', sangam('HalfSangam', 'half_sangam')],
    [15, 'Full Sangam', sangam('FullSangam', 'full_sangam')],
  ])('tile %i "%s"', (index, label, route) => {
    expect(tr(chooserTiles[index].label)).toBe(label);
    expect(onTileTap(index, market)).toEqual({ kind: 'open', route });
  });

  it('passes the flags through as the server sent them, and a nameless market as empty', () => {
    const tap = onTileTap(0, { isOpen: '0', isClose: '01' });
    // If the tap came back closed, the expression would be false and the match would fail, so this
    // also proves that the tile opened.
    expect(tap.kind === 'open' && tap.route.params).toMatchObject({
      marketName: '',
      openStatus: '0',
      closeStatus: '01',
    });
  });
});
