import type { ReactNode } from 'react';

/** The month's analyses by type; drawn by the history work. */
export function MonthlyStatsCard(): ReactNode {
  return null;
}
