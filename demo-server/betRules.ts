import { isWholeText, parseWhole } from './money';
import { BadRequest } from './wire';

export type Session = 'open' | 'close' | '';

export const WHOLE_STAKES = 'Amounts must be whole numbers above 0';

export interface BetItem {
  number: string;
  /** the whole-rupee stake as text, for the bid history */
  amount: string;
  /** the stake in paise */
  stake: number;
  session: Session;
}

export interface BetSlip {
  items: BetItem[];
  /** the sum of the stakes, in paise */
  total: number;
}

export const MAIN_GAMES = [
  'single',
  'jodi',
  'singlepatti',
  'doublepatti',
  'tripplepatti',
  'half-sangam',
  'full_sangam',
];
export const STARLINE_GAMES = ['single', 'singlepatti', 'doublepatti', 'tripplepatti'];

const list = (text: string): string[] => (text === '' ? [] : text.split(','));

/**
 * The most items one bet may carry. The screens with fixed lists form at most 240 (every single
 * panna in both sessions); only the sangam rows and the Gali Disawar copy-paste grow with what
 * the player types or pastes. A thousand leaves room for a long pasted list of jodis with palti
 * while a bet stays one quick transaction.
 */
export const MAX_BET_ITEMS = 1000;

/** How many items a joined list holds, counted without splitting it. */
export function itemCount(text: string): number {
  if (text === '') return 0;
  let n = 1;
  for (let at = text.indexOf(','); at >= 0; at = text.indexOf(',', at + 1)) n++;
  return n;
}

function distinctDigits(panna: string): number {
  return new Set(panna).size;
}

const PANNA = /^\d{3}$/;

/** Whether `number` is a well-formed number for `game` on a main or Starline market. */
export function isNumberForGame(game: string, number: string): boolean {
  switch (game) {
    case 'single':
      return /^\d$/.test(number);
    case 'jodi':
      return /^\d{2}$/.test(number);
    case 'singlepatti':
      return PANNA.test(number) && distinctDigits(number) === 3;
    case 'doublepatti':
      return PANNA.test(number) && distinctDigits(number) === 2;
    case 'tripplepatti':
      return PANNA.test(number) && distinctDigits(number) === 1;
    case 'half-sangam':
      return /^\d-\d{3}$/.test(number);
    case 'full_sangam':
      return /^\d{3}-\d{3}$/.test(number);
    default:
      return false;
  }
}

/** A Gali Disawar number: a jodi in any session, or a haruf digit of the OPEN (andar) or CLOSE (bahar) side. */
export function isDelhiNumber(number: string, session: Session): boolean {
  if (/^\d{2}$/.test(number)) return true;
  return /^\d$/.test(number) && session !== '';
}

/**
 * Reads the joined lists of a bet request. `types` may be wholly empty (the red bracket
 * sends no sessions); otherwise it needs one item per number. Stakes are whole rupees and
 * the total their exact sum; a slip that breaks that is refused with a message, so nothing
 * is debited. Lists that cannot be read at all (uneven, unknown sessions) are a BadRequest.
 */
export function readBetSlip(fields: {
  number: string;
  amount: string;
  types: string;
  total: string;
}): BetSlip | string {
  if (fields.number === '' && fields.amount === '') return 'No bets to place';
  const numbers = list(fields.number);
  // split as sent: "10,,20" and "10," carry blank stakes, which are refused below
  const amounts = fields.amount.split(',');

  const stakes: number[] = [];
  for (const sent of amounts) {
    // The app writes a merged stake as its sum with one fractional digit ("30.0").
    const a = sent.replace(/^(\d+)\.0+$/, '$1');
    if (!isWholeText(a) || /^0+$/.test(a)) return WHOLE_STAKES;
    const rupees = parseWhole(a);
    if (rupees === null) return `Amount ${a} is too large`;
    stakes.push(rupees);
  }
  const types = fields.types === '' ? numbers.map(() => '') : list(fields.types);
  if (numbers.length !== amounts.length || numbers.length !== types.length) {
    throw new BadRequest('Bet lists do not match');
  }

  const items: BetItem[] = [];
  let sum = 0;
  for (let i = 0; i < numbers.length; i++) {
    const type = types[i].toLowerCase();
    if (type !== 'open' && type !== 'close' && type !== '')
      throw new BadRequest(`Invalid session ${types[i]}`);
    items.push({ number: numbers[i], amount: String(stakes[i]), stake: stakes[i] * 100, session: type });
    sum += stakes[i];
  }
  if (!isWholeText(fields.total) || parseWhole(fields.total) !== sum) return 'Total does not match amounts';
  return { items, total: sum * 100 };
}

/** The market flag that must read "1" for an item: a jodi closes with the open result. */
export function sessionFlag(game: string, session: Session): 'is_open' | 'is_close' {
  return game !== 'jodi' && session === 'close' ? 'is_close' : 'is_open';
}

export interface Slot {
  name: string;
  time: string;
  is_open: string;
}

/** Whether a draw still takes bets at `minutes` since midnight: open, and its time not reached. */
export function takesBets(slot: Slot, minutes: number): boolean {
  return slot.is_open === '1' && toMinutes(slot.time) > minutes;
}

/**
 * The Starline draw a bet made at `minutes` (since midnight, by the server's clock) goes to:
 * the earliest draw still taking bets. Null when none is, for the rest of the day.
 */
export function pickSlot<T extends Slot>(slots: T[], minutes: number): T | null {
  const open = slots
    .filter((s) => takesBets(s, minutes))
    .sort((a, b) => toMinutes(a.time) - toMinutes(b.time));
  return open[0] ?? null;
}

function toMinutes(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + (m || 0);
}
