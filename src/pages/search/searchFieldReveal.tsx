import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Curves } from '../../toolkit/frame';

export interface SearchFieldRevealProps {
  /** Whether the child is shown (the bar is open). */
  readonly visible: boolean;
  readonly children: ReactNode;
}

const REVEAL_MS = 400;
const { a, b, c, d } = Curves.ease;
/** The standard ease curve, as CSS. */
const REVEAL_CURVE = `cubic-bezier(${a}, ${b}, ${c}, ${d})`;
const REVEAL = `${REVEAL_MS}ms ${REVEAL_CURVE}`;

/** The clipping box at the right edge; it lets taps through wherever its child is not. */
const RevealBox = styled('div')({
  overflow: 'hidden',
  display: 'flex',
  justifyContent: 'flex-start',
  pointerEvents: 'none',
});

/**
 * The child, shown or hidden by a transition on the compositor; a change half-way turns back from where the
 * transition stands. Hidden, it stands just beyond the right edge (left to right) or is clipped away from
 * the left (right to left, where its start edge stays at the right edge). Fully hidden it leaves the tab
 * order and the accessibility tree; it takes part in both from the first moment it is shown.
 */
const Revealed = styled('div')({
  flex: 'none',
  pointerEvents: 'auto',
  transform: 'none',
  clipPath: 'inset(0 0 0 0)',
  visibility: 'visible',
  transition: `transform ${REVEAL}, clip-path ${REVEAL}, visibility 0s`,
  '&[data-shown="false"]': {
    transform: 'translateX(100%)',
    visibility: 'hidden',
    transition: `transform ${REVEAL}, clip-path ${REVEAL}, visibility 0s linear ${REVEAL_MS}ms`,
  },
  '[dir="rtl"] &[data-shown="false"]': {
    transform: 'none',
    clipPath: 'inset(0 0 0 100%)',
  },
});

/**
 * Reveals its child from the right edge over 400 ms with the standard ease curve, the same way in and
 * out. The child keeps its full width, anchored at its start edge; the part beyond the shown width is
 * clipped. Placed at a right edge, the child grows from that edge towards the left.
 */
export function SearchFieldReveal({ visible, children }: SearchFieldRevealProps) {
  return (
    <RevealBox>
      <Revealed data-shown={visible}>{children}</Revealed>
    </RevealBox>
  );
}
