import type { FilePicker, FilePickRequest } from '../file_picker.ts';
import { pickWithFileInput } from './file_input.ts';

/** The browser's file input, offering files of the requested extensions and types. */
export class WebFilePicker implements FilePicker {
  async pickFile(request: FilePickRequest): Promise<Uint8Array | null> {
    const files = await pickWithFileInput({
      accept: request.kinds
        .flatMap((kind) => [...kind.extensions.map((extension) => `.${extension}`), kind.mimeType])
        .join(','),
    });
    const file = files.at(0);
    return file === undefined ? null : new Uint8Array(await file.arrayBuffer());
  }
}
