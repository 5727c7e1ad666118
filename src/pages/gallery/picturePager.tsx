import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Keyboard, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryImage } from '../../core/config/records/galleryImage';
import type { PageController } from './pageController';
import { PICTURE_TAG_ATTRIBUTE, pictureTransitionName } from './pictureFlight';
import { MAX_ZOOM_OF_COVER, containedSize, coverScale, zoomWithinLimits, type Size } from '../../core/common/pictureFit';
import { scaleStateOf, type ScaleStateController } from './scaleStateController';
import { useElementSizeAfterCommit } from '../../core/common/useElementSize';

export interface PicturePagerProps {
  readonly images: readonly GalleryImage[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The page on screen: it and its neighbours hold their pictures, the others stay empty. */
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  /** A tap on a picture. */
  readonly onTap: () => void;
}

/** Pictures are 1.1 times as wide as the view apart: a gap of a tenth of the view between two of them. */
const PAGE_GAP_FRACTION = 0.1;

const PagerBox = styled('div')({ position: 'absolute', inset: 0, '& > .swiper': { width: '100%', height: '100%' } });

interface PicturePageProps {
  readonly index: number;
  readonly image: GalleryImage;
  readonly box: Size | undefined;
  readonly natural: Size | undefined;
  readonly flies: boolean;
  readonly onNaturalSize: (index: number, size: Size) => void;
  readonly onTap: () => void;
}

/** One picture, contained in the view (its initial and smallest zoom). */
function PicturePage({ index, image, box, natural, flies, onNaturalSize, onTap }: PicturePageProps) {
  const drawn = box && natural ? containedSize(natural, box) : undefined;
  return (
    <img
      src={image.image.url}
      alt={image.title}
      decoding="async"
      draggable={false}
      {...(flies && { [PICTURE_TAG_ATTRIBUTE]: String(index) })}
      onLoad={(event) => onNaturalSize(index, { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
      onClick={onTap}
      // The drawn size follows the measured view; the transition name follows the picture on screen.
      style={{
        ...(drawn ? { width: drawn.width, height: drawn.height } : { maxWidth: '100%', maxHeight: '100%' }),
        objectFit: 'contain',
        viewTransitionName: flies ? pictureTransitionName(index) : 'none',
      }}
    />
  );
}

/**
 * The viewer's horizontal pager of zoomable pictures. It starts on the page controller's
 * initial page, reports every page change, and tells the zoom-state controller how the
 * picture on screen is zoomed: from contained (the smallest) up to twice the zoom at which
 * it covers the view; pinching below the contained zoom reads as zoomed out.
 */
export function PicturePager({ images, pageController, scaleStateController, currentIndex, onPageChanged, onTap }: PicturePagerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // The viewer's route is built out of sight and shown once its first effects have run, so the view
  // is measured with them, not inside the commit that builds it, which would force a layout then.
  const box = useElementSizeAfterCommit(boxRef);
  // The pager is made once the view has been measured (in the same update): made before, it would lay
  // out all its pages at once more for the gap that the measured width brings.
  const [measured, setMeasured] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render after the first commit is the point: the pager is made once the view is measured
  useEffect(() => setMeasured(true), []);
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, Size>>(() => new Map());
  const swiperRef = useRef<SwiperInstance | undefined>(undefined);

  const coverScaleOf = (index: number): number | undefined => {
    const natural = naturalSizes.get(index);
    return natural && box ? coverScale(natural, box) : undefined;
  };
  const currentCover = coverScaleOf(currentIndex);

  useEffect(() => {
    scaleStateController.handleCoverRequests(() => {
      const swiper = swiperRef.current;
      if (swiper && !swiper.destroyed && currentCover !== undefined) swiper.zoom.in(currentCover);
    });
    return () => scaleStateController.handleCoverRequests(undefined);
  }, [scaleStateController, currentCover]);

  // A new size of the view (a rotation) brings new zoom limits: the picture on screen is zoomed back within them.
  const currentNatural = naturalSizes.get(currentIndex);
  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || !box || !currentNatural) return;
    const scale = swiper.zoom.scale;
    const allowed = zoomWithinLimits(scale, currentNatural, box);
    if (allowed === scale) return;
    if (allowed === 1) swiper.zoom.out();
    else swiper.zoom.in(allowed);
  }, [box, currentNatural]);

  const rememberNaturalSize = (index: number, size: Size) =>
    setNaturalSizes((known) => {
      const previous = known.get(index);
      if (previous?.width === size.width && previous.height === size.height) return known;
      return new Map(known).set(index, size);
    });

  return (
    <PagerBox ref={boxRef}>
      {measured && (
        <Swiper
          modules={[Zoom, Keyboard]}
          initialSlide={pageController.initialPage}
          slidesPerView={1}
          spaceBetween={box ? Math.round(box.width * PAGE_GAP_FRACTION) : 0}
          zoom={{ minRatio: 1, maxRatio: MAX_ZOOM_OF_COVER, toggle: true }}
          keyboard={{ enabled: true }}
          onSwiper={(swiper) => {
            swiperRef.current = swiper;
            pageController.attach(swiper);
          }}
          onDestroy={(swiper) => pageController.detach(swiper)}
          onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
          onZoomChange={(_swiper, scale) => scaleStateController.report(scaleStateOf(scale, currentCover ?? Number.NaN))}
        >
          {images.map((image, index) => {
            const cover = coverScaleOf(index);
            return (
              // Each page comes with the width the pager lays it out at (the view's): the pager sets each
              // page's width and then reads the next page's style, and a width that changed would make
              // every one of those reads recompute the document's style.
              <SwiperSlide key={index} style={box && { width: box.width }}>
                {/* The zoom module zooms the picture inside this container, up to its own largest zoom. */}
                <div className="swiper-zoom-container" data-swiper-zoom={cover !== undefined ? cover * MAX_ZOOM_OF_COVER : undefined}>
                  {Math.abs(index - currentIndex) <= 1 && (
                    <PicturePage
                      index={index}
                      image={image}
                      box={box}
                      natural={naturalSizes.get(index)}
                      flies={index === currentIndex}
                      onNaturalSize={rememberNaturalSize}
                      onTap={onTap}
                    />
                  )}
                </div>
              </SwiperSlide>
            );
          })}
        </Swiper>
      )}
    </PagerBox>
  );
}
