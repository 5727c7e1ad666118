import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import type { GalleryImage } from '../../core/config/records/galleryImage';
import { currentPlatform } from '../../platform/device';
import { navigatorOf } from '../../toolkit/navigation';
import { useViewContext, type ViewContext } from '../../toolkit/scope';
import {
  currentPageOf,
  pictureIndexOf,
  shareImageAsset,
  shareOriginRect,
  type PageControllerLike,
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
 * shows; the dialog closes when the share sheet has taken the file or anything failed.
 */
export async function shareCurrentImage(
  { images, pageController }: ShareImageButtonProps,
  ctx: ViewContext,
  button: HTMLElement | null,
  deps: Partial<ShareImageAssetDeps> = {},
): Promise<void> {
  const dialog = sharingProgressRoute();
  const navigator = navigatorOf(ctx);
  void navigator.push(dialog);
  // An overscrolled pager may stand past either end: the picture is the nearest one.
  const index = Math.min(images.length - 1, Math.max(0, pictureIndexOf(currentPageOf(pageController))));
  const origin = () => (button ? shareOriginRect(currentPlatform(), button.getBoundingClientRect()) : undefined);
  await shareImageAsset(images[index], ctx, { origin, ...deps });
  // Only the dialog of this share closes: a back press may have closed it already.
  if (dialog.isCurrent) navigator.pop();
}

/** The round share button of the viewer's action column. */
export function ShareImageButton(props: ShareImageButtonProps) {
  const ctx = useViewContext();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Fab ref={button} color="secondary" aria-label="Share" onClick={() => void shareCurrentImage(props, ctx, button.current)}>
      <MaterialIcon codePoint={IconCodes.share} />
    </Fab>
  );
}
