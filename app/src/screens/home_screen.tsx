import {
  CameraAltOutlined,
  ChevronRight,
  DescriptionOutlined,
  DocumentScannerOutlined,
  HistoryOutlined,
  LockOutlined,
  PhotoLibraryOutlined,
  PictureAsPdfOutlined,
  SettingsOutlined,
} from '@mui/icons-material';
import { Box, Button, Card, CardActionArea, IconButton, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { FilePickRequest } from '../platform/file_picker.ts';
import { ImagePickerError, type ImageSource } from '../platform/image_picker.ts';
import { platform } from '../platform/index.ts';
import { useAppScope, useRead, useWatch } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { isPdfData } from '../services/pdf_data.ts';
import { ScannerService } from '../services/scanner_service.ts';
import { StorageService } from '../services/storage_service.ts';
import { MonthlyStatsCard } from '../widgets/monthly_stats_card.tsx';
import { usePdfPageChooser } from '../widgets/pdf_page_chooser.tsx';
import { useSnackBar } from '../widgets/snack_bar.tsx';
import { useStorageFullNotice } from '../widgets/storage_full_notice.ts';
import { startOnLoadingScreen, startPdfOnLoadingScreen } from './analysis_start.ts';
import { useMounted } from './use_mounted.ts';
import { safeAreaPadding } from '../widgets/safe_area.ts';

/** Written into the usage line; the store keeps the limit it enforces. */
const dailyLimitShown = 10;
const warningThreshold = 8;
const pickerImageQuality = 85;

/** What the file button offers, as its label says: images, which go the photo way, and PDFs. */
const pickableFiles: FilePickRequest = {
  kinds: [
    { extensions: ['jpg', 'jpeg'], mimeType: 'image/jpeg' },
    { extensions: ['png'], mimeType: 'image/png' },
    { extensions: ['webp'], mimeType: 'image/webp' },
    { extensions: ['pdf'], mimeType: 'application/pdf' },
  ],
};

/** Failures the screen does not handle go to the reporter instead of vanishing. */
function reportUnexpected(error: unknown): void {
  platform.crashReporter.captureException(error);
}

/**
 * Where every analysis started by hand begins: greets the user, shows today's
 * count and offers the scanner, camera, gallery and a PDF. It keeps no state;
 * everything shown is read while it is built.
 */
export function HomeScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const scope = useAppScope();
  const mounted = useMounted();
  const theme = useTheme();
  const settings = useWatch(SettingsProvider).settings;
  // Read afresh on each build, never observed.
  const todayCount = useRead(StorageService).getTodayDocCount();
  const { showSnackBar, snackBar } = useSnackBar();
  const { choosePdfPages, pageChooser } = usePdfPageChooser();
  useStorageFullNotice(showSnackBar);

  const brand = TaveloTheme.cssColor(TaveloTheme.brandColor);
  const muted = theme.palette.scheme.onSurfaceVariant;

  /** Shows the limit message when today's limit is reached; true then. */
  const _refusedByDailyLimit = (): boolean => {
    const { limited, hoursRemaining } = scope.get(StorageService).checkDailyDocLimit();
    if (limited) showSnackBar(l10n.errorDailyLimit(hoursRemaining));
    return limited;
  };

  const _startAnalysis = (bytes: Uint8Array): void => {
    if (_refusedByDailyLimit()) return;
    void startOnLoadingScreen(scope, navigation, (analysis, languageCode, userName) =>
      analysis.startWithImage(bytes, languageCode, userName),
    ).catch(reportUnexpected);
  };

  // A PDF of more than six pages asks which of them to send; a cancelled choice sends nothing.
  const _startPdfAnalysis = (bytes: Uint8Array): void => {
    if (_refusedByDailyLimit()) return;
    void startPdfOnLoadingScreen(scope, navigation, bytes, choosePdfPages, mounted).catch(
      reportUnexpected,
    );
  };

  // The scanner is never opened at the limit; the pickers open first and the limit is checked on what they give.
  const _startScan = async (): Promise<void> => {
    if (_refusedByDailyLimit()) return;
    const result = await ScannerService.scanDocument();
    if (!mounted()) return;
    if (result.hasError) {
      showSnackBar(l10n.scanError);
      return;
    }
    if (result.isEmpty) return;
    await startOnLoadingScreen(scope, navigation, (analysis, languageCode, userName) =>
      analysis.startWithScannedDocument(result.images, languageCode, userName),
    );
  };

  /** A refused access has its own message; other picker failures are dropped, anything else is rethrown. */
  const _pickImage = async (
    source: ImageSource,
    deniedCode: string,
    deniedMessage: string,
  ): Promise<void> => {
    let bytes: Uint8Array | null;
    try {
      bytes = await platform.imagePicker.pickImage({ source, imageQuality: pickerImageQuality });
    } catch (error) {
      if (!(error instanceof ImagePickerError)) throw error;
      if (error.code === deniedCode && mounted()) showSnackBar(deniedMessage);
      return;
    }
    if (bytes === null || !mounted()) return;
    _startAnalysis(bytes);
  };

  const _pickFromCamera = (): Promise<void> =>
    _pickImage('camera', 'camera_access_denied', l10n.cameraAccessDenied);

  const _pickFromGallery = (): Promise<void> =>
    _pickImage('gallery', 'photo_access_denied', l10n.galleryAccessDenied);

  // Only the content decides: a photo named .pdf goes the photo way, anything else is refused.
  const _pickFile = async (): Promise<void> => {
    const bytes = await platform.filePicker.pickFile(pickableFiles);
    if (bytes === null || bytes.length === 0 || !mounted()) return;
    if (isPdfData(bytes)) _startPdfAnalysis(bytes);
    // An image is what the photo way can decode.
    else if (platform.imageCodec.recognize(bytes) !== null) _startAnalysis(bytes);
    else showSnackBar(l10n.fileUnsupported);
  };

  const _buildScanCard = (): ReactNode => (
    <Card variant="elevation" sx={{ bgcolor: brand, color: '#fff', borderRadius: 4 }}>
      <CardActionArea
        onClick={() => void _startScan().catch(reportUnexpected)}
        sx={{ p: 2.5, display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: 3,
            bgcolor: 'rgba(255, 255, 255, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DocumentScannerOutlined sx={{ fontSize: 32, color: '#fff' }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="span" sx={{ display: 'block', fontSize: 18, fontWeight: 700 }}>
            {l10n.homeScanTitle}
          </Typography>
          <Typography
            component="span"
            variant="body2"
            sx={{ display: 'block', mt: 0.5, color: 'rgba(255, 255, 255, 0.85)' }}
          >
            {l10n.homeScanSubtitle}
          </Typography>
        </Box>
        {/* Points forward, so it turns with the reading direction. */}
        <ChevronRight sx={{ color: '#fff', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </CardActionArea>
    </Card>
  );

  const _buildImageCard = (): ReactNode => (
    <Card sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {l10n.homeImageTitle}
        </Typography>
        <Typography variant="body2" sx={{ mt: 0.5, color: muted }}>
          {l10n.homeImageSubtitle}
        </Typography>
      </Box>
      <Button
        variant="contained"
        startIcon={<CameraAltOutlined />}
        onClick={() => void _pickFromCamera().catch(reportUnexpected)}
      >
        {l10n.mainUpload}
      </Button>
      <Button
        variant="outlined"
        startIcon={<PhotoLibraryOutlined />}
        onClick={() => void _pickFromGallery().catch(reportUnexpected)}
      >
        {l10n.uploadGallery}
      </Button>
      <Button
        variant="outlined"
        startIcon={<PictureAsPdfOutlined />}
        onClick={() => void _pickFile().catch(reportUnexpected)}
      >
        {l10n.uploadGalleryPdf}
      </Button>
    </Card>
  );

  const _buildStepText = (number: number, text: string): ReactNode => (
    <Box sx={{ display: 'flex', color: muted }}>
      {/* Kept whole with its blank; the step text beside it wraps under itself. */}
      <Typography
        component="span"
        variant="body2"
        sx={{ fontWeight: 600, flexShrink: 0, whiteSpace: 'pre' }}
      >
        {`${l10n.formatNumber(number)}. `}
      </Typography>
      <Typography component="span" variant="body2">
        {text}
      </Typography>
    </Box>
  );

  const usage = l10n.dailyUsage(todayCount, dailyLimitShown);
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
      style={safeAreaPadding}
    >
      <Box
        component="main"
        sx={{
          flex: 1,
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
          px: 2.5,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <DescriptionOutlined sx={{ color: brand, fontSize: 32 }} />
          <Typography component="h1" sx={{ flex: 1, fontSize: 22, fontWeight: 700, color: brand }}>
            Tavelo
          </Typography>
          {/* The browser's own tooltip: the first screen does without the toolkit's popper. */}
          <IconButton
            edge="end"
            aria-label={l10n.settingsTitle}
            title={l10n.settingsTitle}
            onClick={() => void navigation.push('/settings')}
          >
            <SettingsOutlined />
          </IconButton>
        </Box>

        <Box>
          <Typography component="p" sx={{ fontSize: 28, lineHeight: 1.25, fontWeight: 700 }}>
            {l10n.greeting(settings?.name ?? '')}
          </Typography>
          <Typography sx={{ mt: 0.5, color: muted }}>{l10n.mainTagline}</Typography>
        </Box>

        {_buildScanCard()}
        {_buildImageCard()}

        {todayCount > 0 && (
          // One text node, so a screen reader reads the line as one label.
          <Typography
            variant="body2"
            sx={{
              textAlign: 'center',
              color:
                todayCount >= warningThreshold
                  ? TaveloTheme.cssColor(
                      TaveloTheme.warningTextColor(theme.palette.mode === 'dark'),
                    )
                  : muted,
            }}
          >
            {usage}
          </Typography>
        )}

        <Button
          variant="text"
          startIcon={<HistoryOutlined />}
          onClick={() => void navigation.push('/history')}
          sx={{ alignSelf: 'center' }}
        >
          {l10n.resultViewDocuments}
        </Button>

        <MonthlyStatsCard />

        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography component="h2" variant="body2" sx={{ fontWeight: 500, textAlign: 'center' }}>
            {l10n.howItWorks}
          </Typography>
          {_buildStepText(1, l10n.step1)}
          {_buildStepText(2, l10n.step2)}
          {_buildStepText(3, l10n.step3)}
        </Box>

        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.75,
            color: muted,
          }}
        >
          <LockOutlined sx={{ fontSize: 16 }} />
          <Typography variant="body2">{l10n.privacyBadge}</Typography>
        </Box>

        <Typography variant="caption" component="p" sx={{ textAlign: 'center', color: muted }}>
          {l10n.footerDisclaimer}
        </Typography>
      </Box>
      {snackBar}
      {pageChooser}
    </Box>
  );
}
