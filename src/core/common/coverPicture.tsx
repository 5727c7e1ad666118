import { useState, type CSSProperties } from 'react';
import type { AssetImage } from '../config/records/assetImage';

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
};

/**
 * `image` scaled to cover the whole box it stands in, centred, behind the box's content: the
 * box isolates its stacking (`isolation: isolate`) and is positioned. It draws the copy the
 * build made at the size it is drawn, and the picture itself when there is no such copy.
 */
export function CoverPicture({ image }: { image: AssetImage }) {
  // The original once the copy of this very picture failed; a new picture tries its copy first.
  const [failedCopy, setFailedCopy] = useState<string>();
  const copy = image.resizedUrl;
  return (
    <img
      src={failedCopy === copy ? image.url : copy}
      alt=""
      // Not the browser's own image drag: a mouse drag over a card scrolls the list or the carousel.
      draggable={false}
      onError={() => setFailedCopy(copy)}
      style={coverStyle}
    />
  );
}
