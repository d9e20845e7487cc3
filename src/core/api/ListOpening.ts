/** Where a reply's list lies in its text: its brackets and each entry's first and last character. */
export interface ListShape {
  /** index of the list's "[" */
  start: number;
  /** index of the list's "]" */
  end: number;
  /** index of each entry's first character */
  entryStarts: number[];
  /** index just after each entry's last character */
  entryEnds: number[];
}

/**
 * Reads a JSON reply as it arrives and gives its opening entries once there are enough of them:
 * the reply cut after its `min`-th complete entry, with the lists and objects still open closed.
 * The list read is the reply itself when it is a list, else the first list among the members of
 * the reply's object. Only whole objects and lists count as entries. It also marks where the
 * list and each of its entries lie, so the rest can be parsed a slice at a time.
 */
export class ListOpening {
  /** The text read, kept only until the opening is out. */
  private text = '';
  /** Characters of the reply before the piece being read. */
  private offset = 0;
  /** The containers open at the character being read: '{' or '['. */
  private open: string[] = [];
  private inString = false;
  private escaped = false;
  /** How many containers are open inside the list read, once it has begun. */
  private listDepth: number | undefined;
  private told = false;
  /** A list read with anything but objects and lists in it has no shape to slice by. */
  private sliceable = true;
  private readonly found: ListShape = { start: -1, end: -1, entryStarts: [], entryEnds: [] };

  constructor(private readonly min: number) {}

  /** Takes the next piece of text; the opening, once, when it is complete. */
  push(piece: string): unknown {
    if (!this.told) this.text += piece;
    let opening: unknown;
    for (let i = 0; i < piece.length; i++) {
      const c = piece[i];
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (c === '\\') this.escaped = true;
        else if (c === '"') this.inString = false;
        continue;
      }
      if (c === '"') {
        this.inString = true;
        this.scalarInList();
      } else if (c === '{' || c === '[') {
        this.open.push(c);
        if (this.listDepth === undefined) {
          // a list that is the reply, or a member of the reply's object
          if (c === '[' && (this.open.length === 1 || (this.open.length === 2 && this.open[0] === '{'))) {
            this.listDepth = this.open.length;
            this.found.start = this.offset + i;
          }
        } else if (this.open.length === this.listDepth + 1 && this.found.end < 0) {
          this.found.entryStarts.push(this.offset + i);
        }
      } else if (c === '}' || c === ']') {
        this.open.pop();
        if (this.listDepth === undefined || this.found.end >= 0) continue;
        if (this.open.length < this.listDepth) {
          this.found.end = this.offset + i;
          this.told = true; // a list shorter than the opening has none
          this.text = '';
        } else if (this.open.length === this.listDepth) {
          this.found.entryEnds.push(this.offset + i + 1);
          if (!this.told && this.found.entryEnds.length >= this.min) {
            opening = this.openingUpTo(i);
            this.told = true;
            this.text = '';
          }
        }
      } else if (c !== ',' && c !== ' ' && c !== '\n' && c !== '\r' && c !== '\t') {
        this.scalarInList();
      }
    }
    this.offset += piece.length;
    return opening;
  }

  /** Where the list and its entries lie, once the whole reply has been read; none if it cannot be sliced. */
  shape(): ListShape | undefined {
    const { start, end, entryStarts, entryEnds } = this.found;
    if (!this.sliceable || start < 0 || end < 0 || entryStarts.length !== entryEnds.length) return undefined;
    return this.found;
  }

  /** The reply so far, cut just after the character `at` of the last piece. */
  private openingUpTo(at: number): unknown {
    const closers = [...this.open].reverse().map((o) => (o === '{' ? '}' : ']'));
    // until the opening is out the text is the whole reply so far
    try {
      return JSON.parse(this.text.slice(0, this.offset + at + 1) + closers.join('')) as unknown;
    } catch {
      return undefined;
    }
  }

  private scalarInList(): void {
    if (this.listDepth !== undefined && this.found.end < 0 && this.open.length === this.listDepth) {
      this.sliceable = false;
    }
  }
}
