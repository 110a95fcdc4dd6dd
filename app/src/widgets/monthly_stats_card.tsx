import { BarChart } from '@mui/icons-material';
import { Box, LinearProgress, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../l10n/app_localizations.ts';
import { DocumentType, type DocumentTypeCode } from '../models/document_type.ts';
import { useWatch } from '../providers/app_scope.tsx';
import { HistoryProvider } from '../providers/history_provider.ts';

/** Bars drawn at most; the rest of the month's types are left out. */
const shownTypes = 4;

/** The counts by type, codes of one type (any case, unknown ones as "other") added up. */
function byType(stats: ReadonlyMap<string, number>): Map<DocumentTypeCode, number> {
  const counts = new Map<DocumentTypeCode, number>();
  for (const [code, count] of stats) {
    const { name } = DocumentType.fromString(code);
    counts.set(name, (counts.get(name) ?? 0) + count);
  }
  return counts;
}

/**
 * The month's number of analyses and its most frequent types, each bar its
 * share of the whole month (not of the largest type). Nothing at all when the
 * month has no analysis.
 */
export function MonthlyStatsCard(): ReactNode {
  const l10n = AppLocalizations.of();
  const scheme = useTheme().palette.scheme;
  const history = useWatch(HistoryProvider);
  const total = history.monthlyTotal;
  if (total === 0) return null;
  // The sort is stable: equal counts keep the order in which the types first occur.
  const top = [...byType(history.monthlyStats)].sort((a, b) => b[1] - a[1]).slice(0, shownTypes);
  return (
    <Box
      sx={{
        bgcolor: scheme.surfaceContainerLow,
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <BarChart sx={{ color: scheme.primary }} />
        <Typography component="h2" variant="subtitle2">
          {l10n.statsThisMonth(total)}
        </Typography>
      </Box>
      {top.map(([code, count]) => {
        const label = l10n.typeNames[code];
        return (
          <Box key={code} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography variant="body2" noWrap sx={{ width: 104, flexShrink: 0, fontSize: 12 }}>
              {label}
            </Typography>
            <LinearProgress
              variant="determinate"
              value={(count / total) * 100}
              aria-label={l10n.labelValue(label, l10n.formatNumber(count))}
              sx={{
                flex: 1,
                height: 8,
                borderRadius: '4px',
                bgcolor: scheme.surfaceContainerHighest,
                '& .MuiLinearProgress-bar': { bgcolor: scheme.primary, borderRadius: '4px' },
              }}
            />
            <Typography variant="body2" sx={{ fontSize: 12, fontWeight: 600 }}>
              {l10n.formatNumber(count)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
