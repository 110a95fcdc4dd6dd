import type { Feedback } from './wire.ts';

/** One feedback as stored: what the app sent and when it arrived (epoch milliseconds). */
export interface FeedbackRecord extends Feedback {
  readonly receivedAt: number;
}

/** Where feedback is kept; SQLite here, a deployment may put another database behind it. */
export interface FeedbackStore {
  /** Resolves once the feedback is stored durably. */
  save(feedback: FeedbackRecord): Promise<void>;
  close(): Promise<void>;
}
