import {
  BusinessOutlined,
  CalendarTodayOutlined,
  CameraAltOutlined,
  Close,
  ContentCopyOutlined,
  EuroOutlined,
  ExpandMore,
  HistoryOutlined,
  OpenInNew,
  PauseOutlined,
  PictureAsPdfOutlined,
  ShareOutlined,
  ShoppingCartOutlined,
  StopOutlined,
  TextSnippetOutlined,
  TimerOutlined,
  VolumeUpOutlined,
} from '@mui/icons-material';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Card,
  CircularProgress,
  Divider,
  IconButton,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useId, useState, type MouseEvent, type ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import type { DocumentEntry } from '../models/document_entry.ts';
import { DocumentType } from '../models/document_type.ts';
import type { LinkInfo } from '../models/link_info.ts';
import { PageImage } from '../models/page_image.ts';
import type { ProductInfo } from '../models/product_info.ts';
import { platform } from '../platform/index.ts';
import type { ScreenRect } from '../platform/share_sheet.ts';
import { useAppScope, useRead } from '../providers/app_scope.tsx';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { HistoryProvider } from '../providers/history_provider.ts';
import { ApiService } from '../services/api_service.ts';
import { FeedbackWidget } from '../widgets/feedback_widget.tsx';
import { MarkdownView } from '../widgets/markdown_view.tsx';
import { QuickActions } from '../widgets/quick_actions.tsx';
import { ScreenFrame } from '../widgets/screen_frame.tsx';
import { useSnackBar } from '../widgets/snack_bar.tsx';
import { useMounted } from './use_mounted.ts';

const speechRate = 0.45;
const stopColor = TaveloTheme.cssColor(0xffe53935);
const amberColor = TaveloTheme.cssColor(0xffffb300);

const speechLanguages: Readonly<Record<string, string>> = {
  de: 'de-DE',
  en: 'en-US',
  fr: 'fr-FR',
  es: 'es-ES',
  tr: 'tr-TR',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
  uk: 'uk-UA',
  ar: 'ar-SA',
  fa: 'fa-IR',
  ro: 'ro-RO',
  bg: 'bg-BG',
  vi: 'vi-VN',
  zh: 'zh-CN',
  ru: 'ru-RU',
};

/** The voice for the language an analysis was written in; German for any other code. */
export function speechLanguageFor(languageCode: string): string {
  return Object.hasOwn(speechLanguages, languageCode) ? speechLanguages[languageCode] : 'de-DE';
}

const glossaryMarker = '📖';
const glossaryHeading = /^📖\s*\*\*[^*]+\*\*\s*\n?/u;

/**
 * The text before the first glossary marker, and the glossary after it without
 * the marker's bold heading; the whole text and none without a marker.
 */
export function splitGlossary(analysis: string): { main: string; glossary: string | null } {
  const at = analysis.indexOf(glossaryMarker);
  if (at < 0) return { main: analysis, glossary: null };
  return {
    main: analysis.slice(0, at).trimEnd(),
    glossary: analysis.slice(at).replace(glossaryHeading, ''),
  };
}

// Decoration the voice would spell out: the service's section emoji and the variation selector.
const unspokenCharacters =
  /\u{1F4EC}|\u{1F4CB}|\u26A0|\u2709|\u{1F4D6}|\u{1F50D}|\u{1F6D2}|\u{1F517}|\u2705|\uFE0F/gu;

/** The analysis as the speech engine should read it: no bold marks, no decoration, single blanks. */
export function _cleanTextForTTS(text: string): string {
  return text
    .replace(/\*\*([^*]+)\*\*/g, '$1')
    .replace(unspokenCharacters, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/**
 * Only web addresses are handed to the launcher: the service's links could
 * carry any scheme, and a `javascript:` one would run code in a web page.
 */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What the screen shows, from a stored entry or from the session that just finished. */
interface ShownResult {
  readonly analysis: string;
  readonly responseDraft: string | null;
  readonly links: readonly LinkInfo[];
  readonly product: ProductInfo | null;
  readonly type: string;
  readonly sender: string;
  readonly date: string;
  readonly amount: string | null;
  readonly deadline: string | null;
  readonly entryId: string;
  readonly pageImages: readonly Uint8Array[] | null;
  readonly scanned: boolean;
  readonly languageCode: string;
}

// Links and products are never stored, so a stored analysis has none.
function fromEntry(entry: DocumentEntry): ShownResult {
  return {
    analysis: entry.analysis,
    responseDraft: entry.responseDraft,
    links: [],
    product: null,
    type: entry.type,
    sender: entry.absender,
    date: entry.datum,
    amount: entry.betrag,
    deadline: entry.frist,
    entryId: entry.id,
    pageImages: entry.pageImages,
    scanned: entry.isScanned,
    languageCode: entry.language,
  };
}

function fromSession(session: AnalysisProvider): ShownResult {
  const { classification, result } = session;
  return {
    analysis: result?.analysis ?? '',
    responseDraft: result?.responseDraft ?? null,
    links: result?.links ?? [],
    product: result?.product ?? null,
    type: classification?.type ?? 'sonstiges',
    sender: classification?.absender ?? '',
    date: classification?.datum ?? '',
    amount: classification?.betrag ?? null,
    deadline: classification?.frist ?? null,
    entryId: session.lastEntryId ?? '',
    pageImages: session.pages,
    scanned: session.isScannedDocument,
    languageCode: session.lastLanguage ?? 'de',
  };
}

function rectOf(element: Element): ScreenRect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

const sectionTitle = { fontWeight: 600 } as const;

/** Ties a tile's content to its title, so screen readers name the opened region. */
function tileIds(id: string) {
  return {
    summary: { id: `${id}-title`, 'aria-controls': `${id}-content` },
    slotProps: { region: { id: `${id}-content`, 'aria-labelledby': `${id}-title` } },
  };
}

// Read by screen readers, drawn nowhere.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * One analysis: the session's result, or with `id` a stored one. It reads the
 * session and the history without observing them; only its own state redraws it.
 */
export function ResultScreen(props: { id?: string }): ReactNode {
  const { id } = props;
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const scope = useAppScope();
  const mounted = useMounted();
  const scheme = useTheme().palette.scheme;
  const { showSnackBar, snackBar } = useSnackBar();
  const history = useRead(HistoryProvider);
  const session = useRead(AnalysisProvider);

  const [_tts] = useState(() => platform.textToSpeech.createEngine());
  const [_isSpeaking, setSpeaking] = useState(false);
  const [_isPaused, setPaused] = useState(false);
  const [_ocrText, setOcrText] = useState<string | null>(null);
  const [_isLoadingOcr, setLoadingOcr] = useState(false);
  // Kept apart from `_ocrText`, so a failure is never mistaken for an empty text.
  const [ocrFailed, setOcrFailed] = useState(false);
  const glossaryId = useId();
  const ocrId = useId();

  useEffect(() => {
    _tts.setCompletionHandler(() => {
      if (!mounted()) return;
      setSpeaking(false);
      setPaused(false);
    });
    return () => {
      _tts.setCompletionHandler(null);
      // Leaving the screen ends speech; nobody is left to wait for it.
      void _tts.stop().catch(() => undefined);
    };
  }, [_tts, mounted]);

  const entry = id === undefined ? null : history.getEntry(id);

  if (id !== undefined && entry === null) {
    return (
      <ScreenFrame
        title={l10n.resultTitle}
        back={{ label: l10n.back, onBack: () => void navigation.pop() }}
      >
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
        >
          <Typography sx={{ textAlign: 'center' }}>{l10n.resultNotFound}</Typography>
        </Box>
      </ScreenFrame>
    );
  }

  const shown = entry === null ? fromSession(session) : fromEntry(entry);
  const { main, glossary } = splitGlossary(shown.analysis);
  const isDocument = DocumentType.fromString(shown.type).isDocument;
  const draft = shown.responseDraft;
  const product = shown.product;
  const links = shown.links.filter((link) => isWebAddress(link.url));
  const pageImages = shown.pageImages;
  const hasPages = pageImages !== null && pageImages.length > 0;
  const muted = scheme.onSurfaceVariant;

  // Requests of the platform are not checked: a failing clipboard just shows no message.
  const copy = (text: string, message: string): void => {
    void platform.clipboard.writeText(text).then(
      () => {
        if (mounted()) showSnackBar(message);
      },
      () => undefined,
    );
  };

  const openUrl = (url: string): void => {
    void platform.urlLauncher.openUrl(url).catch(() => undefined);
  };

  const share = (event: MouseEvent<HTMLElement>): void => {
    const anchor = rectOf(event.currentTarget);
    void platform.shareSheet.shareText(shown.analysis, { anchor }).catch(() => undefined);
  };

  const _speak = async (text: string, languageCode: string): Promise<void> => {
    if (_isSpeaking && !_isPaused) {
      await _tts.pause();
      if (mounted()) setPaused(true);
    } else if (_isPaused) {
      // The empty text resumes the paused utterance.
      await _tts.speak('');
      if (mounted()) setPaused(false);
    } else {
      const cleaned = _cleanTextForTTS(text);
      await _tts.setLanguage(speechLanguageFor(languageCode));
      await _tts.setSpeechRate(speechRate);
      await _tts.speak(cleaned);
      if (!mounted()) return;
      setSpeaking(true);
      setPaused(false);
    }
  };

  const _stopSpeaking = async (): Promise<void> => {
    await _tts.stop();
    if (!mounted()) return;
    setSpeaking(false);
    setPaused(false);
  };

  const _loadOcrText = async (images: readonly Uint8Array[]): Promise<void> => {
    setLoadingOcr(true);
    try {
      const text = await scope
        .get(ApiService)
        .extractText(images.map((bytes) => PageImage.fromJpeg(bytes)));
      if (!mounted()) return;
      setOcrText(text);
      setLoadingOcr(false);
    } catch {
      // Shown in the tile; the client reports transport failures itself.
      if (!mounted()) return;
      setLoadingOcr(false);
      setOcrFailed(true);
    }
  };

  const _exportPdf = async (
    sender: string,
    analysis: string,
    amount: string | null,
    date: string,
    scanned: boolean,
    images: readonly Uint8Array[] | null,
    deadline: string | null,
    responseDraft: string | null,
    type: string,
  ): Promise<void> => {
    try {
      // Loaded on first use, so the PDF writer stays out of the start bundle.
      const { PdfExportService } = await import('../services/pdf_export_service.ts');
      const bytes = await PdfExportService.generateAnalysisPdf(
        sender,
        analysis,
        amount,
        date,
        scanned,
        images,
        deadline,
        responseDraft,
        type,
      );
      await PdfExportService.sharePdf(sender, bytes, type);
    } catch {
      if (mounted()) showSnackBar(l10n.pdfExportError);
    }
  };

  const _buildMetaRow = (
    icon: (color: string) => ReactNode,
    label: string,
    value: string,
    { highlight = false }: { highlight?: boolean } = {},
  ): ReactNode => {
    const color = highlight ? scheme.error : muted;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
        {icon(color)}
        {/* One paragraph, so a screen reader reads label and value together. */}
        <Typography component="p" sx={{ m: 0, minWidth: 0, overflowWrap: 'anywhere' }}>
          <Box component="span" sx={{ color: muted }}>
            {`${label}: `}
          </Box>
          <Box
            component="bdi"
            sx={{ fontWeight: 600, color: highlight ? scheme.error : 'inherit' }}
          >
            {value}
          </Box>
        </Typography>
      </Box>
    );
  };

  const typeLabel = DocumentType.capitalize(shown.type);
  const speaking = _isSpeaking && !_isPaused;

  return (
    <ScreenFrame
      title={l10n.resultTitle}
      back={{ label: l10n.backToHome, icon: <Close />, onBack: () => void navigation.go('/') }}
      actions={
        <Tooltip title={l10n.shareAnalysis}>
          <IconButton color="inherit" edge="end" aria-label={l10n.shareAnalysis} onClick={share}>
            <ShareOutlined />
          </IconButton>
        </Tooltip>
      }
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box>
          {typeLabel !== '' && (
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                px: 1.5,
                py: 0.5,
                borderRadius: '8px',
                bgcolor: TaveloTheme.cssColor(TaveloTheme.getDocumentTypeColor(shown.type)),
                color: '#fff',
                fontWeight: 600,
              }}
            >
              {/* Heard, not seen: "Typ: " stays German like the code after it. */}
              <Box component="span" sx={visuallyHidden}>
                Typ:{' '}
              </Box>
              {typeLabel}
            </Box>
          )}
          <Box sx={{ mt: 1.5 }}>
            {shown.sender !== '' &&
              _buildMetaRow(
                (color) => <BusinessOutlined fontSize="small" sx={{ color }} />,
                l10n.metaSender,
                shown.sender,
              )}
            {shown.date !== '' &&
              _buildMetaRow(
                (color) => <CalendarTodayOutlined fontSize="small" sx={{ color }} />,
                l10n.metaDate,
                shown.date,
              )}
            {shown.amount !== null &&
              _buildMetaRow(
                (color) => <EuroOutlined fontSize="small" sx={{ color }} />,
                l10n.metaAmount,
                shown.amount,
              )}
            {shown.deadline !== null &&
              _buildMetaRow(
                (color) => <TimerOutlined fontSize="small" sx={{ color }} />,
                l10n.metaDeadline,
                shown.deadline,
                { highlight: true },
              )}
          </Box>
        </Box>

        <Divider />

        <MarkdownView text={main} />

        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button
            variant="text"
            startIcon={speaking ? <PauseOutlined /> : <VolumeUpOutlined />}
            onClick={() => void _speak(shown.analysis, shown.languageCode).catch(() => undefined)}
          >
            {speaking ? l10n.ttsPause : _isPaused ? l10n.ttsResume : l10n.ttsSpeak}
          </Button>
          {_isSpeaking && (
            <Button
              variant="text"
              startIcon={<StopOutlined />}
              sx={{ color: stopColor }}
              onClick={() => void _stopSpeaking().catch(() => undefined)}
            >
              {l10n.ttsStop}
            </Button>
          )}
        </Box>

        {glossary !== null && isDocument && (
          <Accordion disableGutters slotProps={tileIds(glossaryId).slotProps}>
            <AccordionSummary expandIcon={<ExpandMore />} {...tileIds(glossaryId).summary}>
              <Typography component="span" sx={sectionTitle}>
                {l10n.glossaryTitle}
              </Typography>
            </AccordionSummary>
            <AccordionDetails>
              <MarkdownView text={glossary} />
            </AccordionDetails>
          </Accordion>
        )}

        {draft !== null && draft !== '' && isDocument && (
          <Card
            component="section"
            aria-label={l10n.responseDraftTitle}
            elevation={0}
            sx={{ bgcolor: scheme.primaryContainer, color: scheme.onPrimaryContainer, p: 2 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography component="h2" sx={{ ...sectionTitle, flex: 1 }}>
                {l10n.responseDraftTitle}
              </Typography>
              <Tooltip title={l10n.copy}>
                <IconButton
                  color="inherit"
                  aria-label={l10n.copy}
                  onClick={() => copy(draft, l10n.copied)}
                >
                  <ContentCopyOutlined />
                </IconButton>
              </Tooltip>
            </Box>
            <Typography sx={{ mt: 1, whiteSpace: 'pre-wrap', userSelect: 'text' }}>
              {draft}
            </Typography>
          </Card>
        )}

        {links.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {links.map((link, index) => (
              <Button
                key={index}
                variant="outlined"
                startIcon={<OpenInNew />}
                sx={{ width: 'auto' }}
                onClick={() => openUrl(link.url)}
              >
                {link.label}
              </Button>
            ))}
          </Box>
        )}

        {product !== null && (
          <Card
            component="section"
            elevation={0}
            sx={{ bgcolor: scheme.tertiaryContainer, color: scheme.onTertiaryContainer, p: 2 }}
          >
            <Typography component="h2" sx={sectionTitle}>
              {`🛒 ${l10n.productRecognized}`}
            </Typography>
            <Typography sx={{ mt: 0.5, mb: 1.5 }}>{product.name}</Typography>
            {isWebAddress(product.amazonUrl) && (
              <Button
                variant="contained"
                startIcon={<ShoppingCartOutlined />}
                sx={{
                  bgcolor: amberColor,
                  color: '#fff',
                  '&:hover': { bgcolor: amberColor },
                }}
                onClick={() => openUrl(product.amazonUrl)}
              >
                {l10n.productSearchAmazon}
              </Button>
            )}
          </Card>
        )}

        {hasPages && (
          <Accordion
            disableGutters
            slotProps={tileIds(ocrId).slotProps}
            onChange={(_event, expanded) => {
              // One request at most: a loaded text or a failure is shown again as it was.
              if (expanded && _ocrText === null && !ocrFailed && !_isLoadingOcr) {
                void _loadOcrText(pageImages);
              }
            }}
          >
            <AccordionSummary expandIcon={<ExpandMore />} {...tileIds(ocrId).summary}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <TextSnippetOutlined sx={{ color: muted }} />
                <Typography component="span" sx={sectionTitle}>
                  {l10n.ocrTitle}
                </Typography>
              </Box>
            </AccordionSummary>
            <AccordionDetails>
              {_isLoadingOcr ? (
                <CircularProgress size={24} aria-label={l10n.ocrTitle} />
              ) : _ocrText === null ? (
                <Typography sx={{ color: scheme.error }}>{l10n.ocrError}</Typography>
              ) : (
                <>
                  <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                    <Tooltip title={l10n.copy}>
                      <IconButton
                        aria-label={l10n.copy}
                        onClick={() => copy(_ocrText, l10n.copied)}
                      >
                        <ContentCopyOutlined />
                      </IconButton>
                    </Tooltip>
                  </Box>
                  <Typography
                    component="pre"
                    sx={{
                      m: 0,
                      fontFamily: 'monospace',
                      fontSize: 14,
                      whiteSpace: 'pre-wrap',
                      overflowWrap: 'anywhere',
                      userSelect: 'text',
                    }}
                  >
                    {_ocrText}
                  </Typography>
                </>
              )}
            </AccordionDetails>
          </Accordion>
        )}

        <QuickActions
          betrag={shown.amount}
          frist={shown.deadline}
          analysis={shown.analysis}
          absender={shown.sender}
        />

        <FeedbackWidget documentId={shown.entryId} type={shown.type} sender={shown.sender} />

        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            variant="outlined"
            startIcon={<PictureAsPdfOutlined />}
            sx={{ flex: 1, minWidth: 0 }}
            onClick={() =>
              void _exportPdf(
                shown.sender,
                shown.analysis,
                shown.amount,
                shown.date,
                shown.scanned,
                pageImages,
                shown.deadline,
                shown.responseDraft,
                shown.type,
              )
            }
          >
            PDF
          </Button>
          <Button
            variant="outlined"
            startIcon={<ContentCopyOutlined />}
            sx={{ flex: 1, minWidth: 0 }}
            onClick={() => copy(shown.analysis, l10n.analysisCopied)}
          >
            {l10n.copy}
          </Button>
        </Box>

        <Button
          variant="contained"
          startIcon={<CameraAltOutlined />}
          onClick={() => void navigation.go('/')}
        >
          {l10n.resultNewDocument}
        </Button>
        <Button
          variant="outlined"
          startIcon={<HistoryOutlined />}
          onClick={() => void navigation.push('/history')}
        >
          {l10n.resultViewDocuments}
        </Button>
      </Box>
      {snackBar}
    </ScreenFrame>
  );
}
