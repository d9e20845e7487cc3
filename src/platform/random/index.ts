import { getRandomBytes } from 'expo-crypto';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** `count` bytes from the system's secure random source, as lower-case hex. */
export function randomHex(count: number): string {
  return hex(getRandomBytes(count));
}
