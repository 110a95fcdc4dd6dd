import type { CSSProperties } from 'react';

/**
 * Padding that keeps a screen clear of the device's notch, bars and rounded
 * corners. Given as a `style`, not through the style cache, which would swap
 * left and right for right-to-left languages; the insets are physical sides.
 */
export const safeAreaPadding: CSSProperties = {
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};
