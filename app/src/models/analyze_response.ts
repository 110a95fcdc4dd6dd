import { ClassificationResult } from './classification_result.ts';
import { JsonFields } from './json_fields.ts';
import type { JsonObject } from './json_fields.ts';
import { LinkInfo } from './link_info.ts';
import { ProductInfo } from './product_info.ts';

/** The answer of the analyze call. Read only; never sent. */
export class AnalyzeResponse {
  /** Markdown explanation. */
  readonly analysis: string;
  readonly responseDraft: string | null;
  readonly links: readonly LinkInfo[];
  readonly product: ProductInfo | null;
  /** Checked on reading but unused: the session keeps the classify answer. */
  readonly meta: ClassificationResult;
  readonly sequenceNumber: number | null;

  constructor(
    fields: {
      analysis?: string;
      responseDraft?: string | null;
      links?: readonly LinkInfo[];
      product?: ProductInfo | null;
      meta?: ClassificationResult;
      sequenceNumber?: number | null;
    } = {},
  ) {
    this.analysis = fields.analysis ?? '';
    this.responseDraft = fields.responseDraft ?? null;
    // A copy, so the caller's array cannot change this record afterwards.
    this.links = Object.freeze([...(fields.links ?? [])]);
    this.product = fields.product ?? null;
    this.meta = fields.meta ?? new ClassificationResult();
    this.sequenceNumber = fields.sequenceNumber ?? null;
  }

  static fromJson(value: unknown): AnalyzeResponse {
    const json = JsonFields.of(value, 'AnalyzeResponse');
    // `sequenceNumber` lives inside `meta`, so `meta` is read as a whole here.
    const metaJson: JsonObject = json.optionalObject('meta', (meta) => meta) ?? {};
    return new AnalyzeResponse({
      analysis: json.string('analysis', ''),
      responseDraft: json.optionalString('responseDraft'),
      links: json.objectList('links', (link) => LinkInfo.fromJson(link)),
      product: json.optionalObject('product', (product) => ProductInfo.fromJson(product)),
      meta:
        json.optionalObject('meta', (meta) => ClassificationResult.fromJson(meta)) ??
        new ClassificationResult(),
      sequenceNumber: JsonFields.of(metaJson, 'AnalyzeResponse.meta').optionalInteger(
        'sequenceNumber',
      ),
    });
  }
}
