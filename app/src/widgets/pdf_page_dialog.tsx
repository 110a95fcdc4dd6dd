/*
 * Draws the page picker for a long PDF and the indicator shown while a PDF opens. The picker keeps
 * no selection of its own: it reads the chosen set from `choosing`, each tile sends a tap up
 * through `onToggle`, and the chooser hands back a new set as a prop. Confirming, cancelling and
 * closing all end in `answer`, which lets the chooser take the dialog away. The one thing a tile
 * holds itself is its thumbnail, asked for when the tile nears the view, so opening a long PDF
 * does not draw every page.
 */
import { CheckCircle } from '@mui/icons-material';
import {
  Backdrop,
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
  useMediaQuery,
  useTheme,
} from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { PdfRendererService, type PdfPreview } from '../services/pdf_renderer_service.ts';
import { JpegImage } from './jpeg_image.tsx';
import type { Choosing } from './pdf_page_chooser.tsx';

// The dialog of the page chooser, loaded when a PDF is first picked.

const maxPages = PdfRendererService.maxPages;

/** One page: its thumbnail, drawn once the tile comes near the view, and a check box over it. */
function PageTile(props: {
  preview: PdfPreview;
  pageNumber: number;
  selected: boolean;
  disabled: boolean;
  onToggle: (pageNumber: number) => void;
}): ReactNode {
  const { preview, pageNumber, selected, disabled, onToggle } = props;
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const tile = useRef<HTMLLabelElement>(null);
  // Null until the thumbnail arrives, and for good when drawing fails; the tile then shows its
  // background and number.
  const [image, setImage] = useState<Uint8Array | null>(null);

  useEffect(() => {
    const element = tile.current;
    if (element === null) return;
    // A thumbnail under way is not cancelled from here, so the flag drops bytes that arrive after
    // the tile has gone or has moved on to another page or PDF.
    let shown = true;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports a tile that is out of view, once after `observe`, so being
        // called does not yet mean the tile is near.
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Stopped before the request, so scrolling away and back never asks for the same thumbnail
        // twice.
        observer.disconnect();
        // A page that cannot be drawn small keeps its number alone; it can still be chosen.
        preview.thumbnail(pageNumber).then(
          (bytes) => {
            if (shown) setImage(bytes);
          },
          () => undefined,
        );
      },
      { rootMargin: '240px 0px' },
    );
    // The first report comes without any scrolling, which is how the tiles in view at opening get
    // their thumbnails.
    observer.observe(element);
    return () => {
      shown = false;
      observer.disconnect();
    };
  }, [preview, pageNumber]);

  // The check box alone carries the page's name: the printed number is hidden from screen readers
  // and the image has an empty alt text, so the page is announced once.
  const label = l10n.pdfPageLabel(pageNumber);
  // The fixed aspect ratio gives a tile its height before the image is there. Without it the empty
  // tiles would be flat, far more of them would count as near the view, and the grid would jump as
  // images came in.
  return (
    <Box
      component="label"
      ref={tile}
      sx={{
        position: 'relative',
        display: 'block',
        aspectRatio: '1 / 1.414',
        borderRadius: '8px',
        overflow: 'hidden',
        cursor: disabled ? 'default' : 'pointer',
        bgcolor: scheme.surfaceContainerHighest,
        outline: selected
          ? `3px solid ${theme.palette.primary.main}`
          : `1px solid ${scheme.outlineVariant}`,
        outlineOffset: selected ? '-3px' : '-1px',
        opacity: disabled ? 0.45 : 1,
        '&:has(input:focus-visible)': {
          boxShadow: `0 0 0 3px ${scheme.surface}, 0 0 0 5px ${theme.palette.primary.main}`,
        },
      }}
    >
      <Box
        component="input"
        type="checkbox"
        checked={selected}
        disabled={disabled}
        aria-label={label}
        onChange={() => onToggle(pageNumber)}
        // Invisible over the whole tile, which shows the state: a tap anywhere hits the box.
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          m: 0,
          opacity: 0,
          zIndex: 1,
          cursor: 'inherit',
        }}
      />
      {image !== null && <JpegImage bytes={image} alt="" />}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 4,
          insetInlineStart: 4,
          px: 0.75,
          borderRadius: '4px',
          fontSize: 12,
          lineHeight: '18px',
          color: '#fff',
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        {pageNumber}
      </Box>
      {selected && (
        <CheckCircle
          aria-hidden
          sx={{
            position: 'absolute',
            top: 4,
            insetInlineEnd: 4,
            fontSize: 26,
            color: theme.palette.primary.main,
            bgcolor: scheme.surface,
            borderRadius: '50%',
          }}
        />
      )}
    </Box>
  );
}

/** Shown while a slow opening of the PDF keeps the chooser or the run waiting. */
export function OpeningIndicator(props: { open: boolean }): ReactNode {
  const l10n = AppLocalizations.of();
  // One step above the modal layer, so the indicator also covers a dialog that is open.
  return (
    <Backdrop open={props.open} sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
      <CircularProgress aria-label={l10n.pdfProcessing} />
    </Backdrop>
  );
}

/** The dialog itself: every page of the PDF, the count chosen, confirm and cancel. */
export function ChooserDialog(props: {
  choosing: Choosing;
  onToggle: (pageNumber: number) => void;
}): ReactNode {
  const { choosing, onToggle } = props;
  const { preview, selected, answer } = choosing;
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // Read at once, so a phone never sees the dialog grow to full screen after it opened.
  const fullScreen = useMediaQuery(theme.breakpoints.down('sm'), { noSsr: true });
  // This only greys out the tiles; the chooser's toggle checks the limit again on its latest set,
  // so a quick tap before the next render cannot exceed it.
  const atLimit = selected.size >= maxPages;
  // Page numbers start at 1: a PDF of 8 pages gives 1 to 8.
  const pages = Array.from({ length: preview.pageCount }, (_, index) => index + 1);
  const confirm = () => {
    // A set keeps the order of the taps, so the pages are put back into document order. The
    // comparison must be numeric, since the default sort compares text and would put 10 before 2:
    // picks 1, 10, 2 become 1, 2, 10. The list is never empty, as the button is disabled while
    // nothing is selected.
    answer({ cancelled: false, pages: [...selected].sort((a, b) => a - b) });
  };
  // `open` is constant because the chooser mounts the dialog only while a choice is pending;
  // answering unmounts it.
  return (
    <Dialog
      open
      fullScreen={fullScreen}
      fullWidth
      maxWidth="sm"
      onClose={() => answer({ cancelled: true })}
      aria-labelledby="pdf-page-chooser-title"
      aria-describedby="pdf-page-chooser-intro"
    >
      <DialogTitle id="pdf-page-chooser-title">{l10n.pdfPagesTitle}</DialogTitle>
      <DialogContent dividers>
        <Typography id="pdf-page-chooser-intro" variant="body2" sx={{ mb: 2 }}>
          {l10n.pdfPagesIntro(preview.pageCount, maxPages)}
        </Typography>
        <Box
          role="group"
          aria-label={l10n.pdfPagesTitle}
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(88px, 1fr))',
            gap: 1.5,
          }}
        >
          {pages.map((pageNumber) => {
            // At the limit only the unselected tiles are disabled. With six of six picked, a
            // picked page can still be unticked, which frees a place for another.
            const isSelected = selected.has(pageNumber);
            return (
              <PageTile
                key={pageNumber}
                preview={preview}
                pageNumber={pageNumber}
                selected={isSelected}
                disabled={atLimit && !isSelected}
                onToggle={onToggle}
              />
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions
        sx={{ px: 3, py: 1.5, flexDirection: 'column', alignItems: 'stretch', gap: 1 }}
      >
        <Box role="status">
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {l10n.pdfPagesSelected(selected.size, maxPages)}
          </Typography>
          {atLimit && (
            <Typography
              variant="caption"
              component="p"
              sx={{ color: theme.palette.scheme.onSurfaceVariant }}
            >
              {l10n.pdfPagesLimitReached}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, m: '0 !important' }}>
          <Button onClick={() => answer({ cancelled: true })}>{l10n.cancel}</Button>
          <Button variant="contained" disabled={selected.size === 0} onClick={confirm}>
            {l10n.pdfPagesConfirm}
          </Button>
        </Box>
      </DialogActions>
    </Dialog>
  );
}
