/** One kind of file the user may pick. */
export interface FileKind {
  /** Its file name extensions without their dot, such as "pdf". */
  readonly extensions: readonly string[];
  /** Its media type, for pickers that filter by type. */
  readonly mimeType: string;
}

/** The kinds offered at once: the user picks one file of any of them. */
export interface FilePickRequest {
  readonly kinds: readonly FileKind[];
}

/** The device's file picker, one file at a time. */
export interface FilePicker {
  /** The picked file's bytes, or null when the user cancelled. */
  pickFile(request: FilePickRequest): Promise<Uint8Array | null>;
}
