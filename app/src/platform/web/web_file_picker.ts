import type { FilePicker, FilePickRequest } from '../file_picker.ts';
import { pickWithFileInput } from './file_input.ts';

/** The browser's file input, offering files of the requested extension and type. */
export class WebFilePicker implements FilePicker {
  async pickFile(request: FilePickRequest): Promise<Uint8Array | null> {
    const files = await pickWithFileInput({
      accept: `.${request.extension},${request.mimeType}`,
    });
    const file = files.at(0);
    return file === undefined ? null : new Uint8Array(await file.arrayBuffer());
  }
}
