/** One kind of file the user may pick. */
export interface FilePickRequest {
  /** The file name extension without its dot, such as "pdf". */
  readonly extension: string;
  /** The media type of that extension, for pickers that filter by type. */
  readonly mimeType: string;
}

/** The device's file picker, one file at a time. */
export interface FilePicker {
  /** The picked file's bytes, or null when the user cancelled. */
  pickFile(request: FilePickRequest): Promise<Uint8Array | null>;
}
