import { tr } from '@/core/i18n/i18n';

/** 1 = OPEN, 2 = CLOSE. */
export type Session = 1 | 2;
export type SessionText = 'OPEN' | 'CLOSE';

export interface SlipEntry {
  number: string;
  /** As typed, or a merged sum. */
  amount: string;
  types: SessionText;
  bazar: string;
}

export interface SlipState {
  betList: readonly SlipEntry[];
  selectedNumber: string | undefined;
  selectedSession: Session;
  /** The amount field's text. */
  amount: string;
}

/** A new state and, where there is one, the message for a snack bar: refusals in the error style. */
export interface SlipOutcome {
  state: SlipState;
  message?: string;
  isError?: boolean;
}

export const sessionText = (session: Session): SessionText => (session === 1 ? 'OPEN' : 'CLOSE');

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount text as a number; anything that does not read as one counts as 0. */
export function readAmount(text: string): number {
  const t = text.trim();
  if (!DECIMAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** Decimal text with at least one fractional digit: 30 gives "30.0". */
export function formatSum(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

/** Rounds half away from zero, as the server's own clients do. */
export function roundWhole(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

export function initialSlip(selectedSession: Session = 1): SlipState {
  return { betList: [], selectedNumber: undefined, selectedSession, amount: '' };
}

export function _isEntryExist(betList: readonly SlipEntry[], number: string, session: string): boolean {
  return betList.some((e) => e.number === number && e.types === session);
}

/** A stake the server can debit exactly: digits only, so no fraction and no "," to split the list. */
export const isWholeStake = (amount: string): boolean => /^\d+$/.test(amount);

export function _saveData(state: SlipState, marketName: string, { isClean = true } = {}): SlipOutcome {
  const { selectedNumber, amount, betList } = state;
  if (selectedNumber === undefined || amount === '') {
    return { state, message: tr('slip_select_first'), isError: true };
  }
  if (!isWholeStake(amount)) return { state, message: tr('stake_whole_number'), isError: true };
  const types = sessionText(state.selectedSession);
  const at = betList.findIndex((e) => e.number === selectedNumber && e.types === types);
  let next: SlipEntry[];
  if (at < 0) {
    next = [...betList, { number: selectedNumber, amount, types, bazar: marketName }];
  } else {
    next = [...betList];
    next[at] = { ...betList[at], amount: formatSum(readAmount(betList[at].amount) + readAmount(amount)) };
  }
  return { state: { ...state, betList: next, selectedNumber: undefined, amount: isClean ? '' : amount } };
}

export function _removeData(state: SlipState, number: string, session: string): SlipOutcome {
  const at = state.betList.findIndex((e) => e.number === number && e.types === session);
  if (at < 0) return { state, message: tr('slip_not_found'), isError: true };
  return {
    state: { ...state, betList: state.betList.filter((_, i) => i !== at) },
    message: tr('slip_removed'),
    isError: false,
  };
}

export function _deleteData(state: SlipState, position: number): SlipState {
  return { ...state, betList: state.betList.filter((_, i) => i !== position) };
}

/** Table entries that contain the typed text, in table order. */
export function suggestionsFor(typed: string, table: readonly string[]): string[] {
  const needle = typed.toLowerCase();
  return table.filter((entry) => entry.toLowerCase().includes(needle));
}

export interface NumberField {
  selectedNumber: string | undefined;
  /** The number field's text. */
  text: string;
}

/** Completes a typed number to the first table entry that contains it, when nothing is chosen yet. */
export function _autoSelectFirstMatch(field: NumberField, table: readonly string[]): NumberField {
  const typed = field.text.trim();
  if (field.selectedNumber !== undefined || typed === '') return field;
  const first = suggestionsFor(typed, table)[0];
  return first === undefined ? field : { selectedNumber: first, text: first };
}
