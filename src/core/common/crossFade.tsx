import { styled } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Shows `second` when true, `first` when false. */
  readonly showSecond: boolean;
  /** Milliseconds of a whole fade. */
  readonly duration: number;
}

// Its own stacking context: the layers' order stays inside it, so whatever the page lays over the
// cross-fade (the promotion slot) is painted over both layers.
const Stack = styled('div')({
  position: 'relative',
  isolation: 'isolate',
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
});

/**
 * Style of one child. Both share the stack's one cell at its top-start corner while a fade runs;
 * once the hidden child has faded out it leaves the layout, so the stack (and any scroll view around
 * it) takes the extent of the shown child alone.
 */
function layerStyle(shown: boolean, inLayout: boolean, duration: number): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    minHeight: 0,
    ...(!inLayout && { position: 'absolute', inset: 0, visibility: 'hidden' }),
    opacity: shown ? 1 : 0,
    // A linear fade; a change half-way turns back from the opacity it has reached.
    transition: `opacity ${duration}ms linear`,
    // The child being shown is painted over the one being hidden.
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? undefined : 'none',
  };
}

/**
 * Fades between two children: the one shown fades in while the other fades out, from wherever a
 * fade under way stands. Both stay mounted, so each keeps its state; the hidden one takes no input
 * and is hidden from assistive technology.
 */
export function CrossFade({ first, second, showSecond, duration }: CrossFadeProps) {
  const [shownBefore, setShownBefore] = useState(showSecond);
  const [fading, setFading] = useState(false);
  if (shownBefore !== showSecond) {
    setShownBefore(showSecond);
    setFading(true);
  }
  // The fade has run out `duration` after the last change, however far it had to go.
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => setFading(false), duration);
    return () => clearTimeout(timer);
  }, [fading, showSecond, duration]);

  return (
    <Stack>
      <div
        style={layerStyle(!showSecond, !showSecond || fading, duration)}
        aria-hidden={showSecond || undefined}
        inert={showSecond}
      >
        {first}
      </div>
      <div
        style={layerStyle(showSecond, showSecond || fading, duration)}
        aria-hidden={!showSecond || undefined}
        inert={!showSecond}
      >
        {second}
      </div>
    </Stack>
  );
}
