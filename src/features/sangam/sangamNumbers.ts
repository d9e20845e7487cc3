import { digitList, doublePannaList, singlePannaList, triplePannaList } from '@/core/numberTables';

/** Every panna, triple first: the order in which typed text is completed. */
export const anyPanna: readonly string[] = Object.freeze([
  ...triplePannaList,
  ...doublePannaList,
  ...singlePannaList,
]);

/** The suggestion lists run single, double, triple instead. */
const suggestionOrder: readonly string[] = Object.freeze([
  ...singlePannaList,
  ...doublePannaList,
  ...triplePannaList,
]);

export const isDigit = (text: string): boolean => digitList.includes(text);
export const isAnyPanna = (text: string): boolean => anyPanna.includes(text);

/** The pannas that begin with what is typed; none for nothing typed or more than a panna's length. */
export function pannaSuggestions(pattern: string): string[] {
  if (pattern === '' || pattern.length > 3) return [];
  return suggestionOrder.filter((p) => p.startsWith(pattern));
}

export function digitSuggestions(pattern: string): string[] {
  if (pattern === '') return [];
  return digitList.filter((d) => d.includes(pattern));
}

/** Completes a field to the first list entry containing its text, unless it is empty or whole already. */
export function completeFromList(text: string, list: readonly string[]): string {
  const typed = text.trim();
  if (typed === '' || list.includes(typed)) return text;
  return list.find((entry) => entry.includes(typed)) ?? text;
}
