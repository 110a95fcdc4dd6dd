import { useEffect, useRef, useState, type ReactNode } from 'react';
import { JpegImage } from './jpeg_image.tsx';
import { ThumbnailCache } from './thumbnail_cache.ts';

// Sharper than this is lost on a box this small.
const maxPixelRatio = 3;
// Started a little before a card scrolls into view, so it arrives made.
const nearViewport = '300px';

/**
 * An entry's first page in a small box: a JPEG of the box's size in device
 * pixels, made once from the page (never decoded at full size for display)
 * and cached, and only once the box comes near the screen. Where no
 * thumbnail can be made, the page itself is shown.
 */
export function HistoryThumbnail(props: {
  image: Uint8Array;
  width?: number;
  height?: number;
  cache?: ThumbnailCache;
}): ReactNode {
  const { image, width = 48, height = 64, cache = ThumbnailCache.shared } = props;
  const ratio = Math.min(maxPixelRatio, Math.max(1, window.devicePixelRatio || 1));
  const pixelWidth = Math.round(width * ratio);
  const pixelHeight = Math.round(height * ratio);
  const box = useRef<HTMLSpanElement>(null);
  const [made, setMade] = useState<{ of: Uint8Array; thumbnail: Uint8Array | null } | null>(null);
  const peeked = cache.peek(image, pixelWidth, pixelHeight);

  useEffect(() => {
    const element = box.current;
    if (peeked !== undefined || element === null) return;
    let current = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        void cache.get(image, pixelWidth, pixelHeight).then((thumbnail) => {
          if (current) setMade({ of: image, thumbnail });
        });
      },
      { rootMargin: nearViewport },
    );
    observer.observe(element);
    return () => {
      current = false;
      observer.disconnect();
    };
  }, [cache, image, pixelWidth, pixelHeight, peeked]);

  const thumbnail = peeked !== undefined ? peeked : made?.of === image ? made.thumbnail : undefined;
  if (thumbnail === undefined) {
    return <span ref={box} style={{ display: 'block', width: '100%', height: '100%' }} />;
  }
  return <JpegImage bytes={thumbnail ?? image} alt="" />;
}
