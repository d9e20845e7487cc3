/*
 * Checks the fixed number tables against sets worked out here from the digit rules, so a mistyped,
 * missing or doubled entry shows up. The order of entries is tested apart from their content,
 * through sample positions and runs of equal panna digits, because the bet screens show tables in
 * table order. The controller and screen copies hold the same entries in different orders and must
 * not be merged.
 */
import {
  evenDigits,
  fullRedBracketList,
  gameDigitList,
  gameDoublePannaList,
  gameSinglePannaList,
  gameTriplePannaList,
  halfRedBracketList,
  jodiList,
  oddDigits,
} from './gameNumberTables';
import { digitList, doublePannaList, singlePannaList, triplePannaList } from './numberTables';

// 0 ranks above 9 in a panna: "120" is one, "012" is not.
const rank = (d: string) => (d === '0' ? 10 : Number(d));

/**
 * Goes through 000 to 999 and keeps the texts whose digits never fall in rank. That leaves 220
 * entries: 120 single, 90 double and 10 triple.
 */
function allPannas(): string[] {
  const out: string[] = [];
  for (let n = 0; n < 1000; n++) {
    const t = String(n).padStart(3, '0');
    const [a, b, c] = [...t].map(rank);
    if (a <= b && b <= c) out.push(t);
  }
  return out;
}

/**
 * Counts equal pairs among the three digits: "128" gives 0, "119" gives 1 and "777" gives 3. Two
 * equal pairs force the third, so 2 cannot occur.
 */
const equalDigits = (p: string) => {
  const [a, b, c] = p;
  return Number(a === b) + Number(b === c) + Number(a === c);
};
/**
 * The pair count is the index here; the second "double" only fills the slot for 2, so that
 * "triple" lands on 3.
 */
const kind = (p: string) => (['single', 'double', 'double', 'triple'] as const)[equalDigits(p)];
/**
 * The last digit of the digit sum: "579" adds up to 21, which gives "1".
 */
const pannaDigit = (p: string) => String([...p].reduce((s, d) => s + Number(d), 0) % 10);

describe('panna tables', () => {
  const everyPanna = allPannas();

  it.each([
    ['controller single', 'single', singlePannaList, 120],
    ['screen single', 'single', gameSinglePannaList, 120],
    ['controller double', 'double', doublePannaList, 90],
    ['screen double', 'double', gameDoublePannaList, 90],
    ['controller triple', 'triple', triplePannaList, 10],
    ['screen triple', 'triple', gameTriplePannaList, 10],
  ] as const)('%s table holds every %s panna exactly once', (_name, k, table, count) => {
    expect(table).toHaveLength(count);
    expect(new Set(table).size).toBe(count);
    const expected = everyPanna.filter((p) => kind(p) === k).sort();
    // Both sides are sorted, so this compares content alone; the order has its own tests below.
    expect([...table].sort()).toEqual(expected);
  });

  // Positions count from 1. In the controller single table the first nine rows hold 107 entries,
  // so "290", eleventh in the last row, is entry 118.
  it.each([
    ['controller single', 118, '290', singlePannaList],
    ['controller single', 120, '389', singlePannaList],
    ['screen single', 6, '290', gameSinglePannaList],
    ['screen single', 120, '589', gameSinglePannaList],
    ['controller double', 48, '899', doublePannaList],
    ['controller double', 80, '100', doublePannaList],
    ['controller double', 90, '667', doublePannaList],
    ['screen double', 1, '100', gameDoublePannaList],
    ['screen double', 90, '334', gameDoublePannaList],
  ] as const)('%s entry %i is %s', (_name, position, panna, table) => {
    expect(table[position - 1]).toBe(panna);
  });

  // The group for 0 has no such leader, since "000" is a triple.
  it('groups the screen double pannas nine per digit, 1 to 9 then 0, each of 1 to 9 led by d00', () => {
    const order = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
    order.forEach((digit, row) => {
      const group = gameDoublePannaList.slice(row * 9, row * 9 + 9);
      expect(group.map(pannaDigit)).toEqual(Array(9).fill(digit));
      if (digit !== '0') expect(group[0]).toBe(`${digit}00`);
    });
  });

  // Runs of equal panna digits, [digit, length]: a panna put in the wrong row breaks a run.
  const runsOf = (table: readonly string[]) =>
    table.map(pannaDigit).reduce<[string, number][]>((runs, d) => {
      const last = runs[runs.length - 1];
      // Adds to the open run in place; a change of digit starts a new one, so the same digit can
      // appear in several runs.
      if (last?.[0] === d) last[1]++;
      else runs.push([d, 1]);
      return runs;
    }, []);
  // Gives one run per digit: rows('23', 12) is [['2', 12], ['3', 12]].
  const rows = (digits: string, length: number) => [...digits].map((d): [string, number] => [d, length]);

  it.each([
    [
      'controller single',
      singlePannaList,
      [['1', 11], ...rows('2345678', 12), ['9', 12], ['0', 10], ['1', 1], ['0', 2]],
    ],
    [
      'screen single',
      gameSinglePannaList,
      [['1', 12], ['2', 11], ...rows('3456789', 12), ['0', 12], ['2', 1]],
    ],
    [
      'controller double',
      doublePannaList,
      [...rows('12345678', 8), ['9', 7], ['0', 8], ...rows('123456789', 1), ['0', 1], ['9', 1]],
    ],
  ] as const)(
    '%s table runs in digit rows 1 to 9, then 0, with only its named strays',
    (_name, table, expected) => {
      expect(runsOf(table)).toEqual(expected);
    },
  );

  it('keeps the controller and screen orders apart', () => {
    expect(singlePannaList).not.toEqual(gameSinglePannaList);
    expect(doublePannaList).not.toEqual(gameDoublePannaList);
  });

  it('cannot be changed by a reader', () => {
    // The table is frozen, so push throws at run time; the cast only gets the call past the
    // readonly type.
    expect(() => (singlePannaList as string[]).push('999')).toThrow();
  });
});

describe('digit and jodi tables', () => {
  it.each([
    ['controller', digitList],
    ['screen', gameDigitList],
  ])('%s digit list is "0" to "9" ascending', (_name, list) => {
    expect(list).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('jodi list is "00" to "99", always two characters', () => {
    expect(jodiList).toHaveLength(100);
    expect(jodiList.slice(0, 2)).toEqual(['00', '01']);
    expect(jodiList.slice(-2)).toEqual(['98', '99']);
    // Ties each entry to its index, so "07" must stand at 7. The length check is needed because
    // Number would read "7" the same way.
    expect(jodiList.every((j, i) => j.length === 2 && Number(j) === i)).toBe(true);
  });
});

describe('fixed sets', () => {
  it('red brackets', () => {
    expect(halfRedBracketList).toEqual(['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']);
    expect(fullRedBracketList).toEqual(['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']);
  });

  it('odd and even digit texts', () => {
    expect(oddDigits).toBe('1,3,5,7,9');
    expect(evenDigits).toBe('0,2,4,6,8');
  });
});
