import { randomHex } from '@/platform/random';

/** A fresh key for one money operation: 128 random bits in hex. */
export function newIdempotencyKey(): string {
  return randomHex(16);
}
