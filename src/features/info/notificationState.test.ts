/*
 * Checks how the outcome of the last notification request becomes what the page shows: running,
 * failed, empty or a list. Loaded cases go through the real NotificationResponse parser, so odd
 * server data is tested together with the state choice.
 */
import { NotificationResponse } from './NotificationResponse';
import { notificationState } from './notificationState';

/**
 * Takes raw JSON rather than a built response, so a case can hold malformed data such as ['hi',
 * 3].
 */
const loaded = (json: unknown) => ({
  kind: 'loaded' as const,
  response: NotificationResponse.fromJson(json),
});

describe('notificationState', () => {
  it.each([
    ['no result yet', undefined, 'running'],
    ['a request given up on', { kind: 'cancelled' as const }, 'running'],
    ['a failure', { kind: 'failed' as const, error: 'Error: x' }, 'failed'],
    ['a reply without data', loaded({ status: '1' }), 'empty'],
    ['a null data', loaded({ data: null }), 'empty'],
    ['an empty list', loaded({ data: [] }), 'empty'],
    ['a list of non-objects', loaded({ data: ['hi', 3] }), 'empty'],
    ['messages', loaded({ data: [{ sn: '2', msg: 'hello' }] }), 'list'],
  ])('%s -> %s', (_, result, kind) => {
    expect(notificationState(result).kind).toBe(kind);
  });

  // sn 9 arrives as a number and comes out as '9'. It also stays ahead of '3', so a sort by sn
  // would fail here.
  it('keeps the messages in reply order and reads numbers as text', () => {
    const state = notificationState(
      loaded({
        count: 2,
        data: [
          { sn: 9, msg: 'b' },
          { sn: '3', time: '10:00 AM' },
        ],
      }),
    );
    expect(state).toMatchObject({
      kind: 'list',
      items: [
        { sn: '9', msg: 'b', time: undefined },
        { sn: '3', msg: undefined, time: '10:00 AM' },
      ],
    });
  });
});
