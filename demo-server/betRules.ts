import { isDecimalText, isWholeText, parseAmount, parseWhole } from './money';
import { BadRequest } from './wire';

export type Session = 'open' | 'close' | '';

export interface BetItem {
  number: string;
  /** the amount text as sent, kept for the bid history */
  amount: string;
  /** the stake in paise */
  stake: number;
  session: Session;
}

export interface BetSlip {
  items: BetItem[];
  /** the whole-rupee total, in paise */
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
 * sends no sessions); otherwise it needs one item per number. Returns a message on refusal;
 * lists that cannot be read at all (uneven, not numbers, unknown sessions) are a BadRequest.
 */
export function readBetSlip(fields: {
  number: string;
  amount: string;
  types: string;
  total: string;
}): BetSlip | string {
  const numbers = list(fields.number);
  const amounts = list(fields.amount);
  if (numbers.length === 0 && amounts.length === 0) return 'No bets to place';
  const types = fields.types === '' ? numbers.map(() => '') : list(fields.types);
  if (numbers.length !== amounts.length || numbers.length !== types.length) {
    throw new BadRequest('Bet lists do not match');
  }

  const items: BetItem[] = [];
  let sum = 0;
  for (let i = 0; i < numbers.length; i++) {
    if (!isDecimalText(amounts[i])) throw new BadRequest(`Invalid amount ${amounts[i]}`);
    const stake = parseAmount(amounts[i]);
    if (stake === null) return `Invalid amount ${amounts[i]}`;
    const type = types[i].toLowerCase();
    if (type !== 'open' && type !== 'close' && type !== '')
      throw new BadRequest(`Invalid session ${types[i]}`);
    items.push({ number: numbers[i], amount: amounts[i], stake, session: type });
    sum += stake;
  }
  if (!isWholeText(fields.total)) throw new BadRequest('Invalid total');
  const total = parseWhole(fields.total);
  if (total === null) return 'Invalid total';
  if (total !== Math.round(sum / 100)) return 'Total does not match amounts';
  return { items, total: total * 100 };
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

/**
 * The Starline draw a bet made at `minutes` (since midnight) goes to: the first open draw
 * at or after that time, else the first open draw of the next round. Null when none is open.
 */
export function pickSlot<T extends Slot>(slots: T[], minutes: number): T | null {
  const open = slots
    .filter((s) => s.is_open === '1')
    .map((s) => ({ s, at: toMinutes(s.time) }))
    .sort((a, b) => a.at - b.at);
  if (open.length === 0) return null;
  return (open.find((o) => o.at >= minutes) ?? open[0]).s;
}

function toMinutes(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + (m || 0);
}
