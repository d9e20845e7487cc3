// The ids of the top-up, payment, withdrawal and passbook screens. Ids modules import only other
// ids modules: the browser flows load them outside the app.
import { appBarIds, loadFailedIds } from '../../ui/testIds';

/** A bottom sheet and the scrim behind it. */
export const sheetIds = <S extends string>(sheet: S) => ({ root: sheet, scrim: `${sheet}.scrim` }) as const;

/** The box listing top-ups still waiting for the operator, line by line. */
export const pendingIds = <B extends string>(box: B) =>
  ({ root: box, line: (i: number) => `${box}.${i}` as const }) as const;

/** The notes of paid top-ups the server refused, one per payment, each with its actions. */
export const refusedIds = <B extends string>(box: B) =>
  ({
    root: box,
    // The number tells the notes apart and the suffix tells the parts of one note apart: in the
    // box "addMoney.refused", line(0).dismiss is "addMoney.refused.0.dismiss".
    line: (i: number) =>
      ({
        root: `${box}.${i}`,
        id: `${box}.${i}.id`,
        whatsapp: `${box}.${i}.whatsapp`,
        telegram: `${box}.${i}.telegram`,
        dismiss: `${box}.${i}.dismiss`,
      }) as const,
  }) as const;

/**
 * Grouped by screen, with the group's name as the prefix of its ids. That prefix keeps shared
 * parts distinct: the pending box exists as "addMoney.pending" and as "funds.pending", so both can
 * be looked up without confusion.
 */
export const walletIds = {
  addMoney: {
    bar: appBarIds('addMoney.bar'),
    whatsapp: 'addMoney.whatsapp',
    pending: pendingIds('addMoney.pending'),
    refused: refusedIds('addMoney.refused'),
    info: { root: 'addMoney.info', line: (i: number) => `addMoney.info.${i}` as const },
    amount: 'addMoney.amount',
    // A number and its text give the same id: 500 and "500" both become "addMoney.quick.500".
    quick: (value: number | string) => `addMoney.quick.${value}` as const,
    submit: 'addMoney.submit',
    processing: 'addMoney.processing',
  },
  payWith: {
    ...sheetIds('payWith'),
    upi: 'payWith.upi',
    gateway: 'payWith.gateway',
    cancel: 'payWith.cancel',
  },
  upiApps: {
    ...sheetIds('upiApps'),
    none: 'upiApps.none',
    // Only the number separates one app from the next, so two entries drawn with the same number
    // would share an id.
    app: (i: number) => `upiApps.app.${i}` as const,
  },
  payment: {
    bar: appBarIds('payment.bar'),
    page: 'payment.page',
    loading: 'payment.loading',
    exit: { root: 'payment.exit', cancel: 'payment.exit.cancel', confirm: 'payment.exit.confirm' },
    error: { root: 'payment.error', text: 'payment.error.text', ok: 'payment.error.ok' },
  },
  funds: {
    bar: appBarIds('funds.bar'),
    wallet: 'funds.wallet',
    pending: pendingIds('funds.pending'),
    refused: refusedIds('funds.refused'),
    points: 'funds.points',
    mode: {
      root: 'funds.mode',
      list: 'funds.mode.list',
      // The mode goes in as spelled, with no change of case: "GPay" gives "funds.mode.GPay", and
      // "gpay" would be a different id. A mode named "list" would collide with the id of the list
      // above.
      option: (mode: string) => `funds.mode.${mode}` as const,
    },
    bankName: 'funds.bankName',
    accountNumber: 'funds.accountNumber',
    holderName: 'funds.holderName',
    ifsc: 'funds.ifsc',
    upi: 'funds.upi',
    submit: 'funds.submit',
    sending: 'funds.sending',
    history: 'funds.history',
  },
  withdrawals: {
    bar: appBarIds('withdrawals.bar'),
    wallet: 'withdrawals.wallet',
    loading: 'withdrawals.loading',
    error: 'withdrawals.error',
    empty: 'withdrawals.empty',
    list: 'withdrawals.list',
    // The root id is also the start of the ids of its parts, so a lookup by prefix finds the parts
    // as well; use the full id to get the row alone.
    item: (i: number) =>
      ({
        root: `withdrawals.item.${i}`,
        status: `withdrawals.item.${i}.status`,
        amount: `withdrawals.item.${i}.amount`,
        mode: `withdrawals.item.${i}.mode`,
        bank: `withdrawals.item.${i}.bank`,
      }) as const,
    details: {
      root: 'withdrawals.details',
      rows: 'withdrawals.details.rows',
      close: 'withdrawals.details.close',
    },
  },
  passbook: {
    bar: appBarIds('passbook.bar'),
    refresh: 'passbook.refresh',
    summary: {
      root: 'passbook.summary',
      // The label becomes part of the id unchanged, so the component and whoever looks it up must
      // use the same word: "total" gives "passbook.summary.total".
      value: (label: string) => `passbook.summary.${label}` as const,
    },
    loading: 'passbook.loading',
    empty: 'passbook.empty',
    failed: loadFailedIds('passbook.failed'),
    retry: 'passbook.retry',
    list: 'passbook.list',
    // Numbered like the withdrawal items, but under its own prefix, so item 0 of both lists can be
    // told apart.
    item: (i: number) =>
      ({
        root: `passbook.item.${i}`,
        remark: `passbook.item.${i}.remark`,
        amount: `passbook.item.${i}.amount`,
      }) as const,
  },
} as const;
