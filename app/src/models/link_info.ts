/*
 * Builds a link record from parsed JSON. JsonFields does the type checks, so a wrong type throws
 * FormatError, while missing or null keys become empty strings.
 */
import { JsonFields } from './json_fields.ts';

/** One further link offered with an analysis. */
export class LinkInfo {
  readonly label: string;
  readonly url: string;

  constructor(fields: { label?: string; url?: string } = {}) {
    this.label = fields.label ?? '';
    this.url = fields.url ?? '';
  }

  static fromJson(value: unknown): LinkInfo {
    const json = JsonFields.of(value, 'LinkInfo');
    return new LinkInfo({ label: json.string('label', ''), url: json.string('url', '') });
  }
}
