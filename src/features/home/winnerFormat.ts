import { tr } from '@/core/i18n/i18n';

/** One withdrawal notice of the banner. */
export interface WithdrawNotice {
  name: string;
  number: number;
}

/** One row of the recent-winners card. */
export interface WinnerEntry {
  name: string;
  number: number;
  phone: string;
  maskedPhone: string;
  game: string;
  gameType: string;
  amountWon: number;
  avatarColor: string;
}

const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** Groups by threes from the right: 100999 gives "100,999"; below 1000 the plain digits. */
export function _formatAmount(value: number): string {
  const digits = String(value);
  return value < 1000 ? digits : digits.replace(THOUSANDS, '$1,');
}

/** Seven stars and the last four characters of the phone. */
export function maskPhone(phone: string): string {
  return `*******${phone.slice(-4)}`;
}

export function withdrawNoticeText(notice: WithdrawNotice): string {
  return `⚡ ${tr('withdraw_notice', { name: notice.name, amount: String(notice.number) })}`;
}

export function winnerInitial(name: string): string {
  return name.charAt(0).toUpperCase();
}
