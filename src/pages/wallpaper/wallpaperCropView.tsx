import Box from '@mui/material/Box';
import { styled, useTheme, type CSSObject } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { FontAwesomeCodes, FontAwesomeIcon } from '../../core/common/icons';
import { useElementSize } from '../../core/common/useElementSize';
import { useScreenMetrics } from '../../toolkit/screen';
import type { CropController } from './cropController';
import { cropToPngBytes } from './cropImage';
import type { WallpaperCropCubit } from './wallpaperCropCubit';

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  /** The picture to crop, as read from the app's assets. */
  readonly imageBytes: Uint8Array;
  /** The `WallpaperCropCubit` of the viewer's host context, under its state holders. */
  readonly cropCubit: WallpaperCropCubit;
}

/** The bands above and below the editor: black at alpha 100 of 255. */
const BAND_COLOR = `rgba(0, 0, 0, ${100 / 255})`;
const TOP_BAND = 16;
const BOTTOM_BAND = 80;
/** The corner handle: a white disc of radius 13. */
const DOT_RADIUS = 13;

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const cornerPlacement: Record<CropCorner, CSSObject> = {
  topLeft: { left: 0, top: 0 },
  topRight: { right: 0, top: 0 },
  bottomLeft: { left: 0, bottom: 0 },
  bottomRight: { right: 0, bottom: 0 },
};

const EmptyCorner = styled('span', { shouldForwardProp: (prop) => prop !== 'corner' })<{ corner: CropCorner }>(({ corner }) => ({
  position: 'absolute',
  width: 0,
  height: 0,
  ...cornerPlacement[corner],
}));

const CornerDot = styled('span')({
  position: 'absolute',
  right: -DOT_RADIUS,
  bottom: -DOT_RADIUS,
  width: DOT_RADIUS * 2,
  height: DOT_RADIUS * 2,
  borderRadius: '50%',
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transform: 'rotate(-30deg)',
  // The editor's own (invisible) handle underneath takes the drag.
  pointerEvents: 'none',
});

/**
 * The handle drawn at `corner` of the crop frame: only the bottom-right corner has one, a
 * white disc holding the vertical-arrows icon (size 20) in the on-secondary colour, turned
 * by -30 degrees; the other corners get an empty box.
 */
export function cropCornerDot(corner: CropCorner, iconColor: string): ReactNode {
  if (corner !== 'bottomRight') return <EmptyCorner data-corner={corner} corner={corner} />;
  return (
    <CornerDot data-corner={corner} aria-hidden>
      <FontAwesomeIcon codePoint={FontAwesomeCodes.arrowsAltV} size={20} color={iconColor} />
    </CornerDot>
  );
}

/** The largest frame of `aspect` that fits the picture, centred. */
function initialFrame(image: HTMLImageElement, aspect: number): PercentCrop {
  const { width, height } = image;
  const wider = width / height > aspect;
  return centerCrop(makeAspectCrop({ unit: '%', ...(wider ? { height: 100 } : { width: 100 }) }, aspect, width, height), width, height);
}

/** The editor's handles: only the bottom-right one takes drags, the same size as the disc drawn over it. */
const handleStyles = {
  '& .ReactCrop__drag-handle': { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    display: 'block',
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: '50%',
    border: 'none',
    background: 'transparent',
  },
} as const;

const Screen = styled('div')({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });

const Band = styled('div', { shouldForwardProp: (prop) => prop !== 'extent' })<{ extent: number }>(({ extent }) => ({
  height: extent,
  flex: 'none',
  background: BAND_COLOR,
}));

const EditorArea = styled(Box)({
  flex: 1,
  minHeight: 0,
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...handleStyles,
});

/** A blob address for `bytes`, released when the bytes change or the view goes. */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [url, setUrl] = useState<{ bytes: Uint8Array; url: string } | undefined>(undefined);
  useEffect(() => {
    const created = URL.createObjectURL(new Blob([bytes.slice()]));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address is a browser resource made here and released by the cleanup; the render shows it once made
    setUrl({ bytes, url: created });
    return () => URL.revokeObjectURL(created);
  }, [bytes]);
  return url?.bytes === bytes ? url.url : undefined;
}

/**
 * The crop screen's body: a 16-pixel band, the crop editor over a white base taking the
 * rest of the height, and an 80-pixel band. The frame keeps the screen's proportions; the
 * cropped bytes go to the viewer's `WallpaperCropCubit`.
 */
export function WallpaperCropView({ cropController, imageBytes, cropCubit }: WallpaperCropViewProps) {
  const metrics = useScreenMetrics();
  const aspect = metrics.width / metrics.height;
  const iconColor = useTheme().palette.secondary.contrastText;
  const url = useObjectUrl(imageBytes);
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef);
  const imageRef = useRef<HTMLImageElement>(null);
  const [frame, setFrame] = useState<PercentCrop | undefined>(undefined);

  // A rotation changes the screen's proportions: the frame starts again in the new ones.
  useEffect(() => {
    const image = imageRef.current;
    if (image?.complete && image.naturalWidth > 0) setFrame(initialFrame(image, aspect));
  }, [aspect]);

  useEffect(() => {
    const image = imageRef.current;
    if (!frame || !image) return;
    return cropController.attach(() => {
      cropToPngBytes(image, frame).then(
        (bytes) => cropCubit.saveCroppedImage(bytes),
        (error: unknown) => cropCubit.cropFailed(error),
      );
    });
  }, [cropController, cropCubit, frame]);

  return (
    <Screen>
      <Band extent={TOP_BAND} />
      <EditorArea ref={areaRef}>
        {url && (
          <ReactCrop
            crop={frame}
            aspect={aspect}
            keepSelection
            onChange={(_pixels, percent) => setFrame(percent)}
            renderSelectionAddon={() =>
              (['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
                <span key={corner}>{cropCornerDot(corner, iconColor)}</span>
              ))
            }
            // The measured height of the area: a layout value, not a style of the theme.
            style={{ maxHeight: area?.height }}
          >
            <img
              ref={imageRef}
              src={url}
              alt="Picture to crop"
              onLoad={(event) => setFrame(initialFrame(event.currentTarget, aspect))}
              // Bytes that are no picture (garbage, an empty file) fail as a picture that cannot be read.
              onError={() => cropCubit.cropFailed(new Error('The picture to crop cannot be decoded'))}
              style={{ maxHeight: area?.height }}
            />
          </ReactCrop>
        )}
      </EditorArea>
      <Band extent={BOTTOM_BAND} />
    </Screen>
  );
}
