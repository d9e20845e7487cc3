/** The home request now out, and the splash's early one with when its record came. */
export class HomeRequests {
  out: Promise<void> | undefined;
  early: { request: Promise<void>; doneAt?: number } | undefined;
  /** Bumped by every home request and by what makes the one out stale; a stale answer is dropped. */
  generation = 0;

  /** The request out no longer answers, and the next call asks again. */
  forget(): void {
    this.generation++;
    this.out = undefined;
    this.early = undefined;
  }
}
