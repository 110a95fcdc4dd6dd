import { Pool } from 'pg';
import type { FeedbackRecord, FeedbackStore } from './feedback_store.ts';

const schema = `CREATE TABLE IF NOT EXISTS feedback (
  id BIGSERIAL PRIMARY KEY,
  document_id TEXT NOT NULL,
  type TEXT NOT NULL,
  sender TEXT NOT NULL,
  helpful BOOLEAN NOT NULL,
  received_at TIMESTAMPTZ NOT NULL
)`;

// Instances starting together would race on the table's catalog entries without a lock.
const schemaLock = 'SELECT pg_advisory_xact_lock(hashtext($1))';

/** Feedback in a PostgreSQL table `feedback`, shared by every instance given the same address. */
export class PostgresFeedbackStore implements FeedbackStore {
  private _ready: Promise<void> | null = null;

  private constructor(private readonly _pool: Pool) {
    // An idle connection that breaks must not end the process; the next save reconnects.
    _pool.on('error', () => {});
  }

  /** Connects on first use, so the service starts while the database is still coming up. */
  static open(url: string): PostgresFeedbackStore {
    return new PostgresFeedbackStore(
      new Pool({ connectionString: url, max: 4, connectionTimeoutMillis: 5000 }),
    );
  }

  // One INSERT is one statement: a row is stored whole or not at all.
  async save(feedback: FeedbackRecord): Promise<void> {
    await this._table();
    const { documentId, type, sender, helpful, receivedAt } = feedback;
    await this._pool.query(
      'INSERT INTO feedback (document_id, type, sender, helpful, received_at) VALUES ($1, $2, $3, $4, $5)',
      [documentId, type, sender, helpful, new Date(receivedAt)],
    );
  }

  close(): Promise<void> {
    return this._pool.end();
  }

  // Created once per process; a failed attempt is tried again with the next feedback.
  private _table(): Promise<void> {
    this._ready ??= this._createTable().catch((error: unknown) => {
      this._ready = null;
      throw error;
    });
    return this._ready;
  }

  private async _createTable(): Promise<void> {
    const client = await this._pool.connect();
    let failure: Error | undefined;
    try {
      await client.query('BEGIN');
      await client.query(schemaLock, ['tavelo feedback schema']);
      await client.query(schema);
      await client.query('COMMIT');
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
      await client.query('ROLLBACK').catch(() => {});
      throw error;
    } finally {
      // A connection that failed inside a transaction is dropped, not given to the next save.
      client.release(failure);
    }
  }
}
