import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown: checked after every await before a
 * screen changes its state or shows a message.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
