import { getApiClient } from '../di';

import { plainGet, type PlainGetOptions, type PlainReply } from './plainGet';

/**
 * A plain GET of a site page that concerns the player: it carries the session token as the
 * bearer when the server gave one (and no header otherwise), and a refusal of that token ends
 * the session as it does for the API client's requests.
 */
export async function playerGet(url: string, options: PlainGetOptions): Promise<PlainReply> {
  const session = getApiClient().session;
  if (!session) return plainGet(url, options);
  const { headers, token } = await session.headers();
  const reply = await plainGet(url, { ...options, headers: { ...options.headers, ...headers } });
  if (reply.kind === 'reply') session.noteReply(reply.status, token);
  return reply;
}
