import { DeleteOutlineOutlined } from '@mui/icons-material';
import { Box, useTheme } from '@mui/material';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useMounted } from '../screens/use_mounted.ts';

/** Movement before a press counts as a swipe or a scroll rather than a tap. */
const touchSlop = 8;
/** Share of the width past which a released swipe asks to delete. */
const deleteThreshold = 0.4;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  dragging: boolean;
  offset: number;
}

type Phase = 'idle' | 'confirming' | 'deleting';

/**
 * A card that is swiped from its end side towards its start side (right to
 * left, or left to right in right-to-left languages) to delete it: a red
 * background with a delete icon shows behind it, and past 40 % of the width
 * `confirmDelete` is asked. A no puts the card back; a yes hides it and calls
 * `onDelete`, and the card comes back should that fail. The Delete key on a
 * focused card asks the same, for those who cannot swipe.
 */
export function SwipeToDelete(props: {
  confirmDelete: () => Promise<boolean>;
  onDelete: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const { confirmDelete, onDelete, children } = props;
  const theme = useTheme();
  const isRtl = theme.direction === 'rtl';
  const mounted = useMounted();
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The background stays until the card has slid back over it.
  const [revealed, setRevealed] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');

  const ask = async (width: number): Promise<void> => {
    setPhase('confirming');
    setRevealed(true);
    // Fully out of the way while the question is open.
    setOffset(isRtl ? width : -width);
    const yes = await confirmDelete();
    if (!mounted()) return;
    if (!yes) {
      setOffset(0);
      setPhase('idle');
      return;
    }
    setPhase('deleting');
    try {
      await onDelete();
    } catch {
      // The entry is still there, so its card must be too.
      if (!mounted()) return;
      setOffset(0);
      setPhase('idle');
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (phase !== 'idle' || !event.isPrimary || event.button !== 0) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      offset: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dx) < touchSlop && Math.abs(dy) < touchSlop) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        // A scroll of the list, not a swipe.
        gesture.current = null;
        return;
      }
      current.dragging = true;
      // Captured here, the release and its click land on this wrapper, not on the card's button.
      event.currentTarget.setPointerCapture(event.pointerId);
      setDragging(true);
    }
    // Only towards the start side; the other way the card stays put.
    current.offset = isRtl ? Math.max(0, dx) : Math.min(0, dx);
    setOffset(current.offset);
    if (current.offset !== 0) setRevealed(true);
  };

  const endGesture = (event: PointerEvent<HTMLDivElement>, released: boolean): void => {
    const current = gesture.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.dragging) return;
    setDragging(false);
    const width = event.currentTarget.getBoundingClientRect().width;
    if (released && Math.abs(current.offset) >= width * deleteThreshold) {
      void ask(width);
    } else if (current.offset === 0) {
      // Nothing to slide back, so no transition will end.
      setRevealed(false);
    } else {
      setOffset(0);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Delete' || phase !== 'idle') return;
    event.preventDefault();
    void ask(event.currentTarget.getBoundingClientRect().width);
  };

  if (phase === 'deleting') return null;
  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endGesture(event, true)}
      onPointerCancel={(event) => endGesture(event, false)}
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        // Cards are rounded by 12; the background must not show at their corners.
        borderRadius: '12px',
        // Vertical moves still scroll the list; horizontal ones come here.
        touchAction: 'pan-y',
        userSelect: dragging ? 'none' : undefined,
      }}
    >
      {revealed && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            // The end edge, which the card uncovers first.
            justifyContent: 'flex-end',
            px: 3,
            bgcolor: theme.palette.scheme.error,
            color: '#fff',
          }}
        >
          <DeleteOutlineOutlined />
        </Box>
      )}
      <Box
        // Inline, so the right-to-left style cache does not mirror the offset a second time.
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? undefined : 'transform 200ms ease-out',
        }}
        sx={{ position: 'relative' }}
        onTransitionEnd={(event) => {
          // Transitions of the card's own content end here too.
          if (event.target === event.currentTarget && offset === 0) setRevealed(false);
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
