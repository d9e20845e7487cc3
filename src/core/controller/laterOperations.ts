// The operations only later screens start, fetched as one piece after the start's scripts.
export { createListLoads } from './listLoads';
export { createMoneySends } from './moneySends';
export { createSessionSends } from './sessionSends';
