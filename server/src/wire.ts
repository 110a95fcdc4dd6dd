import type {
  AnalyzeRequest,
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  HistoryItem,
  LinkInfo,
  PageImage,
  ProductInfo,
} from './engines/engine.ts';
import { isLanguageCode } from './vocabulary.ts';

/** Data that does not have the wire form; the message names the key and what is wrong. */
export class WireError extends Error {
  override readonly name = 'WireError';
}

/** What the app's feedback card sends. */
export interface Feedback {
  readonly documentId: string;
  readonly type: string;
  readonly sender: string;
  readonly helpful: boolean;
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// `where` is the path of the object inside its JSON value, '' for the value itself.
function objectAt(value: unknown, where: string): JsonObject {
  if (!isObject(value)) {
    throw new WireError(`${where === '' ? 'The value' : `"${where}"`} must be a JSON object`);
  }
  return value;
}

function body(value: unknown): JsonObject {
  if (!isObject(value)) throw new WireError('The body must be a JSON object');
  return value;
}

function path(where: string, key: string): string {
  return where === '' ? key : `${where}.${key}`;
}

function join(where: string, key: string): string {
  return `"${path(where, key)}"`;
}

// Requests: every key the app always sends must be there.

function present(object: JsonObject, key: string, where: string): unknown {
  const value = object[key];
  if (value === undefined) throw new WireError(`${join(where, key)} is missing`);
  return value;
}

function requiredText(object: JsonObject, key: string, where = ''): string {
  const value = present(object, key, where);
  if (typeof value !== 'string') throw new WireError(`${join(where, key)} must be text`);
  return value;
}

function requiredArray(object: JsonObject, key: string): unknown[] {
  const value = present(object, key, '');
  if (!Array.isArray(value)) throw new WireError(`${join('', key)} must be an array`);
  return value;
}

// Standard alphabet, padding only at the end; the length check below rules out stray padding.
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
// "/9j/" is the base64 form of FF D8 FF, the start of every JPEG file.
const jpegStart = '/9j/';

/** A dense page holds some 10 000 characters; far more is no page's text layer. */
export const maxPageTextLength = 200_000;

function pageImage(base64: string, mimeType: string, base64Path: string): PageImage {
  if (base64.length % 4 !== 0 || !base64Pattern.test(base64)) {
    throw new WireError(`"${base64Path}" is not standard base64 with padding`);
  }
  if (!base64.startsWith(jpegStart)) throw new WireError(`"${base64Path}" is not a JPEG image`);
  return { base64, mimeType };
}

/** The optional text layer of a page: text when present, never null. */
function pageText(object: JsonObject, where: string): { text?: string } {
  const value = object.text;
  if (value === undefined) return {};
  if (typeof value !== 'string') throw new WireError(`${join(where, 'text')} must be text`);
  if (value.length > maxPageTextLength) {
    throw new WireError(`${join(where, 'text')} is longer than ${maxPageTextLength} characters`);
  }
  return { text: value };
}

function mimeTypeAt(object: JsonObject, where: string): string {
  const mimeType = requiredText(object, 'mimeType', where);
  if (mimeType !== 'image/jpeg') {
    throw new WireError(`${join(where, 'mimeType')} must be "image/jpeg"`);
  }
  return mimeType;
}

function language(object: JsonObject): string {
  const code = requiredText(object, 'language');
  if (!isLanguageCode(code)) {
    throw new WireError(`"language" must be one of the app's language codes`);
  }
  return code;
}

function pageImages(object: JsonObject): PageImage[] {
  const images = requiredArray(object, 'images');
  if (images.length === 0) throw new WireError('"images" must not be empty');
  return images.map((item, index) => {
    const at = `images[${index}]`;
    const image = objectAt(item, at);
    const base64 = requiredText(image, 'base64', at);
    const page = pageImage(base64, mimeTypeAt(image, at), path(at, 'base64'));
    return { ...page, ...pageText(image, at) };
  });
}

function historyItem(value: unknown, where: string): HistoryItem {
  const item = objectAt(value, where);
  const ts = present(item, 'ts', where);
  if (typeof ts !== 'number' || !Number.isSafeInteger(ts)) {
    throw new WireError(`${join(where, 'ts')} must be an integer`);
  }
  return {
    type: requiredText(item, 'type', where),
    absender: requiredText(item, 'absender', where),
    datum: requiredText(item, 'datum', where),
    summary: requiredText(item, 'summary', where),
    ts,
  };
}

/** The body of "/api/classify". */
export function readClassifyRequest(value: unknown): ClassifyRequest {
  const object = body(value);
  const imageBase64 = requiredText(object, 'imageBase64');
  const mimeType = mimeTypeAt(object, '');
  pageImage(imageBase64, mimeType, 'imageBase64');
  return {
    imageBase64,
    mimeType,
    ...pageText(object, ''),
    language: language(object),
    userName: requiredText(object, 'userName'),
  };
}

/** The body of "/api/analyze"; a missing or null `history` means no earlier entries. */
export function readAnalyzeRequest(value: unknown): AnalyzeRequest {
  const object = body(value);
  const request = {
    images: pageImages(object),
    classification: readClassification(present(object, 'classification', ''), 'classification'),
    language: language(object),
    userName: requiredText(object, 'userName'),
  };
  if (object.history === undefined || object.history === null) return request;
  const history = requiredArray(object, 'history').map((item, index) =>
    historyItem(item, `history[${index}]`),
  );
  return { ...request, history };
}

/** The body of "/api/ocr": its page images. */
export function readOcrRequest(value: unknown): PageImage[] {
  return pageImages(body(value));
}

/** The body of "/api/feedback". */
export function readFeedback(value: unknown): Feedback {
  const object = body(value);
  const feedback = {
    documentId: requiredText(object, 'documentId'),
    type: requiredText(object, 'type'),
    sender: requiredText(object, 'sender'),
  };
  const helpful = present(object, 'helpful', '');
  if (typeof helpful !== 'boolean') throw new WireError('"helpful" must be true or false');
  return { ...feedback, helpful };
}

// Records: a missing or null key takes its default, a wrong type fails the whole record.

function optional(object: JsonObject, key: string): unknown {
  const value = object[key];
  return value === null ? undefined : value;
}

function text(object: JsonObject, key: string, where: string): string | null {
  const value = optional(object, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new WireError(`${join(where, key)} must be text`);
  return value;
}

function integer(object: JsonObject, key: string, where: string): number | null {
  const value = optional(object, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new WireError(`${join(where, key)} must be an integer`);
  }
  return value;
}

/** A classification record; also the `classification` of an analyze request. */
export function readClassification(value: unknown, where = ''): Classification {
  const object = objectAt(value, where);
  const multiPage = optional(object, 'multiPage');
  if (multiPage !== undefined && typeof multiPage !== 'boolean') {
    throw new WireError(`${join(where, 'multiPage')} must be true or false`);
  }
  return {
    type: text(object, 'type', where) ?? 'sonstiges',
    absender: text(object, 'absender', where) ?? 'Unbekannt',
    empfaenger: text(object, 'empfaenger', where),
    datum: text(object, 'datum', where),
    betrag: text(object, 'betrag', where),
    frist: text(object, 'frist', where),
    multiPage: multiPage ?? false,
    totalPages: integer(object, 'totalPages', where),
    summary: text(object, 'summary', where),
  };
}

function link(value: unknown, where: string): LinkInfo {
  const object = objectAt(value, where);
  return { label: text(object, 'label', where) ?? '', url: text(object, 'url', where) ?? '' };
}

function product(value: unknown, where: string): ProductInfo {
  const object = objectAt(value, where);
  return {
    name: text(object, 'name', where) ?? '',
    amazonUrl: text(object, 'amazonUrl', where) ?? '',
  };
}

/** An analysis record. */
export function readAnalyzeResult(value: unknown, where = ''): AnalyzeResult {
  const object = objectAt(value, where);
  const links = optional(object, 'links') ?? [];
  if (!Array.isArray(links)) throw new WireError(`${join(where, 'links')} must be an array`);
  const productValue = optional(object, 'product');
  const metaPath = path(where, 'meta');
  const meta = objectAt(optional(object, 'meta') ?? {}, metaPath);
  return {
    analysis: text(object, 'analysis', where) ?? '',
    responseDraft: text(object, 'responseDraft', where),
    links: links.map((item, index) => link(item, `${path(where, 'links')}[${index}]`)),
    product: productValue === undefined ? null : product(productValue, path(where, 'product')),
    meta: {
      ...readClassification(meta, metaPath),
      sequenceNumber: integer(meta, 'sequenceNumber', metaPath),
    },
  };
}

/** The recognised text of an OCR answer; missing or null is the empty text. */
export function readRawText(value: unknown, where = ''): string {
  return text(objectAt(value, where), 'rawText', where) ?? '';
}

/** A classification as the app reads it: all nine keys in their fixed order. */
export function classificationJson(value: Classification): Classification {
  return {
    type: value.type,
    absender: value.absender,
    empfaenger: value.empfaenger,
    datum: value.datum,
    betrag: value.betrag,
    frist: value.frist,
    multiPage: value.multiPage,
    totalPages: value.totalPages,
    summary: value.summary,
  };
}

/** An analysis as the app reads it, keys in their fixed order. */
export function analyzeResultJson(value: AnalyzeResult): AnalyzeResult {
  return {
    analysis: value.analysis,
    responseDraft: value.responseDraft,
    links: value.links.map((item) => ({ label: item.label, url: item.url })),
    product: value.product && { name: value.product.name, amazonUrl: value.product.amazonUrl },
    meta: { ...classificationJson(value.meta), sequenceNumber: value.meta.sequenceNumber },
  };
}
