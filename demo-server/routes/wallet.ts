/*
 * Moves money in and out of player wallets and serves the demo gateway's pages. A deposit begins
 * as a pending order, which is credited either by the app's UPI report or by the gateway's
 * completion page; both mark the order paid in the transaction that credits it, so one order pays
 * once. A withdrawal takes the money from the wallet at the moment of the request. Wallets, orders
 * and deposits are counted in hundredths, whereas withdrawal requests are in whole units.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { formatDate, formatDateTime, unixSeconds } from '../clock';
import {
  ACCOUNT_BLOCKED,
  addPassbookLine,
  asText,
  type Ctx,
  type Endpoint,
  findUser,
  isBlocked,
  minimumOf,
} from '../context';
import { escapeHtml, page } from '../html';
import { formatMoney, isDecimalText, isWholeText, parseAmount, parseWhole } from '../money';
import { BadRequest, ok, refuse } from '../wire';

/**
 * Apart from `bank`, each mode is also the name of the request field that holds its account, which
 * the withdrawal handler uses as a key.
 */
const MODES = ['bank', 'paytm', 'gpay', 'phonepe'];
/**
 * The `/pay/:file` route accepts the same characters and length, so every order created here has a
 * page address that can be opened.
 */
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An order starts as 'pending' and becomes 'paid' when credited. `amount` is in hundredths, and
 * `redirect_url` serves to recognise a resent order.
 */
interface OrderRow {
  order_id: string;
  mobile: string;
  amount: number;
  redirect_url: string;
  status: string;
}

/**
 * Writes the balance and its passbook line in two statements, so it must run inside the caller's
 * transaction. Returns the new balance as formatted text.
 */
function credit(ctx: Ctx, mobile: string, paise: number, remark: string): string {
  const user = findUser(ctx.db, mobile);
  // Throws instead of refusing, so that the surrounding transaction also takes back the order's
  // paid mark.
  if (!user) throw new Error('credit to an unknown account');
  const wallet = user.wallet + paise;
  ctx.db.prepare('UPDATE users SET wallet = ? WHERE sn = ?').run(wallet, user.sn);
  addPassbookLine(ctx.db, mobile, paise, remark);
  return formatMoney(wallet);
}

export const walletEndpoints: Endpoint[] = [
  {
    file: 'withdraw_request.php',
    method: 'GET',
    auth: { session: 'mobile' },
    idempotent: true,
    handle(p, ctx) {
      // All ten fields are read whatever the mode; which of them may be blank is decided further
      // down.
      const f = Object.fromEntries(
        ['mobile', 'mode', 'acno', 'name', 'ifsc', 'bank', 'paytm', 'phonepe', 'gpay', 'amount'].map((k) => [
          k,
          p.need(k),
        ]),
      );
      const user = findUser(ctx.db, f.mobile);
      if (!user) return refuse('User not found');
      if (isBlocked(user)) return refuse(ACCOUNT_BLOCKED);
      // Lowered before the lookup, because it later serves as a key of `f`, whose names are lower
      // case.
      const mode = f.mode.toLowerCase();
      if (!MODES.includes(mode)) return refuse('Invalid withdraw mode');
      // Text that is not a whole number is a malformed request and gets status 400. A number that
      // is zero or cannot be used is refused as an ordinary reply.
      if (!isWholeText(f.amount)) throw new BadRequest('Invalid amount');
      const amount = parseWhole(f.amount);
      if (amount === null || amount === 0) return refuse('Invalid amount');
      const min = minimumOf(ctx.db, 'min_withdraw', 100);
      // Both sides are whole units here, so nothing is scaled, unlike the deposit minimum.
      if (amount < min) return refuse(`Minimum withdraw amount is ${min}`);
      if (mode === 'bank' && [f.acno, f.ifsc, f.bank, f.name].some((v) => v.trim() === '')) {
        return refuse('Please enter bank details');
      }
      // `f[mode]` relies on the MODES check above: for gpay it reads the `gpay` field. A value of
      // spaces alone counts as missing.
      if (mode !== 'bank' && f[mode].trim() === '') return refuse('Please enter UPI id');
      return ctx.db.transaction(() => {
        // Read again so that the balance tested is the balance reduced. The account was found
        // above, hence the non-null assertion.
        const fresh = findUser(ctx.db, f.mobile)!;
        // A request for 250 needs 25000 in the wallet; exactly that much is enough.
        if (fresh.wallet < amount * 100) return refuse('Insufficient balance');
        const now = new Date();
        // The money leaves the wallet now, while the withdrawal row starts with status '0'.
        ctx.db.prepare('UPDATE users SET wallet = ? WHERE sn = ?').run(fresh.wallet - amount * 100, fresh.sn);
        // The amount is stored as whole-unit text, so a request for 250 is kept as "250" here but
        // as -25000 in the passbook.
        ctx.db
          .prepare(
            `INSERT INTO withdrawals (user, amount, mode, info, paytm, phonepe, gpay, ac, ifsc, holder, bank, status, created_at, date)
             VALUES (?, ?, ?, '', ?, ?, ?, ?, ?, ?, ?, '0', ?, ?)`,
          )
          .run(
            f.mobile,
            String(amount),
            mode,
            f.paytm,
            f.phonepe,
            f.gpay,
            f.acno,
            f.ifsc,
            f.name,
            f.bank,
            formatDateTime(now),
            formatDate(now),
          );
        addPassbookLine(ctx.db, f.mobile, -amount * 100, `Withdraw request (${mode})`);
        return ok({
          msg: 'Withdraw request submitted successfully',
          wallet: formatMoney(fresh.wallet - amount * 100),
        });
      })();
    },
  },
  {
    file: 'upi_payment.php',
    method: 'GET',
    // the report carries the app key only; what makes it safe is the order it must name
    auth: { appKey: true },
    idempotent: true,
    handle(p, ctx) {
      const mobile = p.need('mobile');
      p.need('session');
      const amountText = p.need('amount').trim();
      const hashKey = p.need('hash_key').trim();
      const type = p.need('type');
      const user = findUser(ctx.db, mobile);
      if (!user) return refuse('User not found');
      if (isBlocked(user)) return refuse(ACCOUNT_BLOCKED);
      if (type !== 'UPI') return refuse('Invalid payment type');
      if (!hashKey) return refuse('Missing transaction id');
      if (!isDecimalText(amountText)) throw new BadRequest('Invalid amount');
      const amount = parseAmount(amountText);
      if (amount === null) return refuse('Invalid amount');
      const min = minimumOf(ctx.db, 'min_deposit', 100);
      // `parseAmount` yields hundredths, so a minimum of 100 is compared as 10000.
      if (amount < min * 100) return refuse(`Minimum deposit is ${min}`);
      return ctx.db.transaction(() => {
        // Anyone holding the app can send this report: it credits only an order this server
        // issued to that player, for its amount, and only once.
        const order = ctx.db.prepare('SELECT * FROM orders WHERE order_id = ?').get(hashKey) as
          OrderRow | undefined;
        // Another player's order gets the same answer as one that does not exist, so the reply
        // does not reveal that the id is taken.
        if (!order || order.mobile !== mobile) return refuse('Unknown payment order');
        // Both tests are needed: an order paid on the gateway page has no row in `deposits` and is
        // known only by its status.
        if (
          order.status === 'paid' ||
          ctx.db.prepare('SELECT 1 FROM deposits WHERE hash_key = ?').get(hashKey)
        )
          return refuse('Duplicate transaction');
        // Must match to the hundredth. The order stays pending after this refusal, so a later
        // report with the right amount can still be credited.
        if (order.amount !== amount) return refuse('Amount does not match the order');
        // The paid mark, the deposit row and the credit stand or fall together; a failure in any
        // of them leaves the order payable.
        ctx.db.prepare("UPDATE orders SET status = 'paid' WHERE order_id = ?").run(hashKey);
        ctx.db
          .prepare('INSERT INTO deposits (hash_key, user, amount, created_at) VALUES (?, ?, ?, ?)')
          .run(hashKey, mobile, amount, unixSeconds());
        const wallet = credit(ctx, mobile, amount, 'Demo credit (UPI)');
        return ok({ msg: 'Points added successfully', wallet });
      })();
    },
  },
  {
    file: 'imb.php',
    method: 'POST',
    site: true,
    auth: { session: 'customer_mobile' },
    handle(p, ctx) {
      const mobile = p.need('customer_mobile');
      p.need('user_token');
      const amountText = p.need('amount').trim();
      const orderId = p.need('order_id');
      const redirect = p.need('redirect_url');
      if (!ORDER_ID.test(orderId)) return refuse('Invalid order id');
      const user = findUser(ctx.db, mobile);
      if (!user) return refuse('User not found');
      if (isBlocked(user)) return refuse(ACCOUNT_BLOCKED);
      if (!isDecimalText(amountText)) throw new BadRequest('Invalid amount');
      const amount = parseAmount(amountText);
      if (amount === null) return refuse('Invalid amount');
      const min = minimumOf(ctx.db, 'min_deposit', 100);
      if (amount < min * 100) return refuse(`Minimum deposit is ${min}`);
      // Looked up by id alone, so an id already used by another player is found here and refused
      // below.
      const prior = ctx.db
        .prepare('SELECT mobile, amount, redirect_url FROM orders WHERE order_id = ?')
        .get(orderId) as { mobile: string; amount: number; redirect_url: string } | undefined;
      // Shared by a new order and a resend, so both get the same reply.
      const created = () =>
        ok({
          msg: 'Order created',
          result: { order_id: orderId, payment_url: `${ctx.root()}pay/${orderId}.html` },
        });
      // a resend of the same order (the phone's HTTP stack repeats a POST) gets the same page
      if (prior) {
        // Player, amount and return address must all agree. The status is not compared, so
        // resending a paid order still yields its page, which then says that it is paid.
        const same = prior.mobile === mobile && prior.amount === amount && prior.redirect_url === redirect;
        return same ? created() : refuse('Duplicate order');
      }
      ctx.db
        .prepare(
          "INSERT INTO orders (order_id, mobile, amount, redirect_url, status, created_at) VALUES (?, ?, ?, ?, 'pending', ?)",
        )
        .run(orderId, mobile, amount, redirect, unixSeconds());
      return created();
    },
  },
  {
    file: 'withdrawallist.php',
    method: 'GET',
    site: true,
    auth: { session: 'mobile' },
    handle(p, { db }) {
      const mobile = p.need('mobile');
      const rows = db
        .prepare(
          `SELECT sn, user, amount, mode, info, paytm, phonepe, gpay, ac, ifsc, holder, status, created_at,
             '' AS screenshot_with, date FROM withdrawals WHERE user = ? ORDER BY sn DESC`,
        )
        .all(mobile) as Record<string, unknown>[];
      return { body: { success: '1', data: rows.map(asText) } };
    },
  },
  {
    file: 'payment_return.php',
    method: 'GET',
    site: true,
    // Changes nothing: the wallet was credited earlier, by the completion page or the UPI report.
    handle() {
      return {
        contentType: 'text/html; charset=utf-8',
        body: page('Payment finished', '<p>You can return to the app now.</p>'),
      };
    },
  },
];

/** The demo gateway's pages: the order page with its "Pay" link, and the completion page. */
export function registerPaymentPages(app: FastifyInstance, ctx: Ctx): void {
  const order = (id: string) =>
    ctx.db.prepare('SELECT * FROM orders WHERE order_id = ?').get(id) as OrderRow | undefined;
  // Only the app's own return address: the order's redirect_url came from the request and
  // would make these pages send the player anywhere.
  const backLink = () => `<p><a id="back" href="${escapeHtml(ctx.returnUrl())}">Back to app</a></p>`;
  const send = (reply: FastifyReply, status: number, title: string, body: string) =>
    reply.code(status).type('text/html; charset=utf-8').send(page(title, body));
  const notFound = (reply: FastifyReply) =>
    send(reply, 404, 'Order not found', '<p>This payment order does not exist.</p>');
  // A missing account counts as blocked, so the order page shows no Pay link and the completion
  // step stops before `credit` would throw.
  const blocked = (mobile: string) => {
    const user = findUser(ctx.db, mobile);
    return !user || isBlocked(user);
  };

  app.get<{ Params: { file: string } }>('/pay/:file', async (request, reply) => {
    // The id is the part before ".html"; a name of any other form gets the same 404 as an unknown
    // order.
    const m = /^([A-Za-z0-9_-]{1,64})\.html$/.exec(request.params.file);
    const o = m ? order(m[1]) : undefined;
    if (!o) return notFound(reply);
    const action =
      o.status === 'paid'
        ? '<p>This order is already paid.</p>'
        : blocked(o.mobile)
          ? `<p>${escapeHtml(ACCOUNT_BLOCKED)}</p>`
          : `<p><a class="button" id="pay" href="/pay/${encodeURIComponent(o.order_id)}/complete">Pay</a></p>`;
    return send(
      reply,
      200,
      'TORVA MATKA demo payment',
      `<p>Order ${escapeHtml(o.order_id)}</p><p>Amount: ₹${escapeHtml(formatMoney(o.amount))}</p>` +
        action +
        backLink(),
    );
  });

  app.get<{ Params: { id: string } }>('/pay/:id/complete', async (request, reply) => {
    const o = order(request.params.id);
    if (!o) return notFound(reply);
    // decided and credited in one transaction, so that two taps credit once
    const outcome = ctx.db.transaction((): 'credited' | 'already' | 'refused' => {
      // The order read above may be out of date, so its status is decided on a fresh read. Orders
      // are not deleted here, hence the non-null assertion.
      const fresh = order(o.order_id)!;
      if (fresh.status === 'paid') return 'already';
      // Returns before any write, so the order stays pending and can be paid once the account is
      // no longer blocked.
      if (blocked(fresh.mobile)) return 'refused';
      ctx.db.prepare("UPDATE orders SET status = 'paid' WHERE order_id = ?").run(fresh.order_id);
      credit(ctx, fresh.mobile, fresh.amount, 'Demo credit (gateway)');
      return 'credited';
    })();
    if (outcome === 'refused') {
      return send(
        reply,
        403,
        'Payment not added',
        `<p>${escapeHtml(ACCOUNT_BLOCKED)}</p><p>Nothing was added to the wallet.</p>${backLink()}`,
      );
    }
    // A repeated tap is not an error: it gets status 200 and a page saying that the money was
    // added before.
    if (outcome === 'already') {
      return send(
        reply,
        200,
        'Payment already added',
        `<p>This payment was already added to your wallet.</p>${backLink()}`,
      );
    }
    return send(
      reply,
      200,
      'Payment successful',
      `<p>₹${escapeHtml(formatMoney(o.amount))} added to your wallet.</p>${backLink()}`,
    );
  });
}
