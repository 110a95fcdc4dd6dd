import type { Feedback } from './wire.ts';

/** One feedback as stored: what the app sent and when it arrived (epoch milliseconds). */
export interface FeedbackRecord extends Feedback {
  readonly receivedAt: number;
}

/** Where feedback is kept: an SQLite file, or PostgreSQL for instances that share it. */
export interface FeedbackStore {
  /** Resolves once the feedback is stored durably. */
  save(feedback: FeedbackRecord): Promise<void>;
  close(): Promise<void>;
}

/** Whether FEEDBACK_DB names a PostgreSQL database rather than an SQLite file. */
export function isPostgresAddress(value: string): boolean {
  return /^postgres(?:ql)?:\/\//i.test(value);
}
