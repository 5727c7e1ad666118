import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useMemo } from 'react';
import { launchExternalUrl } from '../../core/common/launchExternalUrl';
import { DashboardCard, type LinkCard, type PageCard } from '../../core/config/records/dashboardItems';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { navigationService } from '../../core/navigation';
import { CoverPicture } from '../../core/common/coverPicture';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';
import { useNavigator, type Navigator } from '../../toolkit/navigation';
import { usePicturesMayLoad } from './picturesNear';

/** Smallest height of the caption box at the foot of a card. */
const CAPTION_MIN_HEIGHT = 67;
/** Space after the card's title inside the caption box. */
const TITLE_GAP = 2.5;

/** Opens the gallery of `card` on `navigator` through the navigation service; the tap does not wait for it. */
export function openCardPage(navigator: Navigator, card: PageCard): void {
  void navigationService().navigateTo(card.target, navigator);
}

/**
 * Opens the link of `card` in an outside application; the tap does not wait for
 * it. A failure to launch is left to the app's handler of unhandled failures.
 */
export function openLinkCard(card: LinkCard): void {
  void launchExternalUrl(card.url);
}

/** How a gallery's card shows itself: all of its fields, and a tap that opens the gallery. */
export function fromPageCard(card: PageCard, navigator: Navigator): DashboardCard {
  return new DashboardCard({ ...card.fields, onTap: () => openCardPage(navigator, card) });
}

/** How a link card shows itself: two columns by one row, and a tap that opens its link. */
export function fromLinkCard(card: LinkCard): DashboardCard {
  return new DashboardCard({ ...card.fields, columnSpan: 2, rowSpan: 1, onTap: () => openLinkCard(card) });
}

const Face = styled('span')({
  position: 'absolute',
  inset: 0,
  // The picture stays behind the caption.
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
});

const CaptionBox = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  minHeight: CAPTION_MIN_HEIGHT,
  boxSizing: 'border-box',
  padding: '8px 15px 15px 15px',
  ...runtimeCss,
  textAlign: 'start',
}));

const Title = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => runtimeCss);

const TitleGap = styled('span')({ display: 'block', height: TITLE_GAP });

/**
 * The picture covering the card, with the caption box at its foot (bottom, start edge). The
 * picture loads once the card's tile is near the visible area.
 */
function CardFace({ card }: { card: DashboardCard }) {
  const pictureMayLoad = usePicturesMayLoad();
  return (
    <Face>
      {pictureMayLoad && <CoverPicture image={card.image} />}
      <CaptionBox runtimeCss={{ backgroundColor: card.defaultColor.toCss() }}>
        <Title runtimeCss={textStyleCss(card.titleStyle)}>{card.title}</Title>
        <TitleGap />
      </CaptionBox>
    </Face>
  );
}

const CardBox = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  position: 'absolute',
  ...runtimeCss,
  overflow: 'hidden',
  // Clips the picture and the ripple to the rounded shape.
  isolation: 'isolate',
}));

const CardButton = styled(ButtonBase)({ position: 'absolute', inset: 0, display: 'block' });

const Outline = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  position: 'absolute',
  inset: 0,
  ...runtimeCss,
  pointerEvents: 'none',
}));

/**
 * A dashboard card inside its grid tile, inset by its margin: its colour, its
 * rounded shape with the border drawn over the content, the picture covering it
 * and the title at its foot. A card with a tap is a button named by its title,
 * with the ink ripple, which also marks it while it has the keyboard focus; a
 * card without one shows no reaction.
 */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const { margin, shape } = card;
  const face = <CardFace card={card} />;
  return (
    <CardBox
      runtimeCss={{
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        backgroundColor: card.color.toCss(),
      }}
    >
      {card.onTap ? (
        <CardButton aria-label={card.title} focusRipple onClick={card.onTap}>
          {face}
        </CardButton>
      ) : (
        face
      )}
      <Outline
        aria-hidden
        runtimeCss={{ borderRadius: shape.radius, border: `${shape.borderWidth}px solid ${shape.borderColor.toCss()}` }}
      />
    </CardBox>
  );
}

/** A gallery's card: opens the gallery on a tap. */
export function PageCardView({ card }: { card: PageCard }) {
  const navigator = useNavigator();
  const shown = useMemo(() => fromPageCard(card, navigator), [card, navigator]);
  return <DashboardCardView card={shown} />;
}

/** The link card: opens its link outside the app on a tap. */
export function LinkCardView({ card }: { card: LinkCard }) {
  const shown = useMemo(() => fromLinkCard(card), [card]);
  return <DashboardCardView card={shown} />;
}
