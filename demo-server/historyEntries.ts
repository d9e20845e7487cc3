// The three history tables keep each row's JSON entry beside it, so a list of ten thousand
// entries is joined rather than built per request.

/** A column read as it is stored, or a name with the SQL that gives its value. */
type Column = string | [name: string, value: string];

const COLUMNS = {
  bids: ['sn', 'user', 'game', 'bazar', 'date', 'number', 'amount', 'status', 'created_at', 'is_loss'],
  wins: [
    'sn',
    'user',
    'amount',
    'type',
    'remark',
    ['utr', "''"],
    'owner',
    'created_at',
    'game_id',
    'batch_id',
    'before_wallet',
    'after_wallet',
    'bet_id',
    'bazar',
    'number',
    'date',
  ],
  transactions: [
    'sn',
    'user',
    'amount',
    'type',
    'remark',
    'owner',
    'game_id',
    'batch_id',
    'date',
    'created_at',
  ],
} satisfies Record<string, Column[]>;

export type HistoryTable = keyof typeof COLUMNS;

/**
 * The `entry` column of `table`'s schema: the row as the object its endpoint sends, every value
 * as text. SQLite keeps it up to date on every insert and update.
 */
export function entryColumn(table: HistoryTable): string {
  const pairs = (COLUMNS[table] as Column[])
    .map((c) => {
      const [name, value] = typeof c === 'string' ? [c, c] : c;
      return `'${name}', COALESCE(CAST(${value} AS TEXT), '')`;
    })
    .join(', ');
  return `entry TEXT GENERATED ALWAYS AS (json_object(${pairs})) STORED`;
}
