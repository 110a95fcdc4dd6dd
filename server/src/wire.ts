import { Type, type Static, type TSchema } from 'typebox';
import { Compile } from 'typebox/compile';
import type {
  AnalyzeRequest,
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  PageImage,
} from './engines/engine.ts';
import { LANGUAGE_CODES } from './vocabulary.ts';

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

/** A dense page holds some 10 000 characters; far more is no page's text layer. */
export const maxPageTextLength = 200_000;

// Record keys: a missing or null key takes its default, a wrong type fails the whole record.
function orNull<T extends TSchema>(schema: T) {
  return Type.Optional(Type.Union([schema, Type.Null()]));
}

const safeInteger = Type.Integer({
  minimum: Number.MIN_SAFE_INTEGER,
  maximum: Number.MAX_SAFE_INTEGER,
});

const classificationKeys = {
  type: orNull(Type.String()),
  absender: orNull(Type.String()),
  empfaenger: orNull(Type.String()),
  datum: orNull(Type.String()),
  betrag: orNull(Type.String()),
  frist: orNull(Type.String()),
  multiPage: orNull(Type.Boolean()),
  totalPages: orNull(safeInteger),
  summary: orNull(Type.String()),
};

/** A classification record; also the `classification` of an analyze request. */
const classificationRecord = Type.Object(classificationKeys);

const analyzeResultRecord = Type.Object({
  analysis: orNull(Type.String()),
  responseDraft: orNull(Type.String()),
  links: orNull(
    Type.Array(Type.Object({ label: orNull(Type.String()), url: orNull(Type.String()) })),
  ),
  product: orNull(Type.Object({ name: orNull(Type.String()), amazonUrl: orNull(Type.String()) })),
  meta: orNull(Type.Object({ ...classificationKeys, sequenceNumber: orNull(safeInteger) })),
});

const rawTextRecord = Type.Object({ rawText: orNull(Type.String()) });

// Requests: every key the app always sends must be there.

const jpegType = Type.Literal('image/jpeg');
const pageText = Type.Optional(Type.String({ maxLength: maxPageTextLength }));
const language = Type.String({ enum: [...LANGUAGE_CODES] });
const pageImages = Type.Array(
  Type.Object({ base64: Type.String(), mimeType: jpegType, text: pageText }),
  { minItems: 1 },
);

/** The body of "/api/classify". */
export const classifyBody = Type.Object({
  imageBase64: Type.String(),
  mimeType: jpegType,
  text: pageText,
  language,
  userName: Type.String(),
});

/** The body of "/api/analyze"; a missing or null `history` means no earlier entries. */
export const analyzeBody = Type.Object({
  images: pageImages,
  classification: classificationRecord,
  language,
  userName: Type.String(),
  history: orNull(
    Type.Array(
      Type.Object({
        type: Type.String(),
        absender: Type.String(),
        datum: Type.String(),
        summary: Type.String(),
        ts: safeInteger,
      }),
    ),
  ),
});

/** The body of "/api/ocr". */
export const ocrBody = Type.Object({ images: pageImages });

/** The body of "/api/feedback": a document id, a type code, a sender name and the verdict. */
export const feedbackBody = Type.Object({
  documentId: Type.String({ maxLength: 100 }),
  type: Type.String({ maxLength: 40 }),
  sender: Type.String({ maxLength: 200 }),
  helpful: Type.Boolean(),
});

/** One failure as the schema validators report it. */
export interface SchemaFailure {
  readonly keyword: string;
  readonly instancePath: string;
  readonly params: object;
  readonly message?: string;
}

// "/images/0/mimeType" is written "images[0].mimeType", as the app's developers read it.
function keyPath(instancePath: string): string {
  return instancePath
    .split('/')
    .slice(1)
    .map((segment) => segment.replaceAll('~1', '/').replaceAll('~0', '~'))
    .reduce(
      (path, segment) =>
        /^\d+$/.test(segment)
          ? `${path}[${segment}]`
          : path === ''
            ? segment
            : `${path}.${segment}`,
      '',
    );
}

const typeWords: Readonly<Record<string, string>> = {
  object: 'must be a JSON object',
  string: 'must be text',
  integer: 'must be an integer',
  number: 'must be a number',
  boolean: 'must be true or false',
  array: 'must be an array',
};

function param(failure: SchemaFailure, name: string): unknown {
  return (failure.params as Record<string, unknown>)[name];
}

function failureWords(failure: SchemaFailure): string | undefined {
  const limit = String(param(failure, 'limit'));
  switch (failure.keyword) {
    case 'type':
      return typeWords[String(param(failure, 'type'))];
    case 'const':
      return `must be ${JSON.stringify(param(failure, 'allowedValue'))}`;
    case 'enum':
      return `must be one of ${(param(failure, 'allowedValues') as unknown[]).join(', ')}`;
    case 'maxLength':
      return `is longer than ${limit} characters`;
    case 'minItems':
      return limit === '1' ? 'must not be empty' : `must hold at least ${limit} items`;
    case 'minimum':
      return `must be at least ${limit}`;
    case 'maximum':
      return `must be at most ${limit}`;
    default:
      return undefined;
  }
}

/**
 * The first failure in words that name its key; `subject` stands for the value itself
 * ("The body"). A union's first branch is the expected form, so its failure comes first.
 */
export function schemaFailureText(failures: readonly SchemaFailure[], subject: string): string {
  const failure = failures.at(0);
  if (failure === undefined) return `${subject} does not have the expected form`;
  const path = keyPath(failure.instancePath);
  if (failure.keyword === 'required') {
    const [key] = param(failure, 'requiredProperties') as readonly string[];
    return `"${path === '' ? key : `${path}.${key}`}" is missing`;
  }
  const what = failureWords(failure) ?? failure.message ?? 'is not allowed';
  return `${path === '' ? subject : `"${path}"`} ${what}`;
}

/** A reader that checks a value against `schema` and fails with `WireError` naming the key. */
function reader<T extends TSchema>(schema: T): (value: unknown) => Static<T> {
  const validator = Compile(schema);
  return (value) => {
    if (validator.Check(value)) return value;
    throw new WireError(schemaFailureText(validator.Errors(value), 'The value'));
  };
}

const checkClassification = reader(classificationRecord);
const checkAnalyzeResult = reader(analyzeResultRecord);
const checkRawText = reader(rawTextRecord);

type ClassificationRecord = Static<typeof classificationRecord>;

function classification(record: ClassificationRecord): Classification {
  return {
    type: record.type ?? 'sonstiges',
    absender: record.absender ?? 'Unbekannt',
    empfaenger: record.empfaenger ?? null,
    datum: record.datum ?? null,
    betrag: record.betrag ?? null,
    frist: record.frist ?? null,
    multiPage: record.multiPage ?? false,
    totalPages: record.totalPages ?? null,
    summary: record.summary ?? null,
  };
}

/** A classification record as a model answers it. */
export function readClassification(value: unknown): Classification {
  return classification(checkClassification(value));
}

/** An analysis record as a model answers it. */
export function readAnalyzeResult(value: unknown): AnalyzeResult {
  const record = checkAnalyzeResult(value);
  const meta = record.meta ?? {};
  return {
    analysis: record.analysis ?? '',
    responseDraft: record.responseDraft ?? null,
    links: (record.links ?? []).map((link) => ({ label: link.label ?? '', url: link.url ?? '' })),
    product:
      record.product === undefined || record.product === null
        ? null
        : { name: record.product.name ?? '', amazonUrl: record.product.amazonUrl ?? '' },
    meta: { ...classification(meta), sequenceNumber: meta.sequenceNumber ?? null },
  };
}

/** The recognised text of an OCR answer; missing or null is the empty text. */
export function readRawText(value: unknown): string {
  return checkRawText(value).rawText ?? '';
}

// What the schemas cannot say: the image data must be a JPEG in standard base64.

// Standard alphabet, padding only at the end; the length check below rules out stray padding.
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
// "/9j/" is the base64 form of FF D8 FF, the start of every JPEG file.
const jpegStart = '/9j/';

function checkJpeg(base64: string, where: string): void {
  if (base64.length % 4 !== 0 || !base64Pattern.test(base64)) {
    throw new WireError(`"${where}" is not standard base64 with padding`);
  }
  if (!base64.startsWith(jpegStart)) throw new WireError(`"${where}" is not a JPEG image`);
}

// A text layer is passed on only where sent, right after the MIME type.
function pages(images: Static<typeof pageImages>): PageImage[] {
  return images.map(({ base64, mimeType, text }, index) => {
    checkJpeg(base64, `images[${index}].base64`);
    return text === undefined ? { base64, mimeType } : { base64, mimeType, text };
  });
}

/** The engine's request from a body that passed `classifyBody`. */
export function readClassifyRequest(body: Static<typeof classifyBody>): ClassifyRequest {
  const { imageBase64, mimeType, text, language: code, userName } = body;
  checkJpeg(imageBase64, 'imageBase64');
  return {
    imageBase64,
    mimeType,
    ...(text === undefined ? {} : { text }),
    language: code,
    userName,
  };
}

/** The engine's request from a body that passed `analyzeBody`; keys the app does not send are left out. */
export function readAnalyzeRequest(body: Static<typeof analyzeBody>): AnalyzeRequest {
  const request = {
    images: pages(body.images),
    classification: classification(body.classification),
    language: body.language,
    userName: body.userName,
  };
  if (body.history === undefined || body.history === null) return request;
  const history = body.history.map(({ type, absender, datum, summary, ts }) => ({
    type,
    absender,
    datum,
    summary,
    ts,
  }));
  return { ...request, history };
}

/** The page images of a body that passed `ocrBody`. */
export function readOcrRequest(body: Static<typeof ocrBody>): PageImage[] {
  return pages(body.images);
}

/** The feedback of a body that passed `feedbackBody`. */
export function readFeedback(body: Static<typeof feedbackBody>): Feedback {
  const { documentId, type, sender, helpful } = body;
  return { documentId, type, sender, helpful };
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
