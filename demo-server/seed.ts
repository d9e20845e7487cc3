/*
 * Fills a demo database with one player, the markets, rates, settings and charts, and some
 * history. The constants hold fixed values, which seedDatabase writes through prepared inserts.
 * Times are counted back in hours from a single clock reading, so the history stays recent, while
 * chart digits come from a fixed-seed generator. The sample bids, transactions, withdrawals and
 * the win tell one story, so an amount or hour changed in one may have to change in the others.
 */
import type Database from 'better-sqlite3';

import { formatClock, formatDate, formatDateTime, unixSeconds } from './clock';
import { hashPasswordSync } from './password';

export const DEMO_MOBILE = '9999999999';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_NAME = 'Demo Player';
export const STARLINE_MARKET = 'Main Starline';

// Hashing is slow on purpose; the seed account's hash is made once per process.
let demoHash: string | undefined;

/**
 * Rates are decimal text per 1 staked: a bet of 50 on single pays 50 x 9.5 = 475, the win seeded
 * below. The keys are not all the game codes of bets, which spell tripplepatti, half-sangam and
 * full_sangam.
 */
export const MAIN_RATES = {
  sn: '1',
  single: '9.5',
  jodi: '95',
  singlepatti: '150',
  doublepatti: '300',
  triplepatti: '1000',
  halfsangam: '1000',
  fullsangam: '10000',
};
export const STAR_RATES = {
  sn: '2',
  single: '10',
  jodi: '0',
  singlepatti: '160',
  doublepatti: '320',
  triplepatti: '1000',
  halfsangam: '0',
  fullsangam: '0',
};
export const DELHI_RATES = {
  sn: '3',
  single: '9.5',
  jodi: '95',
  singlepatti: '0',
  doublepatti: '0',
  triplepatti: '0',
  halfsangam: '0',
  fullsangam: '0',
};

/** Operator values of the home reply, by key; `is_show` may be set to any JSON value. */
export const HOME_SETTINGS: Record<string, unknown> = {
  session: '',
  min_deposit: '100',
  whatsapp: '9000000000',
  provider: 'demo',
  auto: '0',
  min_withdraw: '100',
  upi: 'torvamatka.demo@upi',
  merchant: 'TORVA MATKA',
  upi_2: '',
  merchant_2: '',
  is_show: '1',
  upi_3: '',
  merchant_3: '',
  auto_verify: '0',
  withdrawOpenTime: '00:00',
  withdrawCloseTime: '23:59',
  chat_support: '1',
  telegram: '1',
  telegram_details: 'torvamatka_demo',
  whatsapp_active: '1',
  welcome_msg: 'Welcome to TORVA MATKA',
  banner_1: '',
  banner_2: '',
  otp_verification: '0',
  banner_1_url: '',
  banner_2_url: '',
  signup_reward: '0',
  gpay: '1',
  paytm: '1',
  phonepe: '1',
  whatsapp_reset: '9000000000',
  verify_upi_payment: '0',
  gateway: '1',
  transfer_points_status: '0',
  homeline: 'Play daily markets with TORVA MATKA',
};

export const APP_UPDATE_DEFAULT = {
  latest_version: '1.0.0',
  force_update: false,
  message: 'A new version of TORVA MATKA is available. Please update to continue playing.',
};

/**
 * Name, open time, close time, is_open, is_close and result, in the order of the insert's
 * placeholders. A result reads open panna, digits, close panna, each digit being the last one of
 * its panna's sum: 128 gives 11, so 1, and 149 gives 14, so 4, hence 128-14-149. With 145-0 just
 * the open half is in, and null means no result yet.
 */
const MARKETS: [string, string, string, string, string, string | null][] = [
  ['TORVA MORNING', '09:30 AM', '10:30 AM', '0', '0', '128-14-149'],
  ['SITARA DAY', '11:00 AM', '12:00 PM', '0', '1', '145-0'],
  ['KUBER DAY', '01:00 PM', '02:00 PM', '1', '1', null],
  ['MADHAV DAY', '02:15 PM', '04:15 PM', '1', '1', null],
  ['NAGAR BAZAR', '03:30 PM', '05:30 PM', '1', '1', null],
  ['TORVA NIGHT', '08:30 PM', '10:30 PM', '1', '1', null],
  ['RATNA NIGHT', '09:30 PM', '11:55 PM', '1', '1', null],
  ['SHUBH BAZAR', '10:00 AM', '12:00 PM', '0', '0', '370-00-118'],
];

const STARLINE_RESULTS = ['127-0', '345-2', '668-0', null];

/**
 * Name, open time, close time, the close time again in 24-hour form, is_open, is_close, today's
 * result and yesterday's. An empty text stands for no result today.
 */
const DELHI: [string, string, string, string, string, string, string, string][] = [
  ['TORVA DISAWAR', '06:00 AM', '04:30 AM', '04:30', '1', '1', '', '45'],
  ['SHAHPUR', '06:00 AM', '06:00 PM', '18:00', '1', '1', '27', '81'],
  ['GALI RATNA', '06:00 AM', '11:20 PM', '23:20', '1', '1', '', '09'],
  ['NAGAR GALI', '06:00 AM', '09:00 AM', '09:00', '0', '0', '63', '50'],
];

/** A small deterministic generator so that every reset gives the same charts. */
function generator(seed: number): () => number {
  let s = seed;
  return () => {
    // The state stays below 2 to the power 31, so the value returned is at least 0 and below 1.
    // Seed 7 gives 1282168116 first, about 0.597, which the charts turn into digit 5. Large
    // products are rounded as doubles, the same way each run; exact integer arithmetic would
    // change the charts.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Only inserts: the tables must exist, and old rows are neither cleared nor replaced. It opens no
 * transaction, so a failure midway leaves the earlier rows unless the caller wraps the call.
 */
export function seedDatabase(db: Database.Database): void {
  const now = new Date();
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600_000);
  demoHash ??= hashPasswordSync(DEMO_PASSWORD);

  db.prepare(
    'INSERT INTO users (mobile, name, email, pass_hash, wallet, active, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(DEMO_MOBILE, DEMO_NAME, 'demo@example.com', demoHash, 5000_00, '1', unixSeconds(ago(24 * 30)));

  const market = db.prepare(
    'INSERT INTO markets (name, open_time, close_time, is_open, is_close, result) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const m of MARKETS) market.run(...m);

  const slot = db.prepare(
    'INSERT INTO starline (name, time, is_open, is_close, result) VALUES (?, ?, ?, ?, ?)',
  );
  // Twelve hourly slots from 10 to 21. Hour 13 is labelled 01:00 PM but stored as 13:00, and 12
  // stays 12:00 PM. The first four slots are closed, the fourth of them still without a result.
  for (let h = 10; h <= 21; h++) {
    const i = h - 10;
    const closed = i < STARLINE_RESULTS.length;
    const label = `${String(h > 12 ? h - 12 : h).padStart(2, '0')}:00 ${h < 12 ? 'AM' : 'PM'}`;
    slot.run(label, `${h}:00`, closed ? '0' : '1', closed ? '0' : '1', closed ? STARLINE_RESULTS[i] : null);
  }

  const delhi = db.prepare(
    `INSERT INTO delhi (market, open_time, close_time, jodi_time, jodi_amount, days, is_open, is_close,
       today_result, yesterday_result, name2) VALUES (?, ?, ?, ?, '95', ?, ?, ?, ?, ?, ?)`,
  );
  const days = JSON.stringify(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  for (const [name, open, close, jodi, isOpen, isClose, today, yesterday] of DELHI) {
    delhi.run(name, open, close, jodi, days, isOpen, isClose, today, yesterday, name.toLowerCase());
  }

  const rate = db.prepare('INSERT INTO rates (kind, json) VALUES (?, ?)');
  rate.run('main', JSON.stringify(MAIN_RATES));
  rate.run('star', JSON.stringify(STAR_RATES));
  rate.run('delhi', JSON.stringify(DELHI_RATES));

  const setting = db.prepare('INSERT INTO settings (key, json) VALUES (?, ?)');
  for (const [k, v] of Object.entries(HOME_SETTINGS)) setting.run(`home.${k}`, JSON.stringify(v));
  setting.run('app_update', JSON.stringify(APP_UPDATE_DEFAULT));

  const chart = db.prepare('INSERT INTO charts (market, date, open, close) VALUES (?, ?, ?, ?)');
  const rnd = generator(7);
  // Oldest day first, ten days ending yesterday. The rows draw from one generator in turn, two
  // draws per Delhi row and six per main market row, so a market added or moved shifts the digits
  // drawn after it.
  for (let d = 10; d >= 1; d--) {
    const date = formatDate(ago(24 * d));
    for (const [name] of DELHI)
      chart.run(name, date, String(Math.floor(rnd() * 10)), String(Math.floor(rnd() * 10)));
    for (const [name] of MARKETS) {
      const panna = () =>
        [0, 0, 0]
          .map(() => Math.floor(rnd() * 10))
          .sort()
          .join('');
      chart.run(name, date, panna(), panna());
    }
  }

  const note = db.prepare(
    'INSERT INTO notifications (msg, created_at, found_mobile, time) VALUES (?, ?, ?, ?)',
  );
  const notes: [string, number][] = [
    ['Welcome to TORVA MATKA. Play responsibly.', 72],
    ['KUBER DAY result will be declared at 02:00 PM.', 5],
    ['Withdrawals are processed within 24 hours.', 1],
  ];
  for (const [msg, h] of notes) {
    const d = ago(h);
    note.run(msg, formatDateTime(d), '', `${formatClock(d)}, ${formatDate(d)}`);
  }

  const withdrawal = db.prepare(
    `INSERT INTO withdrawals (user, amount, mode, info, paytm, phonepe, gpay, ac, ifsc, holder, bank, status, created_at, date)
     VALUES (?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // One UPI id fills the paytm, phonepe and gpay columns whatever the mode, and the holder's name
  // is written just when there is an account number.
  const w = (
    amount: string,
    mode: string,
    upi: string,
    ac: string,
    ifsc: string,
    bank: string,
    status: string,
    h: number,
  ) =>
    withdrawal.run(
      DEMO_MOBILE,
      amount,
      mode,
      upi,
      upi,
      upi,
      ac,
      ifsc,
      ac ? DEMO_NAME : '',
      bank,
      status,
      formatDateTime(ago(h)),
      formatDate(ago(h)),
    );
  w('1000', 'bank', '', '123456789012', 'SBIN0001234', 'State Bank', '1', 96);
  w('500', 'paytm', 'demo@paytm', '', '', '', '2', 50);
  w('300', 'gpay', 'demo@okaxis', '', '', '', '0', 3);

  const txn = db.prepare(
    `INSERT INTO transactions (user, amount, type, remark, owner, game_id, batch_id, date, created_at)
     VALUES (?, ?, ?, ?, ?, '', '', ?, ?)`,
  );
  const t = (amount: string, remark: string, owner: string, h: number) =>
    txn.run(
      DEMO_MOBILE,
      amount,
      amount.startsWith('-') ? 'debit' : 'credit',
      remark,
      owner,
      formatDateTime(ago(h)),
      unixSeconds(ago(h)),
    );
  t('2000', 'Points added by admin', 'admin', 120);
  t('1000', 'Points added by UPI', '', 100);
  t('-1000', 'Withdraw request (bank)', '', 96);
  t('-500', 'Withdraw request (paytm)', '', 50);
  // Gives back the 500 of the paytm withdrawal above, the row with status 2, two hours after its
  // request.
  t('500', 'Withdraw refund (paytm)', 'admin', 48);
  t('-50', 'Bet placed on SITARA DAY (single)', '', 30);
  t('475', 'Winning SITARA DAY single', 'admin', 26);
  t('-300', 'Withdraw request (gpay)', '', 3);

  const bid = db.prepare(
    `INSERT INTO bids (user, game, bazar, market, source, session, date, number, amount, stake, status, is_loss, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const b = (
    game: string,
    mkt: string,
    source: string,
    session: string,
    number: string,
    amount: number,
    status: string,
    isLoss: string,
    h: number,
  ) =>
    bid.run(
      DEMO_MOBILE,
      game,
      `${mkt}_${game}`,
      mkt,
      source,
      session,
      formatDate(ago(h)),
      number,
      String(amount),
      amount * 100,
      status,
      isLoss,
      unixSeconds(ago(h)),
    );
  // Digit 0 matches the market's result 145-0, so this is the bid that won 475. Settled bids have
  // status 1, with is_loss telling a loss from a win; the KUBER DAY bids hold 0 in both, as that
  // market has no result.
  b('single', 'SITARA DAY', 'main', 'open', '0', 50, '1', '0', 30);
  b('singlepatti', 'TORVA MORNING', 'main', 'open', '137', 20, '1', '1', 28);
  // The market is the starline name plus a slot label, written out by hand, so it has to follow
  // both if either changes.
  b('tripplepatti', 'Main Starline 10:00 AM', 'star', 'open', '555', 10, '1', '1', 8);
  b('single', 'KUBER DAY', 'main', 'open', '5', 50, '0', '0', 2);
  b('jodi', 'KUBER DAY', 'main', 'open', '45', 20, '0', '0', 2);

  // 4525 before plus 475 won makes 5000, the wallet the player is seeded with, there held in
  // hundredths as 5000_00.
  db.prepare(
    `INSERT INTO wins (user, amount, type, remark, owner, created_at, game_id, batch_id, before_wallet, after_wallet,
       bet_id, bazar, number, date) VALUES (?, '475', 'single', 'Winning', 'admin', ?, '1', '1', '4525', '5000', '1',
       'SITARA DAY_open', '0', ?)`,
  ).run(DEMO_MOBILE, unixSeconds(ago(26)), formatDate(ago(26)));
}
