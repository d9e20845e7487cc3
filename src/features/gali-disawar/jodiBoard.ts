import type { DelhiBetArgs, Refusal } from './betList';
import { readDecimal } from './betList';

const two = (n: number) => String(n).padStart(2, '0');

/** "01" to "99", then "00", as the board shows them. */
export const jodiNumbers: readonly string[] = [...Array.from({ length: 99 }, (_, i) => two(i + 1)), '00'];
export const harufNumbers: readonly string[] = Array.from({ length: 10 }, (_, i) => String(i));

/** J: jodi, I: andar haruf (first digit), O: bahar haruf (second digit). */
export type CellPrefix = 'J' | 'I' | 'O';

/** Every cell of the board, in the order the request lists them. */
export const cellKeys: readonly string[] = [
  ...jodiNumbers.map((n) => `J${n}`),
  ...harufNumbers.map((n) => `I${n}`),
  ...harufNumbers.map((n) => `O${n}`),
];

const TYPES: Record<CellPrefix, string> = { J: '', I: 'OPEN', O: 'CLOSE' };

/** The cells' texts by key; a key never typed in is empty. */
export type Cells = Readonly<Record<string, string>>;

export function _updateJodiValue(cells: Cells, key: string, text: string): Cells {
  return { ...cells, [key]: text };
}

/** What the board shows as its total: every cell that reads as a number above 0. */
export function boardTotal(cells: Cells): number {
  const sum = cellKeys.reduce((s, k) => {
    const v = readDecimal(cells[k] ?? '');
    return v > 0 ? s + v : s;
  }, 0);
  // Fractions are refused at PLAY; until then show them without float noise.
  return Math.round(sum * 100) / 100;
}

export type BoardPlay = Refusal | { kind: 'send'; args: DelhiBetArgs };

/** PLAY: the filled cells in board order, as one request. */
export function jodiPlay(cells: Cells, marketName: string): BoardPlay {
  const numbers: string[] = [];
  const amounts: string[] = [];
  const types: string[] = [];
  let total = 0;
  let notWhole = false;
  let belowMinimum = false;
  for (const key of cellKeys) {
    const text = (cells[key] ?? '').trim();
    if (text === '') continue;
    // A "," would split the amount list, so it is never read as "not a number".
    if (text.includes(',')) {
      notWhole = true;
      continue;
    }
    const value = readDecimal(text);
    if (!(value > 0)) continue;
    // Whole stakes only, so the total sent is exactly the sum of the amounts sent.
    if (!/^\d+$/.test(text)) {
      notWhole = true;
      continue;
    }
    if (value < 5) belowMinimum = true;
    numbers.push(key.slice(1));
    amounts.push(String(value));
    types.push(TYPES[key[0] as CellPrefix]);
    total += value;
  }
  if (notWhole) return { kind: 'refused', message: 'stake_whole_number' };
  if (belowMinimum) return { kind: 'refused', message: 'gali_board_minimum' };
  if (total > Number.MAX_SAFE_INTEGER) return { kind: 'refused', message: 'gali_board_too_large' };
  return {
    kind: 'send',
    args: [amounts.join(','), marketName, numbers.join(','), String(total), types.join(',').toUpperCase()],
  };
}
