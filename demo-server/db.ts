/*
 * Opens the SQLite database and keeps its layout and starting data in step with the code.
 * openDatabase compares the version stored in meta with the one here, and on a mismatch drops the
 * tables, creates them again and seeds them. resetDatabase is the lighter path: it keeps the
 * tables and replaces their rows, and also serves as the last step of a rebuild. Both paths walk
 * the same table list, so that list and the schema text have to agree.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { entryColumn } from './historyEntries';
import { seedDatabase } from './seed';

export type Db = Database.Database;

// Bump when the tables change: an older file is then rebuilt from the seed.
const SCHEMA_VERSION = '7';

/**
 * A table added to SCHEMA must be listed here as well. Otherwise its rows survive a reset, and its
 * old columns survive a version change, because CREATE TABLE IF NOT EXISTS skips a table that is
 * still there. The order is free, as no table declares a foreign key.
 */
const TABLES = [
  'meta',
  'users',
  'markets',
  'starline',
  'delhi',
  'rates',
  'bids',
  'wins',
  'transactions',
  'withdrawals',
  'notifications',
  'deposits',
  'orders',
  'settings',
  'charts',
  'idempotency',
  'sessions',
];

/**
 * Wallets and stakes are integers for arithmetic, while the amounts in bids, wins and transactions
 * are text. The (user, sn) indexes let one player's rows be read in sn order without a sort. The
 * three-part key of idempotency lets two accounts, or two endpoints, use the same key without
 * clashing.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  mobile TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  pass_hash TEXT NOT NULL,
  wallet INTEGER NOT NULL DEFAULT 0,
  active TEXT NOT NULL DEFAULT '1',
  device_token TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS markets (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE,
  open_time TEXT NOT NULL,
  close_time TEXT NOT NULL,
  is_open TEXT NOT NULL,
  is_close TEXT NOT NULL,
  result TEXT
);
CREATE TABLE IF NOT EXISTS starline (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE,
  time TEXT NOT NULL,
  is_open TEXT NOT NULL,
  is_close TEXT NOT NULL,
  result TEXT
);
CREATE TABLE IF NOT EXISTS delhi (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  market TEXT NOT NULL UNIQUE,
  open_time TEXT NOT NULL,
  close_time TEXT NOT NULL,
  jodi_time TEXT NOT NULL,
  jodi_amount TEXT NOT NULL,
  days TEXT NOT NULL,
  is_open TEXT NOT NULL,
  is_close TEXT NOT NULL,
  today_result TEXT NOT NULL,
  yesterday_result TEXT NOT NULL,
  name2 TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS rates (kind TEXT PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS bids (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  user TEXT NOT NULL,
  game TEXT NOT NULL,
  bazar TEXT NOT NULL,
  market TEXT NOT NULL,
  source TEXT NOT NULL,
  session TEXT NOT NULL,
  date TEXT NOT NULL,
  number TEXT NOT NULL,
  amount TEXT NOT NULL,
  stake INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT '0',
  is_loss TEXT NOT NULL DEFAULT '0',
  created_at INTEGER NOT NULL,
  ${entryColumn('bids')}
);
CREATE TABLE IF NOT EXISTS wins (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  user TEXT NOT NULL,
  amount TEXT NOT NULL,
  type TEXT NOT NULL,
  remark TEXT NOT NULL,
  owner TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  game_id TEXT NOT NULL,
  batch_id TEXT NOT NULL,
  before_wallet TEXT NOT NULL,
  after_wallet TEXT NOT NULL,
  bet_id TEXT NOT NULL,
  bazar TEXT NOT NULL,
  number TEXT NOT NULL,
  date TEXT NOT NULL,
  ${entryColumn('wins')}
);
CREATE TABLE IF NOT EXISTS transactions (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  user TEXT NOT NULL,
  amount TEXT NOT NULL,
  type TEXT NOT NULL,
  remark TEXT NOT NULL,
  owner TEXT NOT NULL,
  game_id TEXT NOT NULL,
  batch_id TEXT NOT NULL,
  date TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  ${entryColumn('transactions')}
);
CREATE TABLE IF NOT EXISTS withdrawals (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  user TEXT NOT NULL,
  amount TEXT NOT NULL,
  mode TEXT NOT NULL,
  info TEXT NOT NULL,
  paytm TEXT NOT NULL,
  phonepe TEXT NOT NULL,
  gpay TEXT NOT NULL,
  ac TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  holder TEXT NOT NULL,
  bank TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  msg TEXT NOT NULL,
  created_at TEXT NOT NULL,
  found_mobile TEXT NOT NULL,
  time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS deposits (hash_key TEXT PRIMARY KEY, user TEXT NOT NULL, amount INTEGER NOT NULL, created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS orders (
  order_id TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  amount INTEGER NOT NULL,
  redirect_url TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, json TEXT NOT NULL);
-- the first reply to each money request, by the account's Idempotency-Key
CREATE TABLE IF NOT EXISTS idempotency (
  key TEXT NOT NULL,
  mobile TEXT NOT NULL,
  endpoint TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  status INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (key, mobile, endpoint)
);
-- login sessions, by the digest of their token
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  -- ended by a block of the account
  blocked INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sessions_mobile ON sessions (mobile);
CREATE INDEX IF NOT EXISTS idempotency_age ON idempotency (created_at);
CREATE INDEX IF NOT EXISTS bids_user ON bids (user, sn);
CREATE INDEX IF NOT EXISTS wins_user ON wins (user, sn);
CREATE INDEX IF NOT EXISTS transactions_user ON transactions (user, sn);
CREATE TABLE IF NOT EXISTS charts (
  sn INTEGER PRIMARY KEY AUTOINCREMENT,
  market TEXT NOT NULL,
  date TEXT NOT NULL,
  open TEXT NOT NULL,
  close TEXT NOT NULL
);
`;

/** Opens (and on first start creates and seeds) the database of `dataDir`, or an in-memory one. */
export function openDatabase(dataDir: string | ':memory:'): Db {
  let db: Db;
  // An in-memory database starts out empty, so it takes the rebuild branch below on each open.
  if (dataDir === ':memory:') {
    db = new Database(':memory:');
  } else {
    // Must come before opening: better-sqlite3 creates a missing file but not a missing directory.
    // With recursive, an existing directory is no error.
    fs.mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, 'demo.sqlite'));
    // WAL lets readers carry on during a write. While the database is in use, recent changes may
    // sit in the -wal file beside it, so copying demo.sqlite alone can miss them.
    db.pragma('journal_mode = WAL');
  }
  // The table is looked for first, because preparing a SELECT on a missing table throws. A new
  // file, or a meta table without the schema row, gives undefined and so counts as a mismatch.
  const version = tableExists(db, 'meta')
    ? (db.prepare("SELECT value FROM meta WHERE key = 'schema'").get() as { value: string } | undefined)
        ?.value
    : undefined;
  // Any difference triggers the rebuild, a newer file included, and whatever the file held is
  // lost.
  if (version !== SCHEMA_VERSION) {
    dropAll(db);
    db.exec(SCHEMA);
    // A plain INSERT is enough because dropAll has just removed meta together with any earlier
    // version row.
    db.prepare("INSERT INTO meta (key, value) VALUES ('schema', ?)").run(SCHEMA_VERSION);
    resetDatabase(db);
  }
  return db;
}

function tableExists(db: Db, name: string): boolean {
  // get() returns undefined when no row matches, so the comparison gives a plain boolean.
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}

function dropAll(db: Db): void {
  // IF EXISTS matters for a new file, which has none of these tables yet. Dropping a table also
  // drops its indexes, which SCHEMA then creates again.
  for (const t of TABLES) db.exec(`DROP TABLE IF EXISTS ${t}`);
}

/** Empties every table except meta and writes the seed again, in one transaction. */
export function resetDatabase(db: Db): void {
  // If seeding throws, the deletes are rolled back and the previous rows remain.
  db.transaction(() => {
    // Emptying meta would lose the version, and the next start would rebuild the whole file.
    for (const t of TABLES) if (t !== 'meta') db.exec(`DELETE FROM ${t}`);
    // Deleting rows does not rewind AUTOINCREMENT; the counters live in sqlite_sequence. Without
    // this, a table that had reached sn 40 would go on at 41 after a reset, instead of numbering
    // its rows from 1 again.
    db.exec("DELETE FROM sqlite_sequence WHERE name != 'meta'");
    seedDatabase(db);
  })();
}
