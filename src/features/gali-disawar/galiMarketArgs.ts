import type { GaliDesawarData } from '@/records/GaliDesawarResponse';
import type { Plain } from '@/records/json';

export interface GaliMarketArgs {
  /** The card's market, as the home board had it. */
  market: Plain<GaliDesawarData>;
}
