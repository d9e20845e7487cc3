// The records only later screens show: fetched with them rather than in the start's scripts.
export { BidHistoryResponse } from './BidHistoryResponse';
export { GaliDesawarResponse } from './GaliDesawarResponse';
export { HistoryResponse } from './HistoryResponse';
export { LoginResponse } from './LoginResponse';
export { RateResponse } from './RateResponse';
export { StartlineListResponse } from './StartlineListResponse';
export { WinningResponse } from './WinningResponse';
