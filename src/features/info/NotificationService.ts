/*
 * Fetches a player's messages with one GET and hands back the outcome as a NotificationResult. The
 * reply passes a row of checks in a fixed order: request failure, status, JSON syntax, object
 * shape. The first one that fails decides the error text, and only a body that passes them all
 * reaches NotificationResponse.
 */
import { tr } from '@/core/i18n/i18n';
import { getServices } from '@/core/services';
import { isJsonObject } from '@/records/json';

import { NotificationResponse } from './NotificationResponse';
import { playerGet } from '@/core/api/playerGet';

export type NotificationResult =
  | { kind: 'loaded'; response: NotificationResponse }
  | { kind: 'failed'; error: string }
  /** Replaced by a newer request or left behind by the page: nobody waits for it. */
  | { kind: 'cancelled' };

const fail = (cause: string): NotificationResult => ({
  kind: 'failed',
  error: tr('error_detail', { cause }),
});

/** The player's messages, read straight from the site without the API client. */
export const NotificationService = {
  get baseUrl(): string {
    return `${getServices().settings.siteBaseUrl}notification.php`;
  },

  async getNotifications(mobile: string, signal?: AbortSignal): Promise<NotificationResult> {
    const reply = await playerGet(`${NotificationService.baseUrl}?mobile=${encodeURIComponent(mobile)}`, {
      timeoutMs: getServices().timeoutMs,
      signal,
    });
    // A cancelled request is split off before fail() is reached, so it never carries an error text
    // to show.
    if (reply.kind === 'failed')
      return reply.reason === 'aborted' ? { kind: 'cancelled' } : fail(reply.message);
    if (reply.status !== 200) return fail(tr('notifications_status', { status: String(reply.status) }));
    let body: unknown;
    try {
      body = JSON.parse(reply.text);
    } catch {
      return fail(tr('reply_not_json'));
    }
    // "null" and "[]" parse without an error, so this check has to stand before fromJson.
    if (!isJsonObject(body)) return fail(tr('reply_not_object'));
    return { kind: 'loaded', response: NotificationResponse.fromJson(body) };
  },
};
