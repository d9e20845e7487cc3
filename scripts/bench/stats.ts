/**
 * Reduces samples to a median and range rounded to tenths, and compares two figures as a quotient
 * rounded to thousandths.
 */
export interface Summary {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function summary(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  if (n === 0) return { median: NaN, min: NaN, max: NaN, n };
  // An even count averages the middle pair: 1, 2, 4, 9 gives 3.
  const median = n % 2 ? sorted[(n - 1) / 2] : (sorted[n / 2 - 1] + sorted[n / 2]) / 2;
  const tenth = (v: number) => Math.round(v * 10) / 10;
  return { median: tenth(median), min: tenth(sorted[0]), max: tenth(sorted[n - 1]), n };
}

export const ratio = (a: number, b: number) => Math.round((a / b) * 1000) / 1000;
