import { useCallback, type ReactNode } from 'react';

/**
 * A stored JPEG page, shown from an object URL of its bytes (no base64 copy),
 * scaled to cover its box. The URL lives exactly as long as the element, so
 * it is made and revoked in the element's ref, which also holds under
 * StrictMode's double effects.
 */
export function JpegImage(props: { bytes: Uint8Array; alt: string }): ReactNode {
  const { bytes, alt } = props;
  const attach = useCallback(
    (element: HTMLImageElement | null) => {
      if (element === null) return;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
      element.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );
  return (
    <img
      ref={attach}
      alt={alt}
      // The browser's own image drag would end a swipe over it.
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
