import type { NotificationData } from './NotificationResponse';
import type { NotificationResult } from './NotificationService';

export type NotificationState =
  | { kind: 'running' }
  | { kind: 'failed'; detail: string }
  | { kind: 'empty' }
  | { kind: 'list'; items: NotificationData[] };

/** What the page shows for the last request; none yet, or one given up on, is still running. */
export function notificationState(result: NotificationResult | undefined): NotificationState {
  if (result === undefined || result.kind === 'cancelled') return { kind: 'running' };
  if (result.kind === 'failed') return { kind: 'failed', detail: result.error };
  const items = result.response.data ?? [];
  return items.length === 0 ? { kind: 'empty' } : { kind: 'list', items };
}
