import { tr } from '@/core/i18n/i18n';

export const MODES = ['Bank', 'Paytm', 'GPay', 'PhonePe'] as const;
export const START_MODE = 'Paytm';

export interface WithdrawForm {
  selectedMode: string;
  points: string;
  upi: string;
  bankName: string;
  accountNumber: string;
  holderName: string;
  ifsc: string;
}

export const emptyForm = (): WithdrawForm => ({
  selectedMode: START_MODE,
  points: '',
  upi: '',
  bankName: '',
  accountNumber: '',
  holderName: '',
  ifsc: '',
});

export const isBankPayout = (mode: string) => mode.toLowerCase() === 'bank';
export const isUpiPayout = (mode: string) => ['paytm', 'gpay', 'phonepe'].includes(mode.toLowerCase());

/** The first missing input, in the order the form checks them; undefined when none is missing. */
export function withdrawCheck(form: WithdrawForm): string | undefined {
  // Only an empty text is missing: blanks pass, and the server judges them.
  const checks: [boolean, string][] = [
    [form.points === '', tr('wd_enter_points')],
    [isBankPayout(form.selectedMode) && form.bankName === '', tr('wd_enter_bank')],
    [isBankPayout(form.selectedMode) && form.accountNumber === '', tr('wd_enter_account')],
    [isBankPayout(form.selectedMode) && form.holderName === '', tr('wd_enter_holder')],
    [isBankPayout(form.selectedMode) && form.ifsc === '', tr('wd_enter_ifsc')],
    [isUpiPayout(form.selectedMode) && form.upi === '', tr('wd_enter_upi')],
  ];
  return checks.find(([missing]) => missing)?.[1];
}

/**
 * The controller's withdrawal arguments: mode, amount, acno, bank, gpay, ifsc, name, paytm,
 * phonepe. Every field goes as it stands, those of the mode not shown included.
 */
export function withdrawArgs(
  form: WithdrawForm,
): [string, string, string, string, string, string, string, string, string] {
  return [
    form.selectedMode.toLowerCase(),
    form.points,
    form.accountNumber,
    form.bankName,
    form.upi,
    form.ifsc,
    form.holderName,
    form.upi,
    form.upi,
  ];
}
