import Database from 'libsql';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { FeedbackRecord, FeedbackStore } from './feedback_store.ts';

const schema = `CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  document_id TEXT NOT NULL,
  type TEXT NOT NULL,
  sender TEXT NOT NULL,
  helpful INTEGER NOT NULL CHECK (helpful IN (0, 1)),
  received_at INTEGER NOT NULL
)`;

/** Feedback in one SQLite file, table `feedback`. */
export class SqliteFeedbackStore implements FeedbackStore {
  private readonly _insert: Database.Statement;

  private constructor(private readonly _db: Database.Database) {
    _db.exec(schema);
    this._insert = _db.prepare(
      'INSERT INTO feedback (document_id, type, sender, helpful, received_at) VALUES (?, ?, ?, ?, ?)',
    );
  }

  /** Opens or creates the file and its folder; ":memory:" keeps everything in memory. */
  static open(path: string): SqliteFeedbackStore {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    return new SqliteFeedbackStore(new Database(path));
  }

  // The driver is synchronous; running it inside the executor turns its throw into a rejection.
  save(feedback: FeedbackRecord): Promise<void> {
    const { documentId, type, sender, helpful, receivedAt } = feedback;
    return new Promise((resolve) => {
      this._insert.run(documentId, type, sender, helpful ? 1 : 0, receivedAt);
      resolve();
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this._db.close();
      resolve();
    });
  }
}
