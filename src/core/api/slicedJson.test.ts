import { ListOpening } from './ListOpening';
import { parsedJson } from './parsedJson';
import { parseInSlices } from './slicedJson';

const entry = (n: number) => ({ sn: String(n), note: `a "quoted" } ] [ { \\ , ${n}`, tags: [n, [n]] });
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i));

/** The text's list shape as the reader finds it, reading it in pieces. */
function shapeOf(text: string) {
  const reader = new ListOpening(20);
  for (let i = 0; i < text.length; i += 1000) reader.push(text.slice(i, i + 1000));
  return reader.shape();
}

const noPause = () => Promise.resolve();

// 450 entries: three batches, so the separators between batches are checked too.
const long = JSON.stringify({ status: '1', data: list(450), after: 'x' });
const spaced = JSON.stringify({ data: list(450) }, null, 2);
// the separator just before the 201st entry, where the second batch begins
const seam = long.indexOf('},{"sn":"200"') + 1;

describe('a list reply parsed in slices', () => {
  test.each([
    ['an object with a long list', long],
    ['a reply that is itself a list', JSON.stringify(list(450))],
    ['a printed reply, with blanks and new lines', spaced],
    ['an empty list', '{"data":[ ],"n":0}'],
    ['a list member named __proto__', JSON.stringify({ ['__proto__']: list(3) })],
    ['a later member of the same name', `{"data":${JSON.stringify(list(300))},"data":"last"}`],
    // texts JSON.parse refuses, each where only a slice-wise reading could miss it
    ['a missing comma between two batches', long.slice(0, seam) + long.slice(seam + 1)],
    ['a doubled comma between two batches', `${long.slice(0, seam)},${long.slice(seam)}`],
    ['something after the reply', `${long} x`],
    ['a broken entry in the last batch', long.replace('"sn":"449"', '"sn":449"')],
    ['a comma before the first entry', long.replace('"data":[{', '"data":[,{')],
  ])('decodes %s as JSON.parse does', async (_, text) => {
    const shape = shapeOf(text);
    expect(shape).toBeDefined();
    expect(await parseInSlices(text, shape!, noPause)).toEqual(parsedJson(text));
  });

  test('gives the page a moment whenever a stretch has taken its time, not after every batch', async () => {
    let clock = 0;
    let pauses = 0;
    const text = JSON.stringify({ data: list(2000) });
    // every reading of the clock moves it 3 ms: a stretch ends every third batch or so
    const parsed = await parseInSlices(
      text,
      shapeOf(text)!,
      async () => void pauses++,
      () => (clock += 3),
    );
    expect(parsed).toEqual({ json: true, value: { data: list(2000) } });
    expect(pauses).toBeGreaterThan(1);
    expect(pauses).toBeLessThan(10);
  });
});

describe('the shape of a list reply', () => {
  test.each([
    ['entries that are not objects or lists', JSON.stringify({ data: [1, 2, 3] })],
    ['text entries', JSON.stringify({ data: list(2).map((e) => JSON.stringify(e)) })],
    ['a list nested deeper', JSON.stringify({ page: { data: list(3) } })],
    ['a reply cut short', long.slice(0, long.length - 20)],
  ])('is none for %s', (_, text) => {
    expect(shapeOf(text)).toBeUndefined();
  });
});
