/** The server records the screens read, each with its own request state. */
export type RecordName = 'home' | 'bids' | 'wins' | 'passbook' | 'rates' | 'starline' | 'gali';

/** Where a record's requests stand, as the screens draw it. */
export interface RecordStatus {
  /** a request for it is out */
  loading: boolean;
  /** the latest request that ended brought no record */
  failed: boolean;
  /** when the latest request that ended brought a record */
  answeredAt: number | undefined;
}

export type RecordsState = Record<RecordName, RecordStatus>;

const idle: RecordStatus = { loading: false, failed: false, answeredAt: undefined };

export function initialRecordsState(): RecordsState {
  return { home: idle, bids: idle, wins: idle, passbook: idle, rates: idle, starline: idle, gali: idle };
}

/**
 * One request of a record: `latest()` says whether it is still the one whose answer counts; it
 * resolves true when it brought a record, false when it did not.
 */
export type RecordRequest = (latest: () => boolean) => Promise<boolean>;

export interface LoadOptions {
  /** ask anew even while a request is out: the one out no longer answers */
  fresh?: boolean;
  /** a record answered this recently is taken as this load's */
  reuseWithinMs?: number;
}

interface Entry {
  out: Promise<void> | undefined;
  /** bumped by every request and by `forget`; an older request's answer is dropped */
  generation: number;
  /** a load begun ahead of its page: the page's own load takes it if this recent (ms) */
  aheadKeptMs: number | undefined;
}

/**
 * The request state of each record: a load asked while one is out joins it, the newest request's
 * answer is the one kept, and `loading`, `failed` and `answeredAt` follow the latest request only.
 */
export class RecordLoads {
  private readonly entries = new Map<RecordName, Entry>();

  constructor(
    private readonly read: () => RecordsState,
    private readonly write: (records: RecordsState) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Loads `name`: joins the request out, or takes a record answered within `reuseWithinMs`, or
   * asks. The first load after `ahead` takes what that began, if it is recent enough.
   */
  load(name: RecordName, request: RecordRequest, options: LoadOptions = {}): Promise<void> {
    const entry = this.entry(name);
    let reuseWithinMs = options.reuseWithinMs;
    if (entry.aheadKeptMs !== undefined) {
      reuseWithinMs ??= entry.aheadKeptMs;
      entry.aheadKeptMs = undefined;
    }
    if (entry.out && !options.fresh) return entry.out;
    const { answeredAt, failed } = this.read()[name];
    if (!entry.out && !failed && reuseWithinMs !== undefined && answeredAt !== undefined) {
      if (this.now() - answeredAt <= reuseWithinMs) return Promise.resolve();
    }
    const generation = ++entry.generation;
    const latest = () => generation === entry.generation;
    this.update(name, { loading: true });
    const out = request(latest)
      .catch(() => false)
      .then((answered) => {
        if (!latest()) return;
        entry.out = undefined;
        this.update(
          name,
          answered
            ? { loading: false, failed: false, answeredAt: this.now() }
            : { loading: false, failed: true },
        );
      });
    entry.out = out;
    return out;
  }

  /**
   * Begins a load before the page that shows it is drawn (at the touch, under the splash); the
   * page's own load then takes it while it is out or up to `keptMs` after its record came. A
   * second `ahead` takes the first's the same way and leaves it for the page.
   */
  ahead(name: RecordName, request: RecordRequest, keptMs: number): Promise<void> {
    const done = this.load(name, request, { reuseWithinMs: keptMs });
    this.entry(name).aheadKeptMs = keptMs;
    return done;
  }

  /** The request out no longer answers, and the next load asks again. */
  forget(name: RecordName): void {
    const entry = this.entry(name);
    entry.generation++;
    entry.out = undefined;
    entry.aheadKeptMs = undefined;
    this.update(name, { loading: false });
  }

  forgetAll(): void {
    for (const name of this.entries.keys()) this.forget(name);
  }

  private entry(name: RecordName): Entry {
    let entry = this.entries.get(name);
    if (!entry) {
      entry = { out: undefined, generation: 0, aheadKeptMs: undefined };
      this.entries.set(name, entry);
    }
    return entry;
  }

  private update(name: RecordName, change: Partial<RecordStatus>): void {
    const records = this.read();
    this.write({ ...records, [name]: { ...records[name], ...change } });
  }
}

/** Nothing to say of the record yet: a request is out, or none has ended since the start. */
function isWaiting(status: RecordStatus): boolean {
  return status.loading || (status.answeredAt === undefined && !status.failed);
}

/** What a page with nothing of the record in hand says: it is coming, it did not come, or there is none. */
export function withoutRecord(status: RecordStatus): 'coming' | 'failed' | 'none' {
  if (isWaiting(status)) return 'coming';
  return status.failed ? 'failed' : 'none';
}
