/**
 * Reads a JSON reply as it arrives and gives its opening entries once there are enough of them:
 * the reply cut after its `min`-th complete entry, with the lists and objects still open closed.
 * The list read is the reply itself when it is a list, else the first list among the members of
 * the reply's object. Only whole objects and lists count as entries.
 */
export class ListOpening {
  private text = '';
  private at = 0;
  /** The containers open at `at`: '{' or '['. */
  private open: string[] = [];
  private inString = false;
  private escaped = false;
  /** How many containers are open inside the list read, once it has begun. */
  private listDepth: number | undefined;
  private entries = 0;
  private over = false;

  constructor(private readonly min: number) {}

  /** Takes the next piece of text; the opening, once, when it is complete. */
  push(piece: string): unknown {
    if (this.over) return undefined;
    this.text += piece;
    for (; this.at < this.text.length; this.at++) {
      const c = this.text[this.at];
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (c === '\\') this.escaped = true;
        else if (c === '"') this.inString = false;
        continue;
      }
      if (c === '"') this.inString = true;
      else if (c === '{' || c === '[') {
        this.open.push(c);
        if (c === '[' && this.listDepth === undefined && this.open.length <= 2) {
          // a list that is the reply, or a member of the reply's object
          if (this.open.length === 1 || this.open[0] === '{') this.listDepth = this.open.length;
        }
      } else if (c === '}' || c === ']') {
        this.open.pop();
        if (this.listDepth === undefined) continue;
        if (this.open.length < this.listDepth) return this.stop(); // the whole list is here
        if (this.open.length === this.listDepth && ++this.entries >= this.min) {
          const closers = [...this.open].reverse().map((o) => (o === '{' ? '}' : ']'));
          const opening = this.text.slice(0, this.at + 1) + closers.join('');
          this.stop();
          try {
            return JSON.parse(opening) as unknown;
          } catch {
            return undefined;
          }
        }
      }
    }
    return undefined;
  }

  private stop(): undefined {
    this.over = true;
    this.text = '';
    return undefined;
  }
}
