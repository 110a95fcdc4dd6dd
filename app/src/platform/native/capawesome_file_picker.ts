import {
  FilePicker as FilePickerPlugin,
  type FilePickerPlugin as FilePickerPluginApi,
} from '@capawesome/capacitor-file-picker';
import type { FilePicker, FilePickRequest } from '../file_picker.ts';
import { readNativeFile } from './native_file_reader.ts';

// The plugin rejects a closed picker with this message.
const cancelled = 'pickFiles canceled.';

/** The system's file picker through its Capacitor plugin; the file is read from its path. */
export class CapawesomeFilePicker implements FilePicker {
  constructor(
    private readonly _plugin: Pick<FilePickerPluginApi, 'pickFiles'> = FilePickerPlugin,
    private readonly _read: (path: string) => Promise<Uint8Array | null> = readNativeFile,
  ) {}

  async pickFile(request: FilePickRequest): Promise<Uint8Array | null> {
    let path: string | undefined;
    try {
      const { files } = await this._plugin.pickFiles({
        types: request.kinds.map((kind) => kind.mimeType),
        limit: 1,
        // Read below from the file itself: a large PDF as base64 over the bridge is slow.
        readData: false,
      });
      path = files.at(0)?.path;
    } catch (error) {
      if (error instanceof Error && error.message === cancelled) return null;
      throw error;
    }
    return path === undefined ? null : this._read(path);
  }
}
