import type { Checksum } from '../platform/checksum.ts';

/** Where one whole frame with a matching checksum lies in the file. */
export interface ScannedFrame {
  readonly offset: number;
  readonly length: number;
  /** The frame comes after damaged bytes: it was found by searching, not by walking. */
  readonly afterDamage: boolean;
}

/** Bytes that held no valid frame, with a guess at how many frames they once were. */
export interface DamagedRange {
  readonly start: number;
  readonly end: number;
  readonly frames: number;
}

/** What walking a box file found; plain data, so a worker can hand it over. */
export interface FrameScan {
  readonly frames: ScannedFrame[];
  /** Damaged ranges followed by at least one valid frame, in file order. */
  readonly damaged: DamagedRange[];
  /** The end of the last valid frame; bytes after it are a torn tail. */
  readonly end: number;
}

/** The length (4), the smallest key (a text key of 0 bytes: 2) and the checksum (4). */
const minFrameBytes = 10;

const keyDecoder = new TextDecoder('utf-8', { fatal: true });

function uint32At(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

/**
 * The length of the frame that starts at `at` when it is whole and its
 * checksum matches, otherwise 0: fewer than 4 bytes left, a length below 8,
 * a frame running past the end, or a wrong checksum.
 */
export function checkedFrameLength(bytes: Uint8Array, at: number, checksum: Checksum): number {
  const available = bytes.length - at;
  if (available < 4) return 0;
  const length = uint32At(bytes, at);
  if (length < 8 || length > available) return 0;
  const stored = uint32At(bytes, at + length - 4);
  return checksum.crc32(bytes.subarray(at, at + length - 4)) === stored ? length : 0;
}

function isValueType(type: number): boolean {
  return type <= 12 || type >= 32;
}

/**
 * Cheap tests a frame start must pass before its checksum is worth computing
 * while searching damaged bytes: a length that fits, a key of a known kind
 * (a text key in valid UTF-8) and a known value type or none.
 */
function looksLikeFrame(bytes: Uint8Array, at: number): boolean {
  const available = bytes.length - at;
  if (available < minFrameBytes) return false;
  const length = uint32At(bytes, at);
  if (length < minFrameBytes || length > available) return false;
  const checksumAt = at + length - 4;
  const kind = bytes[at + 4];
  let keyEnd: number;
  if (kind === 1) {
    keyEnd = at + 6 + bytes[at + 5];
    if (keyEnd > checksumAt) return false;
    try {
      keyDecoder.decode(bytes.subarray(at + 6, keyEnd));
    } catch {
      return false;
    }
  } else if (kind === 0) {
    keyEnd = at + 9;
    if (keyEnd > checksumAt) return false;
  } else {
    return false;
  }
  return keyEnd === checksumAt || isValueType(bytes[keyEnd]);
}

/** A guess at how many frames `start`..`end` held: their own lengths, as far as they fit. */
function framesIn(bytes: Uint8Array, start: number, end: number): number {
  let count = 0;
  let at = start;
  while (at < end) {
    count++;
    const length = end - at >= 4 ? uint32At(bytes, at) : 0;
    if (length < minFrameBytes || length > end - at) break;
    at += length;
  }
  return count;
}

/** The next offset after `from` where a valid frame starts, or -1. */
function nextFrame(bytes: Uint8Array, from: number, checksum: Checksum): number {
  // A flipped bit inside a frame leaves its length right: try where it says it ends first.
  const declared = bytes.length - from >= 4 ? uint32At(bytes, from) : 0;
  if (declared >= minFrameBytes && declared <= bytes.length - from) {
    const at = from + declared;
    if (looksLikeFrame(bytes, at) && checkedFrameLength(bytes, at, checksum) > 0) return at;
  }
  for (let at = from + 1; at + minFrameBytes <= bytes.length; at++) {
    if (looksLikeFrame(bytes, at) && checkedFrameLength(bytes, at, checksum) > 0) return at;
  }
  return -1;
}

/**
 * Walks the frames of a box file from the start. At a frame that is not whole
 * or fails its checksum, it searches forward for the next valid frame; the
 * bytes in between are damaged. Damage with no valid frame after it is the
 * torn tail a crash leaves, and ends the walk.
 */
export function scanFrames(bytes: Uint8Array, checksum: Checksum): FrameScan {
  const frames: ScannedFrame[] = [];
  const damaged: DamagedRange[] = [];
  let at = 0;
  let afterDamage = false;
  while (at < bytes.length) {
    const length = checkedFrameLength(bytes, at, checksum);
    if (length > 0) {
      frames.push({ offset: at, length, afterDamage });
      at += length;
      continue;
    }
    const next = nextFrame(bytes, at, checksum);
    if (next < 0) break;
    damaged.push({ start: at, end: next, frames: framesIn(bytes, at, next) });
    afterDamage = true;
    at = next;
  }
  return { frames, damaged, end: Math.min(at, bytes.length) };
}
