import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../platform/index.ts';
import type { PdfPreview } from '../services/pdf_renderer_service.ts';
import type * as PdfPageDialog from './pdf_page_dialog.tsx';

/** What to render of a PDF: the chosen pages, or null to leave the choice to the service. */
export type PdfPageChoice =
  | { readonly cancelled: true }
  | { readonly cancelled: false; readonly pages: readonly number[] | null };

const busyDelayMs = 150;

/** Not awaited: the choice goes on at once; a failure to let go of the document is only reported. */
function closePreview(preview: PdfPreview): void {
  preview.close().catch((error: unknown) => platform.crashReporter.captureException(error));
}

export interface Choosing {
  readonly preview: PdfPreview;
  /** The most pages one analysis takes. */
  readonly maxPages: number;
  readonly selected: ReadonlySet<number>;
  readonly answer: (choice: PdfPageChoice) => void;
}

type DialogParts = typeof PdfPageDialog;

// The dialog stays out of the start bundle; once here, every chooser draws it at once.
let dialogParts: DialogParts | null = null;

async function loadDialogParts(): Promise<DialogParts> {
  dialogParts ??= await import('./pdf_page_dialog.tsx');
  return dialogParts;
}

/**
 * The page chooser of long PDFs: `choosePdfPages` opens the PDF and, when it has more
 * than six pages, lets the user pick up to six, the first five and the last picked at
 * the start. For six pages or fewer, or a PDF that cannot be opened here, it answers at
 * once with no choice, so the session reads the file and reports its failure as before.
 * `pageChooser` goes once into the screen's tree.
 */
export function usePdfPageChooser(): {
  choosePdfPages: (pdf: Uint8Array) => Promise<PdfPageChoice>;
  pageChooser: ReactNode;
} {
  const [choosing, setChoosing] = useState<Choosing | null>(null);
  const [opening, setOpening] = useState(false);
  const [parts, setParts] = useState(dialogParts);
  const open = useRef<Choosing | null>(null);
  const shownOnScreen = useRef(false);

  // A screen that goes away with the chooser open, or still opening, takes it as cancelled.
  useEffect(() => {
    shownOnScreen.current = true;
    return () => {
      shownOnScreen.current = false;
      open.current?.answer({ cancelled: true });
    };
  }, []);

  const choosePdfPages = useCallback(async (pdf: Uint8Array): Promise<PdfPageChoice> => {
    // Fetched beside the PDF's opening, so the indicator can show; only a long PDF waits for it.
    const partsLoaded = loadDialogParts();
    partsLoaded.then(setParts, () => undefined);
    let preview: PdfPreview;
    let maxPages: number;
    // The first PDF loads the rasteriser; a quick opening shows no indicator at all.
    const busy = setTimeout(() => setOpening(true), busyDelayMs);
    try {
      // The renderer, with the image code it brings, stays out of the start as well.
      const { PdfRendererService } = await import('../services/pdf_renderer_service.ts');
      maxPages = PdfRendererService.maxPages;
      preview = await PdfRendererService.openPreview(pdf);
    } catch {
      return { cancelled: false, pages: null };
    } finally {
      clearTimeout(busy);
      setOpening(false);
    }
    const long = preview.pageCount > maxPages;
    if (long) {
      try {
        setParts(await partsLoaded);
      } catch (error) {
        closePreview(preview);
        throw error;
      }
    }
    if (!shownOnScreen.current) {
      closePreview(preview);
      return { cancelled: true };
    }
    if (!long) {
      closePreview(preview);
      return { cancelled: false, pages: null };
    }
    return new Promise<PdfPageChoice>((resolve) => {
      const shown: Choosing = {
        preview,
        maxPages,
        selected: new Set(preview.suggestedPages),
        answer: (choice) => {
          if (open.current?.preview !== preview) return;
          open.current = null;
          setChoosing(null);
          closePreview(preview);
          resolve(choice);
        },
      };
      open.current = shown;
      setChoosing(shown);
    });
  }, []);

  // From the ref, which is always the latest choice, so quick taps never act on an old one.
  const toggle = useCallback((pageNumber: number) => {
    const current = open.current;
    if (current === null) return;
    const selected = new Set(current.selected);
    if (selected.has(pageNumber)) selected.delete(pageNumber);
    else if (selected.size < current.maxPages) selected.add(pageNumber);
    const next = { ...current, selected };
    open.current = next;
    setChoosing(next);
  }, []);

  const pageChooser = parts !== null && (
    <>
      <parts.OpeningIndicator open={opening} />
      {choosing !== null && <parts.ChooserDialog choosing={choosing} onToggle={toggle} />}
    </>
  );
  return { choosePdfPages, pageChooser };
}
