import { isJsonObject, readRaw } from '@/records/json';

import { isUpdateRequired } from './isUpdateRequired';

export interface UpdateOffer {
  apkUrl: string;
  forceUpdate: boolean;
  message: string;
}

/** What the update dialog shows for this reply, or nothing when there is nothing to offer. */
export function readUpdateReply(reply: unknown, installed: string): UpdateOffer | undefined {
  if (!isJsonObject(reply)) return undefined;
  const latest = readRaw(reply, 'latest_version');
  if (typeof latest !== 'string' || !isUpdateRequired(installed, latest)) return undefined;
  const forceUpdate = readRaw(reply, 'force_update');
  const message = readRaw(reply, 'message');
  const apkUrl = readRaw(reply, 'apk_url');
  // A 1 or "true" is not a decision to force anyone: only a real boolean counts.
  if (typeof forceUpdate !== 'boolean' || typeof message !== 'string' || typeof apkUrl !== 'string') {
    return undefined;
  }
  return { apkUrl, forceUpdate, message };
}
