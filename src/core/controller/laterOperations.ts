// The operations only later screens start, fetched as one piece after the start's scripts.
export { createListLoads } from './lists/listLoads';
export { createMoneySends } from './money/moneySends';
export { createSessionSends } from './session/sessionSends';
