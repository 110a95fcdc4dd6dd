import {
  CheckCircle,
  DescriptionOutlined,
  PersonOutlined,
  ShieldOutlined,
} from '@mui/icons-material';
import {
  Box,
  Button,
  ButtonBase,
  Card,
  FilledInput,
  FormControl,
  InputAdornment,
  InputLabel,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useId, useRef, useState, type SubmitEvent, type ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { platform } from '../platform/index.ts';
import { useRead } from '../providers/app_scope.tsx';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { useMounted } from './use_mounted.ts';
import { safeAreaPadding } from '../widgets/safe_area.ts';

const pageCount = 3;
const brand = TaveloTheme.cssColor(TaveloTheme.brandColor);
const brandTint = TaveloTheme.cssColor(TaveloTheme.brandColor, 25);
const titleStyle = { fontSize: 22, lineHeight: '28px', fontWeight: 600, textAlign: 'center' };

/**
 * The first run: language, first name and the privacy note, one page after
 * the other with no way back. A language takes effect as soon as it is chosen,
 * so the rest of the flow and its privacy note are read in it.
 */
export function OnboardingScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const settingsProvider = useRead(SettingsProvider);
  const mounted = useMounted();
  const [_currentPage, setCurrentPage] = useState(0);
  // A run cut off after the choice starts again from the stored language.
  const [_selectedLanguage, setSelectedLanguage] = useState(
    () => settingsProvider.settings?.language ?? SupportedLanguage.de,
  );
  const [_nameInput, setNameInput] = useState('');
  // The ref stops a second tap that arrives before the disabled button is drawn.
  const completing = useRef(false);
  const [isCompleting, setIsCompleting] = useState(false);
  const nameField = useRef<HTMLInputElement>(null);
  const nameFieldId = useId();

  useEffect(() => {
    // Only once its page is no longer inert; without preventScroll the browser
    // would scroll the hidden page into view before the slide.
    if (_currentPage === 1) nameField.current?.focus({ preventScroll: true });
  }, [_currentPage]);

  function _chooseLanguage(language: SupportedLanguage): void {
    setSelectedLanguage(language);
    // Stored at once, which switches the app's language; completing stores it again.
    settingsProvider.updateLanguage(language).catch((error: unknown) => {
      platform.crashReporter.captureException(error);
    });
  }

  function _nextPage(): void {
    if (_currentPage < pageCount - 1) setCurrentPage(_currentPage + 1);
  }

  function _submitName(event: SubmitEvent): void {
    event.preventDefault();
    if (_nameInput.trim() !== '') _nextPage();
  }

  async function _complete(): Promise<void> {
    const name = _nameInput.trim();
    if (name === '' || completing.current) return;
    completing.current = true;
    setIsCompleting(true);
    try {
      await settingsProvider.completeOnboarding(
        new UserSettings({ name, language: _selectedLanguage }),
      );
    } catch (error) {
      // A failed write may be tried again; the error itself goes on to the crash reporter.
      completing.current = false;
      if (mounted()) setIsCompleting(false);
      throw error;
    }
    if (mounted()) void navigation.go('/');
  }

  function _buildLanguagePage(): ReactNode {
    return (
      <>
        <Typography id="onboarding-language-title" component="h2" sx={titleStyle}>
          {l10n.welcomeLanguageLabel}
        </Typography>
        <Box
          role="group"
          aria-labelledby="onboarding-language-title"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            alignContent: 'start',
            gap: 1.5,
            my: 3,
          }}
        >
          {SupportedLanguage.values.map((language) => {
            const selected = language === _selectedLanguage;
            return (
              <ButtonBase
                key={language.code}
                aria-pressed={selected}
                onClick={() => _chooseLanguage(language)}
                sx={{
                  justifyContent: 'flex-start',
                  gap: 1,
                  minHeight: 52,
                  // The wider border eats into the padding, so the content stays put.
                  px: selected ? '11px' : '12px',
                  borderRadius: '12px',
                  border: selected
                    ? `2px solid ${brand}`
                    : `1px solid ${theme.palette.scheme.outlineVariant}`,
                  backgroundColor: selected ? brandTint : 'transparent',
                  color: 'text.primary',
                }}
              >
                <Box component="span" aria-hidden sx={{ fontSize: 22, lineHeight: 1 }}>
                  {language.flag}
                </Box>
                <Typography
                  component="span"
                  lang={language.code}
                  noWrap
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    textAlign: 'start',
                    fontWeight: selected ? 600 : 400,
                  }}
                >
                  {language.nativeName}
                </Typography>
                {selected && <CheckCircle fontSize="small" sx={{ color: brand }} />}
              </ButtonBase>
            );
          })}
        </Box>
        <Button variant="contained" onClick={_nextPage}>
          {l10n.onboardingNext}
        </Button>
      </>
    );
  }

  function _buildNamePage(): ReactNode {
    return (
      <Box
        component="form"
        noValidate
        onSubmit={_submitName}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <Typography component="h2" sx={titleStyle}>
          {l10n.welcomeNameLabel}
        </Typography>
        <Typography
          sx={{ mt: 1, mb: 4, textAlign: 'center', color: theme.palette.scheme.onSurfaceVariant }}
        >
          {l10n.onboardingNameHint}
        </Typography>
        {/* The parts of a text field, without the select and other variants it would bring
            into the start bundle. */}
        <FormControl variant="filled" fullWidth>
          <InputLabel htmlFor={nameFieldId} id={`${nameFieldId}-label`}>
            {l10n.welcomeNameLabel}
          </InputLabel>
          <FilledInput
            id={nameFieldId}
            inputRef={nameField}
            value={_nameInput}
            onChange={(event) => setNameInput(event.target.value)}
            placeholder={l10n.welcomeNamePlaceholder}
            fullWidth
            startAdornment={
              <InputAdornment position="start">
                <PersonOutlined />
              </InputAdornment>
            }
            inputProps={{ autoCapitalize: 'words' }}
          />
        </FormControl>
        <Box sx={{ flex: 1 }} />
        <Button type="submit" variant="contained">
          {l10n.onboardingNext}
        </Button>
      </Box>
    );
  }

  function _buildPrivacyPage(): ReactNode {
    return (
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Typography component="h2" sx={titleStyle}>
          {l10n.onboardingPrivacy}
        </Typography>
        <Card
          sx={{
            my: 3,
            p: 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <ShieldOutlined sx={{ fontSize: 48, color: brand }} />
          <Typography>{l10n.privacyText}</Typography>
        </Card>
        <Box sx={{ flex: 1 }} />
        <Button variant="contained" disabled={isCompleting} onClick={() => void _complete()}>
          {l10n.onboardingComplete}
        </Button>
      </Box>
    );
  }

  const pages = [_buildLanguagePage(), _buildNamePage(), _buildPrivacyPage()];
  // The pages run in reading direction, so right to left the track moves the other way.
  const offset = (theme.direction === 'rtl' ? 100 : -100) * _currentPage;
  return (
    <Box
      component="main"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
      style={safeAreaPadding}
    >
      <Box sx={{ pt: 4, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DescriptionOutlined sx={{ fontSize: 56, color: brand }} />
        <Typography
          component="h1"
          sx={{ mt: 1, fontSize: 28, lineHeight: '36px', fontWeight: 700, color: brand }}
        >
          Tavelo
        </Typography>
        <Box
          role="img"
          aria-label={l10n.onboardingStep(String(_currentPage + 1))}
          sx={{ mt: 3, display: 'flex', justifyContent: 'center', gap: 1 }}
        >
          {pages.map((_, index) => (
            <Box
              key={index}
              aria-hidden
              sx={{
                width: index === _currentPage ? 24 : 8,
                height: 8,
                borderRadius: 4,
                backgroundColor:
                  index === _currentPage ? brand : theme.palette.scheme.outlineVariant,
                transition: 'width 300ms ease-in-out, background-color 300ms ease-in-out',
              }}
            />
          ))}
        </Box>
      </Box>
      {/* Clipped, not hidden: focus inside may not scroll the track, only the buttons move it on. */}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
        <Box
          sx={{ height: '100%', display: 'flex' }}
          // Inline, so the right-to-left style cache does not mirror the offset a second time.
          style={{ transform: `translateX(${offset}%)`, transition: 'transform 300ms ease-in-out' }}
        >
          {pages.map((content, index) => (
            <Box
              key={index}
              // aria-hidden too, for web views older than inert.
              inert={index !== _currentPage}
              aria-hidden={index !== _currentPage || undefined}
              sx={{
                flex: '0 0 100%',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                px: 3,
                pb: 3,
              }}
            >
              {content}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
