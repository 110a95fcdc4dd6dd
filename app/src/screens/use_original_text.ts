import { useState } from 'react';
import { PageImage } from '../models/page_image.ts';
import { useAppScope } from '../providers/app_scope.tsx';
import { ApiService } from '../services/api_service.ts';
import { useMounted } from './use_mounted.ts';

/** The text the service reads from the page images, asked for once on the first `load`. */
export interface OriginalText {
  /** Null until read, and after a failure. */
  readonly text: string | null;
  readonly loading: boolean;
  // Kept apart from `text`, so a failure is never mistaken for an empty text.
  readonly failed: boolean;
  /** Asks once: a loaded text or a failure stays as it was. */
  load(): void;
}

export function useOriginalText(images: readonly Uint8Array[] | null): OriginalText {
  const scope = useAppScope();
  const mounted = useMounted();
  const [text, setText] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const fetchText = async (pages: readonly Uint8Array[]): Promise<void> => {
    setLoading(true);
    try {
      const read = await scope
        .get(ApiService)
        .extractText(pages.map((bytes) => PageImage.fromJpeg(bytes)));
      if (!mounted()) return;
      setText(read);
      setLoading(false);
    } catch {
      // Shown in the tile; the client reports transport failures itself.
      if (!mounted()) return;
      setLoading(false);
      setFailed(true);
    }
  };

  return {
    text,
    loading,
    failed,
    load() {
      if (images === null || images.length === 0) return;
      if (text === null && !failed && !loading) void fetchText(images);
    },
  };
}
