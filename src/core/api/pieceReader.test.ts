/*
 * Checks `pieceReader` on the two kinds of stream it tells apart: a byte stream, whose pieces are
 * cut to the size asked for, and a default stream, whose chunks pass through whole. Pieces are
 * copied as they arrive, then joined and compared with the source bytes.
 */
import { pieceReader } from './pieceReader';

/**
 * The pattern repeats every 251 bytes, which divides none of the sizes asked for, so a repeated or
 * misplaced piece shows up in the comparison.
 */
const body = Uint8Array.from({ length: 100_000 }, (_, i) => i % 251);

function streamOf(chunks: Uint8Array[], type?: 'bytes'): ReadableStream<Uint8Array> {
  return new ReadableStream({
    type,
    start(controller) {
      // A byte stream takes over the buffer it is given, so without the copy `body` would be
      // emptied for later tests.
      for (const chunk of chunks) controller.enqueue(chunk.slice());
      controller.close();
    },
  } as UnderlyingDefaultSource<Uint8Array>);
}

/** Every piece, copied as it comes (a piece's bytes are only good until the next read). */
async function readAll(stream: ReadableStream<Uint8Array>, size: number): Promise<Uint8Array[]> {
  const read = pieceReader(stream);
  const pieces: Uint8Array[] = [];
  for (let piece = await read(size); piece; piece = await read(size)) pieces.push(piece.slice());
  return pieces;
}

const joined = (pieces: Uint8Array[]) => Uint8Array.from(pieces.flatMap((p) => [...p]));

describe('reading a body a piece at a time', () => {
  test('a byte stream that holds the whole body in one chunk gives it no more than asked at a time', async () => {
    const pieces = await readAll(streamOf([body], 'bytes'), 16_384);
    // 100,000 bytes make six full pieces and a seventh of 1,696.
    expect(pieces.length).toBe(Math.ceil(body.length / 16_384));
    expect(Math.max(...pieces.map((p) => p.length))).toBe(16_384);
    expect(joined(pieces)).toEqual(body);
  });

  test('the size asked may change from one piece to the next', async () => {
    const read = pieceReader(streamOf([body], 'bytes'));
    const first = (await read(4096))!.slice();
    const second = (await read(65_536))!.slice();
    expect([first.length, second.length]).toEqual([4096, 65_536]);
    expect(joined([first, second])).toEqual(body.subarray(0, 4096 + 65_536));
  });

  test('any other stream gives its chunks as they come', async () => {
    const chunks = [body.subarray(0, 70_000), body.subarray(70_000)];
    const pieces = await readAll(streamOf(chunks), 16_384);
    expect(pieces.map((p) => p.length)).toEqual([70_000, 30_000]);
    expect(joined(pieces)).toEqual(body);
  });
});
