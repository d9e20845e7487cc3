// The ids of the sangam and patti bet screens. Ids modules import only other ids modules: the
// browser flows load them outside the app.
import { appBarIds, suggestionIds } from '../../ui/testIds';

/** A number field, its error line and the suggestions under it. */
export const fieldIds = <F extends string>(field: F) =>
  ({ root: field, error: `${field}.error`, ...suggestionIds(field) }) as const;

/** A table of added entries, each with its delete button. */
export const entryTableIds = <T extends string>(table: T) =>
  ({
    root: table,
    row: (i: number) => ({ root: `${table}.${i}`, delete: `${table}.${i}.delete` }) as const,
  }) as const;

/** What every one of these screens draws: bar, wallet, date, session, points, proceed, total, submit. */
export const frameIds = <S extends string>(screen: S) =>
  ({
    ...appBarIds(screen),
    wallet: `${screen}.wallet`,
    date: `${screen}.date`,
    session: { open: `${screen}.session.open`, close: `${screen}.session.close` },
    points: fieldIds(`${screen}.points`),
    proceed: `${screen}.proceed`,
    total: `${screen}.total`,
    /** The bets, stake and total that Full Submit will send, where one stake goes on many. */
    cost: `${screen}.cost`,
    submit: `${screen}.submit`,
  }) as const;

/** A patti screen: the frame, the panna kinds, the digit and the rows added. */
export const pattiIds = <S extends string>(screen: S) =>
  ({
    ...frameIds(screen),
    type: { sp: `${screen}.type.sp`, dp: `${screen}.type.dp`, tp: `${screen}.type.tp` },
    // The hint says what the digit field takes; `error` why PROCEED listed nothing.
    digit: { ...fieldIds(`${screen}.digit`), hint: `${screen}.digit.hint` },
    rows: entryTableIds(`${screen}.rows`),
  }) as const;

export const sangamIds = {
  halfSangam: {
    ...frameIds('halfSangam'),
    open: { digit: fieldIds('halfSangam.open.digit'), panna: fieldIds('halfSangam.open.panna') },
    close: { digit: fieldIds('halfSangam.close.digit'), panna: fieldIds('halfSangam.close.panna') },
    entries: entryTableIds('halfSangam.entries'),
  },
  fullSangam: {
    ...frameIds('fullSangam'),
    open: { panna: fieldIds('fullSangam.open.panna') },
    close: { panna: fieldIds('fullSangam.close.panna') },
    rows: entryTableIds('fullSangam.rows'),
  },
  pattiBet: pattiIds('pattiBet'),
  motorBet: pattiIds('motorBet'),
} as const;
