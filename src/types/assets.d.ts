/**
 * Lets `.jfif` imports type-check, giving each one a numeric default export.
 */
declare module '*.jfif' {
  const source: number;
  export default source;
}
