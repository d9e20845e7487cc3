import { tr } from '@/core/i18n/i18n';
import { isJsonObject, readRaw } from '@/records/json';

import type { PlainReply } from '@/core/api/plainGet';

// The board passes names as they are; they are encoded only where they enter a query.

export function chartPageUrl(siteBaseUrl: string, chartName: string): string {
  return `${siteBaseUrl}chart_single.php?url=${encodeURIComponent(`${chartName}.php`)}`;
}

export function marketChartUrl(siteBaseUrl: string, marketName: string): string {
  return `${siteBaseUrl}charts.php?market=${encodeURIComponent(marketName)}`;
}

export { chartTitle, marketChartTitle } from './chartTitles';

/** One line of a Gali Disawar result table. */
export interface ChartRow {
  sn: string;
  date: string;
  jodi: string;
}

// Dates and digits may come as numbers; a missing one is left blank.
function cell(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export type Loaded<T> = { kind: 'loaded'; value: T } | { kind: 'failed'; detail: string };

function failure(reply: PlainReply & { kind: 'failed' }): Loaded<never> {
  return { kind: 'failed', detail: reply.message };
}

/** The result table from a charts.php reply: its "data" list, SN counted from 1. */
export function readChartRows(reply: PlainReply): Loaded<ChartRow[]> {
  if (reply.kind === 'failed') return failure(reply);
  if (reply.status !== 200)
    return { kind: 'failed', detail: tr('server_status', { status: String(reply.status) }) };
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    return { kind: 'failed', detail: tr('chart_not_a_chart') };
  }
  const data = isJsonObject(body) ? readRaw(body, 'data') : undefined;
  if (!Array.isArray(data)) return { kind: 'failed', detail: tr('chart_not_a_chart') };
  const rows = data.filter(isJsonObject).map((r, i) => ({
    sn: String(i + 1),
    date: cell(readRaw(r, 'date')),
    jodi: `${cell(readRaw(r, 'open'))}${cell(readRaw(r, 'close'))}`,
  }));
  return { kind: 'loaded', value: rows };
}

/** The chart page's HTML, on a 200 only. */
export function readChartPage(reply: PlainReply): Loaded<string> {
  if (reply.kind === 'failed') return failure(reply);
  if (reply.status === 404) return { kind: 'failed', detail: tr('chart_none_yet') };
  if (reply.status !== 200)
    return { kind: 'failed', detail: tr('server_status', { status: String(reply.status) }) };
  return { kind: 'loaded', value: reply.text };
}
