/*
 * Draws the settings page and connects its controls to two watched providers, the notification
 * service and the URL launcher. Language and theme are read back from the providers on each
 * render, so those controls keep no copy of their own. The typed name, the reminder switch and the
 * open state of the delete dialog are local state. Deletion takes two steps: the list entry only
 * opens the dialog, and the dialog's second button clears the history and reports the outcome in a
 * snack bar. Results that arrive after the screen has gone are dropped.
 */
import {
  BrightnessAuto,
  DarkMode,
  DeleteOutlineOutlined,
  HelpOutlineOutlined,
  InfoOutlined,
  LightMode,
  NotificationsOutlined,
  OpenInNew,
  PersonOutlined,
  ShieldOutlined,
} from '@mui/icons-material';
import {
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
} from '@mui/material';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useAppNavigation } from '../config/navigation.tsx';
import { webBaseUrl } from '../config/settings.ts';
import { TaveloTheme } from '../config/theme.ts';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { platform } from '../platform/index.ts';
import { useAppScope, useWatch } from '../providers/app_scope.tsx';
import { HistoryProvider } from '../providers/history_provider.ts';
import { SettingsProvider } from '../providers/settings_provider.ts';
import { ThemeMode, ThemeProvider } from '../providers/theme_provider.ts';
import { NotificationService } from '../services/notification_service.ts';
import { ScreenFrame } from '../widgets/screen_frame.tsx';
import { useSnackBar } from '../widgets/snack_bar.tsx';
import { useMounted } from './use_mounted.ts';

/**
 * A label is kept as a function because the tables below are built when the module loads, outside
 * any component. Each render calls it with the current localizations, so a language change needs
 * no new table.
 */
type Message = (l10n: AppLocalizations) => string;

/** Fixed paths under the product's website; nothing the user types reaches these addresses. */
const websiteLinks: readonly { title: Message; path: string; icon: ReactNode }[] = [
  { title: (l10n) => l10n.helpSupport, path: '/support', icon: <HelpOutlineOutlined /> },
  { title: (l10n) => l10n.privacy, path: '/datenschutz', icon: <ShieldOutlined /> },
  { title: (l10n) => l10n.imprint, path: '/impressum', icon: <InfoOutlined /> },
];

/**
 * The order here is the order on screen. `mode` is both the React key and the value the button
 * group compares with the provider's mode, so a mode may appear only once.
 */
const themeParts: readonly { mode: ThemeMode; label: Message; icon: ReactNode }[] = [
  { mode: ThemeMode.system, label: (l10n) => l10n.themeSystem, icon: <BrightnessAuto /> },
  { mode: ThemeMode.light, label: (l10n) => l10n.themeLight, icon: <LightMode /> },
  { mode: ThemeMode.dark, label: (l10n) => l10n.themeDark, icon: <DarkMode /> },
];

/**
 * Looks like a small subtitle but is an `h2`, so screen readers can jump from section to section.
 */
function SectionHeader(props: { children: ReactNode }): ReactNode {
  return (
    <Typography component="h2" variant="subtitle2" sx={{ px: 2, pt: 3, pb: 1 }}>
      {props.children}
    </Typography>
  );
}

/**
 * Name, language, theme, reminders, the website's pages and the deletion of
 * every analysis. Each change is stored at once; there is no save step.
 */
export function SettingsScreen(): ReactNode {
  const l10n = AppLocalizations.of();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const theme = useTheme();
  const settingsProvider = useWatch(SettingsProvider);
  const themeProvider = useWatch(ThemeProvider);
  // The history is not watched, since nothing of it is drawn here; `deleteHistory` fetches its
  // provider from the scope when needed.
  const scope = useAppScope();
  // The switch and its texts are siblings in the list item with no label element around them, so
  // these two ids are what gives the switch its spoken name and description.
  const reminderTitleId = useId();
  const reminderSubtitleId = useId();

  // Filled once at opening: later changes of the settings do not overwrite what is typed.
  const [name, setName] = useState(() => settingsProvider.settings?.name ?? '');
  // On until the stored choice is known.
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  // Cancelling, dismissing and confirming all set this back to false.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const { showSnackBar, snackBar } = useSnackBar();

  // Reads the stored choice after the first render. `mounted` is a stable callback, so listing it
  // as a dependency does not make the effect run again.
  useEffect(() => {
    void NotificationService.isEnabled().then((enabled) => {
      if (mounted()) setNotificationsEnabled(enabled);
    });
  }, [mounted]);

  // Until settings are available the German chip is the filled one.
  const currentLanguage = settingsProvider.settings?.language ?? SupportedLanguage.de;

  // Runs on every keystroke. The field keeps the raw text while the provider gets the trimmed one:
  // typing "Anna " stores "Anna" but leaves the blank in place, so a second name can follow.
  // Showing the trimmed value instead would swallow that blank.
  const changeName = (value: string): void => {
    setName(value);
    const trimmed = value.trim();
    // An emptied field keeps the last name stored.
    if (trimmed !== '') void settingsProvider.updateName(trimmed);
  };

  // Switching on asks for permission first; switching off skips that step. The switch is
  // controlled by state that changes last, so it moves only after the choice is stored, and a
  // rejected call leaves it where it was.
  const changeReminders = async (enabled: boolean): Promise<void> => {
    // A refused permission still stores the choice; the system then shows nothing.
    if (enabled) await NotificationService.requestPermission();
    await NotificationService.setEnabled(enabled);
    if (mounted()) setNotificationsEnabled(enabled);
  };

  // The dialog closes before clearing starts, so the outcome is shown over the page itself. Both
  // outcomes are handlers of one `then`: the second answers only a rejected `clearAll`, not an
  // error thrown while the success message is shown.
  const deleteHistory = (): void => {
    setConfirmingDelete(false);
    // Done is said only once the store has really emptied the history.
    scope
      .get(HistoryProvider)
      .clearAll()
      .then(
        () => {
          if (mounted()) showSnackBar(l10n.deleteHistoryDone);
        },
        () => {
          if (mounted()) showSnackBar(l10n.errorGeneric);
        },
      );
  };

  // MUI's default palette has no `scheme`, so this screen must be rendered under a theme that
  // supplies it; otherwise reading a colour from it below would throw.
  const scheme = theme.palette.scheme;
  return (
    <ScreenFrame
      title={l10n.settingsTitle}
      back={{ label: l10n.back, onBack: () => void navigation.pop() }}
    >
      <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', pb: 4 }}>
        <SectionHeader>{l10n.welcomeNameLabel}</SectionHeader>
        <Box sx={{ px: 2 }}>
          <TextField
            fullWidth
            hiddenLabel
            value={name}
            onChange={(event) => changeName(event.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PersonOutlined />
                  </InputAdornment>
                ),
              },
              htmlInput: { 'aria-label': l10n.welcomeNameLabel, autoCapitalize: 'words' },
            }}
          />
        </Box>

        <SectionHeader>{l10n.settingsLanguageLabel}</SectionHeader>
        <Box sx={{ px: 2, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {SupportedLanguage.values.map((language) => {
            // Compares object identity, not codes. The language in the settings must be one of the
            // objects in `SupportedLanguage.values`; an equal copy would leave every chip
            // outlined.
            const selected = language === currentLanguage;
            return (
              <Chip
                key={language.code}
                label={`${language.flag} ${language.nativeName}`}
                variant={selected ? 'filled' : 'outlined'}
                aria-pressed={selected}
                onClick={() => void settingsProvider.updateLanguage(language)}
                sx={
                  selected
                    ? {
                        bgcolor: TaveloTheme.cssColor(TaveloTheme.brandColor, 30),
                        '&:hover': { bgcolor: TaveloTheme.cssColor(TaveloTheme.brandColor, 50) },
                      }
                    : undefined
                }
              />
            );
          })}
        </Box>

        <SectionHeader>{l10n.settingsTheme}</SectionHeader>
        <Box sx={{ px: 2 }}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            aria-label={l10n.settingsTheme}
            value={themeProvider.themeMode}
            onChange={(_event, mode: ThemeMode | null) => {
              // Choosing the selected part again would deselect it; one part stays selected.
              if (mode !== null && mode !== themeProvider.themeMode) {
                // With dark selected, tapping dark arrives as null and stops at the check above,
                // while tapping light arrives as light and is stored. The highlight follows the
                // provider's mode, not the tap.
                void themeProvider.setThemeMode(mode);
              }
            }}
          >
            {themeParts.map((part) => (
              <ToggleButton
                key={part.mode}
                value={part.mode}
                sx={{
                  gap: 1,
                  textTransform: 'none',
                  // Rounded outer ends only; the group squares the inner edges.
                  borderRadius: '20px',
                  '&.Mui-selected, &.Mui-selected:hover': {
                    bgcolor: scheme.secondaryContainer,
                    color: scheme.onSecondaryContainer,
                  },
                }}
              >
                {part.icon}
                {part.label(l10n)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>

        <List sx={{ mt: 2 }}>
          <ListItem
            secondaryAction={
              <Switch
                edge="end"
                checked={notificationsEnabled}
                onChange={(event) => void changeReminders(event.target.checked)}
                slotProps={{
                  input: {
                    'aria-labelledby': reminderTitleId,
                    'aria-describedby': reminderSubtitleId,
                  },
                }}
              />
            }
          >
            <ListItemIcon>
              <NotificationsOutlined />
            </ListItemIcon>
            <ListItemText
              primary={l10n.settingsNotifications}
              secondary={l10n.settingsNotificationsDesc}
              slotProps={{
                primary: { id: reminderTitleId },
                secondary: { id: reminderSubtitleId },
              }}
            />
          </ListItem>

          <Divider component="li" />
          {websiteLinks.map((link) => (
            <ListItem key={link.path} disablePadding>
              <ListItemButton
                onClick={() => {
                  // Not awaited; a page that cannot be opened shows nothing.
                  platform.urlLauncher.openUrl(webBaseUrl + link.path).catch(() => undefined);
                }}
              >
                <ListItemIcon>{link.icon}</ListItemIcon>
                <ListItemText primary={link.title(l10n)} />
                <OpenInNew fontSize="small" sx={{ color: scheme.onSurfaceVariant }} />
              </ListItemButton>
            </ListItem>
          ))}

          <Divider component="li" />
          <ListItem disablePadding>
            <ListItemButton onClick={() => setConfirmingDelete(true)}>
              <ListItemIcon>
                <DeleteOutlineOutlined sx={{ color: scheme.error }} />
              </ListItemIcon>
              <ListItemText primary={l10n.deleteHistory} sx={{ color: scheme.error }} />
            </ListItemButton>
          </ListItem>
        </List>

        <Typography
          variant="caption"
          component="p"
          sx={{ mt: 3, textAlign: 'center', color: scheme.onSurfaceVariant }}
        >
          Tavelo v1.1.0
        </Typography>
      </Box>

      <Dialog open={confirmingDelete} onClose={() => setConfirmingDelete(false)}>
        <DialogTitle>{`${l10n.deleteHistory}?`}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.deleteHistoryConfirm}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirmingDelete(false)}>{l10n.cancel}</Button>
          <Button onClick={deleteHistory} sx={{ color: scheme.error }}>
            {l10n.historyDelete}
          </Button>
        </DialogActions>
      </Dialog>

      {snackBar}
    </ScreenFrame>
  );
}
