import Fab from '@mui/material/Fab';
import { useMemo, useRef } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import type { GalleryImage } from '../../core/config/records/galleryImage';
import { currentPlatform } from '../../platform/device';
import { useMounted } from '../../toolkit/mounted';
import { useNavigator, type Navigator } from '../../toolkit/navigation';
import {
  currentPageOf,
  pictureIndexOf,
  shareImageAsset,
  shareOriginRect,
  type PageControllerLike,
  type ShareContextLike,
  type ShareImageAssetDeps,
} from './shareImage';
import { sharingProgressRoute } from './sharingProgressDialog';

export interface ShareImageButtonProps {
  readonly images: readonly GalleryImage[];
  /** The viewer's page controller, read at the tap to find the picture on screen. */
  readonly pageController: PageControllerLike;
}

/**
 * Shares the picture most on screen (the pager's page, rounded) while the "Sharing" dialog
 * shows on `navigator`; the dialog closes when the share sheet has taken the file or anything failed.
 * Nothing is shared once the button's view (`context`) has left the screen.
 */
export async function shareCurrentImage(
  { images, pageController }: ShareImageButtonProps,
  navigator: Navigator,
  context: ShareContextLike,
  button: HTMLElement | null,
  deps: Partial<ShareImageAssetDeps> = {},
): Promise<void> {
  const dialog = sharingProgressRoute();
  void navigator.push(dialog);
  // An overscrolled pager may stand past either end: the picture is the nearest one.
  const index = Math.min(images.length - 1, Math.max(0, pictureIndexOf(currentPageOf(pageController))));
  const origin = () => (button ? shareOriginRect(currentPlatform(), button.getBoundingClientRect()) : undefined);
  await shareImageAsset(images[index], context, { origin, ...deps });
  // Only the dialog of this share closes: a back press may have closed it already.
  if (dialog.isCurrent) navigator.pop();
}

/** The round share button of the viewer's action column. */
export function ShareImageButton(props: ShareImageButtonProps) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const context = useMemo<ShareContextLike>(
    () => ({
      get mounted() {
        return mounted();
      },
    }),
    [mounted],
  );
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={() => void shareCurrentImage(props, navigator, context, button.current)}>
      <MaterialIcon codePoint={IconCodes.share} />
    </Fab>
  );
}
