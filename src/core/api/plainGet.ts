import { tr } from '@/core/i18n/i18n';
import { debugLog } from '@/core/log/debugLog';

/** What a plain GET came to: the reply's status and text, or why there was none. */
export type PlainReply =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'failed'; reason: 'timeout' | 'network' | 'aborted'; message: string };

export interface PlainGetOptions {
  /** How long the whole exchange, body included, may take. */
  timeoutMs: number;
  /** Cancels the request, e.g. when a newer one replaces it or the screen closes. */
  signal?: AbortSignal;
  /** Sent with the request; none unless given. */
  headers?: Record<string, string>;
}

function describe(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/**
 * A GET with none of the API client's headers and no token, for the site pages that some
 * screens read themselves. It always ends, and never throws.
 */
export async function plainGet(
  url: string,
  { timeoutMs, signal, headers }: PlainGetOptions,
): Promise<PlainReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    const reply = await fetch(url, { signal: controller.signal, headers });
    const text = await reply.text();
    return { kind: 'reply', status: reply.status, text };
  } catch (error) {
    if (timedOut) {
      return {
        kind: 'failed',
        reason: 'timeout',
        message: tr('no_reply_within', { seconds: String(Math.round(timeoutMs / 1000)) }),
      };
    }
    if (signal?.aborted) return { kind: 'failed', reason: 'aborted', message: tr('request_cancelled') };
    debugLog('GET failed', url, error);
    return {
      kind: 'failed',
      reason: 'network',
      message: tr('could_not_reach_server', { error: describe(error) }),
    };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
