/*
 * Shows the pages gathered so far for one document, lets the user append more from the camera or
 * the gallery, and then starts a single analysis over them. The screen keeps no page state of its
 * own: AnalysisProvider holds the image bytes and the count, and the title, strip and buttons are
 * derived from it on each render. A picked image goes from the platform picker through _addPage
 * into the provider and comes back as a thumbnail. There are two ways out: analyzing leads to
 * '/loading', closing cancels the analysis and leads to '/'.
 */
import {
  AutoAwesome,
  CameraAltOutlined,
  Close,
  InfoOutlined,
  PhotoLibraryOutlined,
  Undo,
} from '@mui/icons-material';
import { Box, Button, Card, Typography } from '@mui/material';
import { darken, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { platform } from '../platform/index.ts';
import { ImagePickerError, type ImageSource } from '../platform/image_picker.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { useAppScope, useWatch } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { JpegImage } from '../widgets/jpeg_image.tsx';
import { ScreenFrame } from '../widgets/screen_frame.tsx';
import { useSnackBar } from '../widgets/snack_bar.tsx';
import { analysisUser } from './analysis_start.ts';
import { useMounted } from './use_mounted.ts';

/**
 * Compared with the provider's pageCount in the markup: at 5 the two add buttons are still
 * offered, at 6 a notice takes their place.
 */
const maxPages = 6;
const pickerQuality = 85;
const noticeColor = TaveloTheme.cssColor(0xfff57c00);
/**
 * Also passed to darken for the hover shade, so it has to stay a color format that MUI can parse,
 * not a CSS variable.
 */
const analyzeColor = TaveloTheme.cssColor(0xff43a047);

/** One collected page with its number at the top start corner. */
function PageThumbnail(props: { bytes: Uint8Array; number: number; alt: string }): ReactNode {
  // The fixed width with flex 'none' makes a long strip scroll sideways instead of squeezing the
  // thumbnails. The number badge is hidden from screen readers because the caller's alt text
  // already carries the position.
  const { bytes, number, alt } = props;
  const theme = useTheme();
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        flex: 'none',
        width: 96,
        height: 128,
        borderRadius: '8px',
        overflow: 'hidden',
        border: `1px solid ${theme.palette.scheme.outlineVariant}`,
      }}
    >
      <JpegImage bytes={bytes} alt={alt} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 4,
          insetInlineStart: 4,
          px: 0.75,
          borderRadius: '4px',
          fontSize: 11,
          lineHeight: '16px',
          color: '#fff',
          backgroundColor: 'rgba(0, 0, 0, 0.54)',
        }}
      >
        {number}
      </Box>
    </Box>
  );
}

/**
 * Collects further pages of a document the service found to have more, up to
 * six in all, and sends them back to the loading screen for one analysis.
 */
export function MultiPageScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const scope = useAppScope();
  const analysis = useWatch(AnalysisProvider);
  // Called after an await to learn whether the screen is still there, since the picker can stay
  // open for a long time.
  const isMounted = useMounted();
  const { showSnackBar, snackBar } = useSnackBar();

  const pages = analysis.pages;
  const pageCount = analysis.pageCount;
  // Falls back to 1 without a classification. This is the service's page count and is independent
  // of maxPages: a document classified with 9 pages shows 9 in the title, yet collecting stops at
  // 6.
  const total = analysis.classification?.totalPages ?? 1;
  const brand = TaveloTheme.cssColor(TaveloTheme.brandColor);

  // Callers discard the promise, so failures are dealt with in here. Picking and storing share one
  // try block, which means an error from addPage takes the same route as one from the picker.
  const _addPage = async (source: ImageSource): Promise<void> => {
    try {
      const bytes = await platform.imagePicker.pickImage({ source, imageQuality: pickerQuality });
      // Null means there is no image to add. An image that arrives after the screen was left is
      // dropped too, because closing has cancelled the analysis it was meant for.
      if (bytes === null || !isMounted()) return;
      await analysis.addPage(bytes);
    } catch (error) {
      // Unexpected errors are reported even when the screen is gone, as this branch comes before
      // the mounted check; the user sees no message for them.
      if (!(error instanceof ImagePickerError)) {
        platform.crashReporter.captureException(error);
        return;
      }
      // The snack bar is drawn by this screen, so after leaving there is nowhere to show the
      // message. Picker codes other than the two below end without a message.
      if (!isMounted()) return;
      if (error.code === 'camera_access_denied') showSnackBar(l10n.cameraAccessDenied);
      else if (error.code === 'photo_access_denied') showSnackBar(l10n.galleryAccessDenied);
    }
  };

  // Shared by the done and the skip button: both analyze the pages collected up to now, and
  // skipping discards none of them.
  const _analyzeNow = (): void => {
    const { languageCode, userName } = analysisUser(scope.get(SettingsProvider));
    // Not awaited, so '/loading' opens while the analysis runs. The call comes before the
    // navigation, so whatever it does up to its first await has happened by then.
    void scope.get(AnalysisProvider).finishMultiPageAndAnalyze(languageCode, userName);
    void navigation.go('/loading');
  };

  // Cancels before navigating, so the collected pages do not lead to an analysis once the user is
  // back at '/'.
  const onClose = (): void => {
    scope.get(AnalysisProvider).cancel();
    void navigation.go('/');
  };

  // The count decides which buttons appear. With 1 page there is no undo, so the first page cannot
  // be removed here; from 2 on it is offered. At 6 pages undo stays available next to the notice,
  // and using it brings the count to 5 and the add buttons back.
  return (
    <ScreenFrame
      title={l10n.multipageTitle(pageCount, total)}
      back={{ label: l10n.cancelAnalysis, onBack: onClose, icon: <Close /> }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          px: 2,
          pt: 1,
          pb: 3,
          gap: 2,
        }}
      >
        <Card
          sx={{
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            border: 'none',
            backgroundColor: TaveloTheme.cssColor(TaveloTheme.brandColor, 15),
          }}
        >
          <InfoOutlined sx={{ color: brand, flex: 'none' }} />
          <Typography variant="body2">{l10n.multipageInfo}</Typography>
        </Card>
        <Box
          component="ul"
          sx={{
            m: 0,
            p: 0,
            pb: 1,
            listStyle: 'none',
            display: 'flex',
            gap: 1.5,
            overflowX: 'auto',
          }}
        >
          {pages.map((bytes, index) => (
            <PageThumbnail
              // Pages are only appended and removed at the end, so a position keeps its image.
              key={index}
              bytes={bytes}
              number={index + 1}
              alt={l10n.multipageTitle(index + 1, total)}
            />
          ))}
        </Box>
        <Typography
          variant="body2"
          sx={{ textAlign: 'center', color: theme.palette.scheme.onSurfaceVariant }}
        >
          {l10n.multipagePagesCollected(pageCount)}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {pageCount >= maxPages ? (
            <Typography sx={{ textAlign: 'center', color: noticeColor }}>
              {l10n.multipageMaxReached}
            </Typography>
          ) : (
            <>
              <Button
                variant="contained"
                startIcon={<CameraAltOutlined />}
                onClick={() => void _addPage('camera')}
              >
                {l10n.multipageAddCamera}
              </Button>
              <Button
                variant="outlined"
                startIcon={<PhotoLibraryOutlined />}
                onClick={() => void _addPage('gallery')}
              >
                {l10n.multipageAddGallery}
              </Button>
            </>
          )}
          {pageCount > 1 && (
            <Button
              variant="text"
              startIcon={<Undo />}
              onClick={() => scope.get(AnalysisProvider).removeLastPage()}
            >
              {l10n.multipageRemoveLast}
            </Button>
          )}
          <Button
            variant="contained"
            startIcon={<AutoAwesome />}
            onClick={_analyzeNow}
            sx={{
              '--variant-containedBg': analyzeColor,
              '--variant-containedColor': '#fff',
              '@media (hover: hover)': {
                '&:hover': { '--variant-containedBg': darken(analyzeColor, 0.3) },
              },
            }}
          >
            {l10n.multipageDone}
          </Button>
          <Button variant="text" onClick={_analyzeNow}>
            {l10n.multipageSkip}
          </Button>
        </Box>
      </Box>
      {snackBar}
    </ScreenFrame>
  );
}
