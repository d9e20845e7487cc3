/** Hands out a body's next bytes, at most `size` of them where the stream allows; none at its end. */
export type ReadPiece = (size: number) => Promise<Uint8Array | undefined>;

/**
 * Reads `stream` a piece at a time. A byte stream (a browser's fetch body) is read into a buffer
 * of the size asked for, so a reply that has come whole is not copied whole to get at its
 * opening; any other stream gives its chunks as they come. A piece's bytes are only good until
 * the next read: the buffer is used again.
 */
export function pieceReader(stream: ReadableStream<Uint8Array>): ReadPiece {
  let byob: ReadableStreamBYOBReader | undefined;
  try {
    byob = stream.getReader({ mode: 'byob' });
  } catch {
    // not a byte stream: the stream is still free to read as it comes
  }
  if (!byob) {
    const reader = stream.getReader();
    return async () => {
      const { done, value } = await reader.read();
      return done ? undefined : value;
    };
  }
  const bytes = byob;
  let buffer = new ArrayBuffer(0);
  return async (size) => {
    if (buffer.byteLength < size) buffer = new ArrayBuffer(size);
    const { done, value } = await bytes.read(new Uint8Array(buffer, 0, size));
    if (done || !value) return undefined;
    // the buffer went to the stream and comes back with the piece
    buffer = value.buffer as ArrayBuffer;
    return value;
  };
}
