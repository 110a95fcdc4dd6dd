import type { ApiFailureKind } from '../services/api_exception.ts';

/** Where one analysis run stands; the loading screen navigates on its changes. */
export const AnalysisPhase = {
  /** No run, or the run was reset or cancelled. */
  idle: 'idle',
  /** The photo or the scanned pages are being enhanced and compressed. */
  imageProcessing: 'imageProcessing',
  pdfRendering: 'pdfRendering',
  classifying: 'classifying',
  /** The service reported more pages; the user adds them. */
  multiPageCollection: 'multiPageCollection',
  /** The analyze request is in flight, then the entry is being stored. */
  analyzing: 'analyzing',
  /** The entry is stored; `result` and `lastEntryId` are set. */
  complete: 'complete',
  /** The run failed; `errorMessage` holds its German message and `errorKind` what went wrong. */
  error: 'error',
} as const;

export type AnalysisPhase = (typeof AnalysisPhase)[keyof typeof AnalysisPhase];

/**
 * Why a run failed: the client's kinds, which the session's own failures
 * (a PDF that cannot be read or has no pages, a scan without pages) share.
 */
export type AnalysisFailureKind = ApiFailureKind;
