/*
 * Takes bets through two endpoints, one for the main markets and Starline and one for the delhi
 * markets. Both handlers read the same raw fields, run their checks in order and answer with the
 * first refusal. Only a slip that passes them all reaches the shared writing step, which tests the
 * balance and stores bids, wallet and passbook together. Stakes, totals and wallets are counted in
 * hundredths, while the configured minimum stakes are whole units.
 */
import { formatDate, minutesOfDay, unixSeconds } from '../clock';
import { ACCOUNT_BLOCKED, addPassbookLine, type Ctx, type Endpoint, findUser, isBlocked } from '../context';
import {
  type BetItem,
  type BetSlip,
  isDelhiNumber,
  itemCount,
  MAX_BET_ITEMS,
  isNumberForGame,
  MAIN_GAMES,
  pickSlot,
  readBetSlip,
  sessionFlag,
  STARLINE_GAMES,
} from '../betRules';
import { formatMoney } from '../money';
import { checkSangamBet } from '../sangamRules';
import { STARLINE_MARKET } from '../seed';
import { BadRequest, type Params, ok, refuse, type Reply } from '../wire';

/**
 * Both `markets` and `delhi` are read into this shape. The flags are text, and only the exact
 * value '1' means that bets are taken.
 */
interface Flags {
  is_open: string;
  is_close: string;
}

/**
 * What a handler hands over once its checks have passed. `total` is deducted as it stands and is
 * not added up again from `items`, so the two must already agree.
 */
interface Placement {
  mobile: string;
  game: string;
  /** the market the bids belong to; for Starline the draw's full name */
  market: string;
  /**
   * Tells the stored bid which table its market came from: `markets`, `starline` or `delhi`.
   */
  source: 'main' | 'star' | 'delhi';
  items: BetItem[];
  total: number;
}

/**
 * The lists stay raw text here, so that their length can be tested before `readBetSlip` takes them
 * apart.
 */
function readCommon(p: Params) {
  return {
    mobile: p.need('mobile'),
    types: p.need('types'),
    number: p.need('number'),
    amount: p.need('amount'),
    total: p.need('total'),
    game: p.need('game'),
    bazar: p.need('bazar'),
  };
}

/** Deducts the total and writes one bid per item and one passbook line, all or nothing. */
function place({ db }: Ctx, bet: Placement & { msg?: string }): Reply {
  // `db.transaction` returns a function, which the trailing call runs at once. An exception from a
  // later insert undoes the earlier ones, and a refusal returned here has written nothing yet.
  return db.transaction((): Reply => {
    const user = findUser(db, bet.mobile);
    if (!user) return refuse('User not found');
    // A balance equal to the total is enough and leaves the wallet at 0.
    if (user.wallet < bet.total) return refuse('Insufficient balance');
    // Taken once for the whole slip, so its bids share one date and one time even when midnight
    // passes during the loop.
    const now = new Date();
    const insert = db.prepare(
      `INSERT INTO bids (user, game, bazar, market, source, session, date, number, amount, stake, status, is_loss, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '0', '0', ?)`,
    );
    // `bazar` joins market and game, so a jodi bet on market ABC is stored as "ABC_jodi", while
    // `market` keeps plain "ABC".
    for (const item of bet.items) {
      insert.run(
        bet.mobile,
        bet.game,
        `${bet.market}_${bet.game}`,
        bet.market,
        bet.source,
        item.session,
        formatDate(now),
        item.number,
        item.amount,
        item.stake,
        unixSeconds(now),
      );
    }
    // With 50000 in the wallet and a total of 12000, the new balance is 38000. It rests on the row
    // read in this same transaction.
    const wallet = user.wallet - bet.total;
    db.prepare('UPDATE users SET wallet = ? WHERE sn = ?').run(wallet, user.sn);
    addPassbookLine(db, bet.mobile, -bet.total, `Bet placed on ${bet.market} (${bet.game})`);
    return ok({ msg: bet.msg ?? 'Bet placed successfully', wallet: formatMoney(wallet) });
  })();
}

/**
 * Null means the caller may go on. The account is looked up again when the bet is placed, because
 * this check runs outside that transaction.
 */
function checkAccount(ctx: Ctx, mobile: string): Reply | null {
  const user = findUser(ctx.db, mobile);
  if (!user) return refuse('User not found');
  if (isBlocked(user)) return refuse(ACCOUNT_BLOCKED);
  return null;
}

/**
 * A slip longer than any screen forms is refused before its lists are even split: a bet of a
 * hundred thousand items would otherwise hold the one thread while its bids are written, and
 * swell every history list after it.
 */
function tooLong(f: { number: string; amount: string; types: string }): Reply | null {
  // The three lists come separately and may differ in length, so the longest one decides. A list
  // of exactly MAX_BET_ITEMS passes.
  const longest = Math.max(itemCount(f.number), itemCount(f.amount), itemCount(f.types));
  return longest > MAX_BET_ITEMS ? refuse(`A bet may have at most ${MAX_BET_ITEMS} numbers`) : null;
}

/**
 * The minimum is scaled to the stake's unit: with a minimum of 5, a stake of 500 passes and 499 is
 * refused. One low item refuses the whole slip.
 */
function belowMinimum(slip: BetSlip, min: number): Reply | null {
  return slip.items.some((i) => i.stake < min * 100) ? refuse(`Minimum bet amount is ${min}`) : null;
}

/**
 * `sessionFlag` names the column that governs an item, so one slip may depend on both flags. A
 * single closed item refuses the whole slip.
 */
function closedItem(game: string, items: BetItem[], flags: Flags): boolean {
  return items.some((item) => flags[sessionFlag(game, item.session)] !== '1');
}

export const bettingEndpoints: Endpoint[] = [
  {
    file: 'bet.php',
    method: 'POST',
    auth: { session: 'mobile' },
    idempotent: true,
    handle(p, ctx) {
      const f = readCommon(p);
      const long = tooLong(f);
      if (long) return long;
      const account = checkAccount(ctx, f.mobile);
      if (account) return account;
      const starline = f.bazar === STARLINE_MARKET;
      if (!(starline ? STARLINE_GAMES : MAIN_GAMES).includes(f.game)) return refuse('Invalid game');
      const slip = readBetSlip(f);
      // A string from `readBetSlip` is the reason for a refusal. Past this line `slip` is a parsed
      // slip.
      if (typeof slip === 'string') return refuse(slip);
      const low = belowMinimum(slip, ctx.minStakes.main);
      if (low) return low;
      const wrong = slip.items.find((i) => !isNumberForGame(f.game, i.number));
      if (wrong) return refuse(`Invalid number ${wrong.number} for ${f.game}`);
      // Games without a sangam or panna rule get undefined here and pass on. For `full_sangam`,
      // each number must be two pannas joined by a hyphen.
      const sangam = checkSangamBet(
        f.game,
        slip.items.map((i) => i.number),
        slip.items.map((i) => i.amount),
      );
      if (sangam) return refuse(sangam);
      // Only jodi may leave the session out; in every other game one item without it refuses the
      // slip.
      if (slip.items.some((i) => i.session === '' && f.game !== 'jodi')) return refuse('Session is required');

      if (starline) {
        // the phone's time is checked for its form only: the server's own clock picks the draw
        if (minutesOfDay(p.get('timing')) === null) throw new BadRequest('Invalid timing');
        const slots = ctx.db.prepare('SELECT name, time, is_open FROM starline ORDER BY sn').all() as {
          name: string;
          time: string;
          is_open: string;
        }[];
        const slot = pickSlot(slots, ctx.drawMinutes());
        if (!slot) return refuse('Market closed');
        // The draw's name becomes part of the market, so bids on different draws stay apart in the
        // table.
        return place(ctx, {
          msg: `Bet placed in ${STARLINE_MARKET} ${slot.name}`,
          mobile: f.mobile,
          game: f.game,
          market: `${STARLINE_MARKET} ${slot.name}`,
          source: 'star',
          items: slip.items,
          total: slip.total,
        });
      }

      const market = ctx.db.prepare('SELECT is_open, is_close FROM markets WHERE name = ?').get(f.bazar) as
        Flags | undefined;
      if (!market) return refuse('Invalid market');
      if (closedItem(f.game, slip.items, market)) return refuse('Market closed');
      return place(ctx, {
        mobile: f.mobile,
        game: f.game,
        market: f.bazar,
        source: 'main',
        items: slip.items,
        total: slip.total,
      });
    },
  },
  {
    file: 'bet_delhi.php',
    method: 'POST',
    auth: { session: 'mobile' },
    idempotent: true,
    handle(p, ctx) {
      const f = readCommon(p);
      const long = tooLong(f);
      if (long) return long;
      const account = checkAccount(ctx, f.mobile);
      if (account) return account;
      // Single digits also arrive under the game name jodi here; the number's length and session
      // tell them apart below.
      if (f.game !== 'jodi') return refuse('Invalid game');
      const slip = readBetSlip(f);
      if (typeof slip === 'string') return refuse(slip);
      const low = belowMinimum(slip, ctx.minStakes.delhi);
      if (low) return low;
      const wrong = slip.items.find((i) => !isDelhiNumber(i.number, i.session));
      if (wrong) return refuse(`Invalid number ${wrong.number}`);
      const market = ctx.db.prepare('SELECT is_open, is_close FROM delhi WHERE market = ?').get(f.bazar) as
        Flags | undefined;
      if (!market) return refuse('Invalid market');
      // a jodi and an andar digit close with the open side, a bahar digit with the close side
      const closed = slip.items.some(
        (i) => market[i.number.length === 1 && i.session === 'close' ? 'is_close' : 'is_open'] !== '1',
      );
      if (closed) return refuse('Market closed');
      return place(ctx, {
        mobile: f.mobile,
        game: 'jodi',
        market: f.bazar,
        source: 'delhi',
        items: slip.items,
        total: slip.total,
      });
    },
  },
];
