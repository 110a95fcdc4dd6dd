import { JsonFields } from './json_fields.ts';

/** A product the service recognised on the picture. */
export class ProductInfo {
  readonly name: string;
  /** Web address of a product search at the shop. */
  readonly amazonUrl: string;

  constructor(fields: { name?: string; amazonUrl?: string } = {}) {
    this.name = fields.name ?? '';
    this.amazonUrl = fields.amazonUrl ?? '';
  }

  static fromJson(value: unknown): ProductInfo {
    const json = JsonFields.of(value, 'ProductInfo');
    return new ProductInfo({
      name: json.string('name', ''),
      amazonUrl: json.string('amazonUrl', ''),
    });
  }
}
