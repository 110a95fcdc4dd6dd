import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';

// The bar and its transition are fetched with the first message: most visits show none.
const Snackbar = lazy(() => import('./snack_bar_view.tsx'));

/**
 * A screen's plain snack bar: `showSnackBar` replaces the message on view
 * with a new bar; `snackBar` goes once into the screen's tree.
 */
export function useSnackBar(): { showSnackBar: (message: string) => void; snackBar: ReactNode } {
  // The message stays while the bar slides out; `key` starts a new bar for each message.
  const [state, setState] = useState({ key: 0, message: '', open: false });
  const showSnackBar = useCallback((message: string) => {
    setState((previous) => ({ key: previous.key + 1, message, open: true }));
  }, []);
  const snackBar = state.key > 0 && (
    <Suspense fallback={null}>
      <Snackbar
        key={state.key}
        open={state.open}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setState((previous) => ({ ...previous, open: false }));
        }}
        message={state.message}
      />
    </Suspense>
  );
  return { showSnackBar, snackBar };
}
