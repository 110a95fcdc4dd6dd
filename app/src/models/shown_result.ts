import type { LinkInfo } from './link_info.ts';
import type { ProductInfo } from './product_info.ts';

/**
 * One analysis as the result screen shows it, from a stored entry or from the
 * session that just finished; the report and the quick actions take it whole.
 */
export interface ShownResult {
  /** Markdown. */
  readonly analysis: string;
  readonly responseDraft: string | null;
  /** Never stored, so empty for an entry from the history. */
  readonly links: readonly LinkInfo[];
  readonly product: ProductInfo | null;
  /** Document type wire code. */
  readonly type: string;
  /** Empty when unknown. */
  readonly sender: string;
  /** As the service wrote it; empty when none. */
  readonly date: string;
  readonly amount: string | null;
  readonly deadline: string | null;
  /** Empty when the session stored no entry. */
  readonly entryId: string;
  /** JPEG bytes in page order. */
  readonly pageImages: readonly Uint8Array[] | null;
  readonly scanned: boolean;
  /** The language the analysis was written in. */
  readonly languageCode: string;
}
