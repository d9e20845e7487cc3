export type Parsed = { json: true; value: unknown } | { json: false };

/** The text decoded as JSON, or word that it is not JSON. */
export function parsedJson(text: string): Parsed {
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}
