/*
 * Serves the player's messages, the app update details and the result charts, as JSON or as an
 * HTML page. The handlers only read from the database. Chart pages are found by turning each
 * market name into a page name and comparing it with the requested one.
 */
import { asText, type Endpoint, setting } from '../context';
import { escapeHtml, page } from '../html';
import { BadRequest } from '../wire';

/**
 * The whole value must match, in lower case: "main-bazar.php" captures "main-bazar", while a path
 * or a query string fails.
 */
const CHART_PAGE = /^([a-z0-9-]+)\.php$/;

/** The chart page name the app forms from a market name. */
export const chartSlug = (market: string): string => market.trim().toLowerCase().replace(/ /g, '-');

/**
 * Adds the digits and keeps the last digit of the sum: "128" gives 11, hence "1".
 */
const digitSum = (panna: string): string => String([...panna].reduce((a, c) => a + Number(c), 0) % 10);

/** What the app_update reply holds: merged fields, or a raw value set through the control API. */
export interface AppUpdateSetting {
  raw?: unknown;
  [key: string]: unknown;
}

export const siteEndpoints: Endpoint[] = [
  {
    file: 'notification.php',
    method: 'GET',
    site: true,
    // the list holds the player's own messages
    auth: { session: 'mobile' },
    handle(p, { db }) {
      const mobile = p.need('mobile');
      const data = db
        .prepare(
          "SELECT sn, msg, created_at, found_mobile, time FROM notifications WHERE found_mobile IN ('', ?) ORDER BY sn DESC",
        )
        .all(mobile) as Record<string, unknown>[];
      return { body: { status: '1', count: data.length, data: data.map(asText) } };
    },
  },
  {
    file: 'app_update.php',
    method: 'GET',
    site: true,
    handle(_p, ctx) {
      const stored = setting(ctx.db, 'app_update') as AppUpdateSetting;
      // The key's presence decides, not its value, so a raw null or false still replaces the whole
      // reply.
      if ('raw' in stored) return { body: stored.raw };
      // Stored fields are spread last, so a stored `apk_url` overrides the one built from the root
      // address.
      return { body: { apk_url: `${ctx.root()}download/torva-matka.apk`, ...stored } };
    },
  },
  {
    file: 'charts.php',
    method: 'GET',
    site: true,
    handle(p, { db }) {
      const market = p.need('market').trim();
      const data = db
        .prepare('SELECT date, open, close FROM charts WHERE market = ? COLLATE NOCASE ORDER BY sn')
        .all(market) as Record<string, string>[];
      // the Gali Disawar chart is a digit per side; main-market rows are shown through chart_single.php
      return { body: { status: '1', data: data.filter((r) => r.open.length === 1) } };
    },
  },
  {
    file: 'chart_single.php',
    method: 'GET',
    site: true,
    handle(p, { db }) {
      const m = CHART_PAGE.exec(p.need('url'));
      if (!m) throw new BadRequest('Invalid chart page');
      const markets = db.prepare('SELECT name FROM markets ORDER BY sn').all() as { name: string }[];
      // A page name cannot be turned back into a market name, since case and spaces are lost. If
      // two names give the same slug, the lower `sn` wins.
      const market = markets.find((x) => chartSlug(x.name) === m[1]);
      if (!market) {
        return {
          status: 404,
          contentType: 'text/html; charset=utf-8',
          body: page('Chart not found', '<p>No such chart.</p>'),
        };
      }
      const rows = db
        .prepare('SELECT date, open, close FROM charts WHERE market = ? ORDER BY sn')
        .all(market.name) as {
        date: string;
        open: string;
        close: string;
      }[];
      // The middle cell is computed from both sides: open "128" and close "129" give 1 and 2,
      // shown as "12".
      const body = rows
        .map(
          (r) =>
            `<tr><td>${escapeHtml(r.date)}</td><td>${escapeHtml(r.open)}</td>` +
            `<td><b>${digitSum(r.open)}${digitSum(r.close)}</b></td><td>${escapeHtml(r.close)}</td></tr>`,
        )
        .join('\n');
      return {
        contentType: 'text/html; charset=utf-8',
        body: page(
          `${market.name} Chart`,
          `<table id="chart"><tr><th>Date</th><th>Open</th><th>Jodi</th><th>Close</th></tr>\n${body}</table>`,
        ),
      };
    },
  },
];
