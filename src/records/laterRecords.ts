// The records only later screens show: fetched with them rather than in the start's scripts.
export { HistoryResponse } from './HistoryResponse';
export { LoginResponse } from './LoginResponse';
export { WinningResponse } from './WinningResponse';
