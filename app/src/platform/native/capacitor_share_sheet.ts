import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type ShareOptions as PluginShareOptions, type SharePlugin } from '@capacitor/share';
import { encodeBase64 } from '../../models/base64.ts';
import type { ShareOptions, ShareSheet } from '../share_sheet.ts';
import { capacitorLocation } from './capacitor_files.ts';

/** The plugin calls we make, so that a test can stand in for the phone. */
export type ShareCalls = Pick<SharePlugin, 'share'>;
export type ShareFilesystemCalls = Pick<FilesystemPlugin, 'getUri' | 'writeFile'>;

/** Both platforms' plugins reject a dismissed sheet with this message. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /share canceled/i.test(error.message);
}

/**
 * The system share sheet through the Capacitor plugin. Files go by their URI
 * in the app's cache folder; the plugin takes their type from the name's
 * extension, so the MIME type is not passed on. The anchor is not passed
 * either: the plugin places the sheet itself.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly _plugin: ShareCalls = Share,
    private readonly _filesystem: ShareFilesystemCalls = Filesystem,
  ) {}

  shareText(text: string, options: ShareOptions = {}): Promise<void> {
    return this._share({ text, ...CapacitorShareSheet._titles(options.subject) });
  }

  async shareFile(name: string, _mimeType: string, options: ShareOptions = {}): Promise<void> {
    const { uri } = await this._filesystem.getUri(capacitorLocation('temporary', name));
    await this._share({ files: [uri], ...CapacitorShareSheet._titles(options.subject) });
  }

  /** The file stays in the cache folder: the receiver may read it after the sheet closed. */
  async shareBytes(bytes: Uint8Array, fileName: string, _mimeType: string): Promise<void> {
    const { uri } = await this._filesystem.writeFile({
      ...capacitorLocation('temporary', fileName),
      data: encodeBase64(bytes),
    });
    await this._share({ files: [uri] });
  }

  private async _share(options: PluginShareOptions): Promise<void> {
    try {
      await this._plugin.share(options);
    } catch (error) {
      // The user closed the sheet: an outcome, and the port reports none.
      if (!isCancel(error)) throw error;
    }
  }

  /** The subject for mail-like receivers, and as the title of Android's chooser. */
  private static _titles(subject: string | undefined): PluginShareOptions {
    return subject === undefined ? {} : { title: subject, dialogTitle: subject };
  }
}
