/*
 * Shows one analysis, taken from the stored history by id or from the current session. Both
 * sources are first turned into the same `ShownResult`, so one view serves both. That view splits
 * the text into main part and glossary, filters the links, judges the deadline and hands the
 * pieces to cards. The text read from the page images is shared by its own card, the quick actions
 * and the PDF export. Platform calls finish later, so their messages are shown only while the
 * screen is still mounted.
 */
import {
  CameraAltOutlined,
  Close,
  ContentCopyOutlined,
  HistoryOutlined,
  OpenInNew,
  PauseOutlined,
  PictureAsPdfOutlined,
  ShareOutlined,
  StopOutlined,
  VolumeUpOutlined,
} from '@mui/icons-material';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations, useShownLanguage } from '../l10n/app_localizations.ts';
import type { DocumentEntry } from '../models/document_entry.ts';
import { DocumentType } from '../models/document_type.ts';
import { PageImage } from '../models/page_image.ts';
import type { ShownResult } from '../models/shown_result.ts';
import { platform } from '../platform/index.ts';
import { useRead } from '../providers/app_scope.tsx';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { HistoryProvider } from '../providers/history_provider.ts';
import { ApiService } from '../services/api_service.ts';
import { deadlineStatus } from '../services/deadline_status.ts';
import { markdownToPlainText } from '../services/markdown_plain_text.ts';
import { FeedbackWidget } from '../widgets/feedback_widget.tsx';
import { GlossaryCard } from '../widgets/glossary_card.tsx';
import { MarkdownView } from '../widgets/markdown_view.tsx';
import { OriginalTextCard } from '../widgets/original_text_card.tsx';
import { ProductCard } from '../widgets/product_card.tsx';
import { QuickActions } from '../widgets/quick_actions.tsx';
import { ReminderCard } from '../widgets/reminder_card.tsx';
import { ResponseDraftCard } from '../widgets/response_draft_card.tsx';
import { ResultFactsCard } from '../widgets/result_facts_card.tsx';
import { ScreenFrame } from '../widgets/screen_frame.tsx';
import { useSnackBar } from '../widgets/snack_bar.tsx';
import { useMounted } from './use_mounted.ts';
import { useOriginalText } from './use_original_text.ts';
import { useSpeech } from './use_speech.ts';

const stopColor = TaveloTheme.cssColor(0xffe53935);

/**
 * Has to stay the sign that `glossaryHeading` starts with: the text is cut here, and the pattern
 * is then matched at the start of the cut.
 */
const glossaryMarker = '📖';
/**
 * Anchored, so only a heading directly after the first marker matches. `[^*]+` wants at least one
 * character between the stars, which leaves `📖 ****` in the text. The second `\s*` also takes line
 * breaks, so blank lines after the heading go with it.
 */
const glossaryHeading = /^📖\s*\*\*[^*]+\*\*\s*\n?/u;

/**
 * The text before the first glossary marker, and the glossary after it without
 * the marker's bold heading; the whole text and none without a marker.
 */
export function splitGlossary(analysis: string): { main: string; glossary: string | null } {
  const at = analysis.indexOf(glossaryMarker);
  if (at < 0) return { main: analysis, glossary: null };
  // For `Intro\n📖 **G**\nx` the marker is at 6: the main text `Intro\n` is trimmed to `Intro`, and
  // the rest loses `📖 **G**\n` and becomes `x`. When no bold heading follows, `replace` finds
  // nothing and the glossary keeps its marker.
  return {
    main: analysis.slice(0, at).trimEnd(),
    glossary: analysis.slice(at).replace(glossaryHeading, ''),
  };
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

/**
 * The session may hold no classification or no result, so each part has a fallback and the screen
 * still draws, with an empty analysis if need be. The empty `entryId` carries meaning: it keeps
 * the reminder card away, as there is no stored entry to attach a reminder to.
 */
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

/**
 * One analysis: the session's result, or with `id` a stored one. It reads the
 * session and the history without observing them; only its own state redraws it.
 */
export function ResultScreen(props: { id?: string }): ReactNode {
  const { id } = props;
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const history = useRead(HistoryProvider);
  const session = useRead(AnalysisProvider);
  const mounted = useMounted();
  // Taken once, on the first draw. The history is not observed, so the effect below has to clear
  // this flag or the spinner would stay.
  const [historyLoading, setHistoryLoading] = useState(() => history.loading);
  // A stored entry is known missing only once the history has opened.
  const waiting = id !== undefined && historyLoading;
  // Clearing the flag redraws the screen, and that draw looks the entry up. Without an id nothing
  // is awaited, because the session's result does not need the history.
  useEffect(() => {
    if (!waiting) return;
    history.ready.then(
      () => {
        if (mounted()) setHistoryLoading(false);
      },
      // A history that cannot open ends on the start-up failure screen.
      () => undefined,
    );
  }, [history, waiting, mounted]);
  // Null stands for two cases, no id at all or an id without an available entry; the next
  // condition tells them apart by checking `id` again.
  const entry = id === undefined || waiting ? null : history.getEntry(id);

  if (id !== undefined && entry === null) {
    return (
      <ScreenFrame
        title={l10n.resultTitle}
        back={{ label: l10n.back, onBack: () => void navigation.pop() }}
      >
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
        >
          {waiting ? (
            <CircularProgress aria-label={l10n.loadingGeneric} />
          ) : (
            <Typography sx={{ textAlign: 'center' }}>{l10n.resultNotFound}</Typography>
          )}
        </Box>
      </ScreenFrame>
    );
  }
  // A null entry gets this far only without an id, so here it means the session's result. The
  // view's hooks live in their own component because React needs the same hooks on every draw,
  // which the early return above would break.
  return <ResultView shown={entry === null ? fromSession(session) : fromEntry(entry)} />;
}

function ResultView(props: { shown: ShownResult }): ReactNode {
  const { shown } = props;
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const { showSnackBar, snackBar } = useSnackBar();
  const speech = useSpeech();
  const original = useOriginalText(shown.pageImages);
  const api = useRead(ApiService);
  const language = useShownLanguage();
  // Overdue is judged once, when the screen opens.
  const [now] = useState(Date.now);

  const { main, glossary } = splitGlossary(shown.analysis);
  // Decides on the glossary card and the response draft: both are left out for types that are not
  // documents, even if the result has them.
  const isDocument = DocumentType.fromString(shown.type).isDocument;
  const draft = shown.responseDraft;
  // `openUrl` checks nothing itself, so addresses are filtered before a button is drawn for them.
  // The product's address gets the same check further down, but there the card stays and only its
  // `shopUrl` becomes null.
  const links = shown.links.filter((link) => isWebAddress(link.url));
  const hasPages = shown.pageImages !== null && shown.pageImages.length > 0;
  // The reminder card needs a status that is not null and not overdue, plus a stored entry id.
  const deadline = deadlineStatus(shown.deadline, now);
  // Active and not paused offers pause; active and paused offers resume. The stop button depends
  // on `active` alone, so it stays during a pause.
  const speaking = speech.active && !speech.paused;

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
    // The catch keeps a failed launch from becoming an unhandled rejection; the user sees no
    // message.
    void platform.urlLauncher.openUrl(url).catch(() => undefined);
  };

  const share = (event: MouseEvent<HTMLElement>): void => {
    // Measured right away, because `currentTarget` is set only while the event is being handled.
    // The rectangle goes along as the share sheet's anchor.
    const { left, top, width, height } = event.currentTarget.getBoundingClientRect();
    void platform.shareSheet
      .shareText(markdownToPlainText(shown.analysis), {
        anchor: { left, top, width, height },
      })
      .catch(() => undefined);
  };

  // The steps build on each other: load the service, read the page texts, write the PDF from them,
  // then share its bytes. One `try` spans them all, including the import, which rejects when its
  // chunk cannot be loaded, so any failure ends in the same message.
  const exportPdf = async (): Promise<void> => {
    try {
      // Loaded on first use, so the PDF writer stays out of the start bundle.
      const { PdfExportService } = await import('../services/pdf_export_service.ts');
      // The service reads each page, so the report's page images can be searched.
      const pageTexts = await PdfExportService.readPageTexts(
        shown.pageImages,
        original.text,
        (page) => api.extractText([PageImage.fromJpeg(page)]),
      );
      // Labels, date format and writing direction follow the language from `useShownLanguage`, not
      // `shown.languageCode`, which is the one handed to speech.
      const bytes = await PdfExportService.generateAnalysisPdf(shown, {
        texts: l10n,
        locale: language.dateLocale,
        rightToLeft: language.direction === 'rtl',
        pageTexts,
      });
      await PdfExportService.sharePdf(shown.sender, bytes, shown.type);
    } catch {
      if (mounted()) showSnackBar(l10n.pdfExportError);
    }
  };

  // Speech, sharing and copying take the whole `shown.analysis` with its glossary; only the drawn
  // text is divided into `main` and the glossary card.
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
        <ResultFactsCard result={shown} deadline={deadline} />

        {deadline !== null && !deadline.overdue && shown.entryId !== '' && (
          <ReminderCard entryId={shown.entryId} deadlineAt={deadline.at} />
        )}

        <Divider />

        <MarkdownView text={main} />

        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button
            variant="text"
            startIcon={speaking ? <PauseOutlined /> : <VolumeUpOutlined />}
            onClick={() =>
              void speech.toggle(shown.analysis, shown.languageCode).catch(() => undefined)
            }
          >
            {speaking ? l10n.ttsPause : speech.paused ? l10n.ttsResume : l10n.ttsSpeak}
          </Button>
          {speech.active && (
            <Button
              variant="text"
              startIcon={<StopOutlined />}
              sx={{ color: stopColor }}
              onClick={() => void speech.stop().catch(() => undefined)}
            >
              {l10n.ttsStop}
            </Button>
          )}
        </Box>

        {glossary !== null && isDocument && <GlossaryCard glossary={glossary} />}

        {draft !== null && draft !== '' && isDocument && (
          <ResponseDraftCard draft={draft} onCopy={(text) => copy(text, l10n.copied)} />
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

        {shown.product !== null && (
          <ProductCard
            product={shown.product}
            shopUrl={isWebAddress(shown.product.amazonUrl) ? shown.product.amazonUrl : null}
            onOpen={openUrl}
          />
        )}

        {hasPages && (
          <OriginalTextCard original={original} onCopy={(text) => copy(text, l10n.copied)} />
        )}

        <QuickActions result={shown} pageText={original.text} />

        <FeedbackWidget documentId={shown.entryId} type={shown.type} sender={shown.sender} />

        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button
            variant="outlined"
            startIcon={<PictureAsPdfOutlined />}
            sx={{ flex: 1, minWidth: 0 }}
            onClick={() => void exportPdf()}
          >
            PDF
          </Button>
          <Button
            variant="outlined"
            startIcon={<ContentCopyOutlined />}
            sx={{ flex: 1, minWidth: 0 }}
            onClick={() => copy(markdownToPlainText(shown.analysis), l10n.analysisCopied)}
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
