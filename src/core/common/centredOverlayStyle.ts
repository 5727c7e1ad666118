import type { CSSProperties } from 'react';

/** A layer over the whole of its positioned parent that centres its content and lets touches through. */
export const centredOverlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
