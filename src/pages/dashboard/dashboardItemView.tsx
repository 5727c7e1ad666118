import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import {
  CaptionedPageCard,
  CarouselGroupItem,
  DashboardCard,
  LinkCard,
  PageCard,
  TitleGroupItem,
  type DashboardItem,
} from '../../core/config/records/dashboardItems';
import { resolveItemRef, type ItemOwner } from '../../core/config/records/dashboardItem';
import { useAppConfig } from '../../core/config/appConfigScope';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';
import { CaptionedPageCardView } from './captionedPageCard';
import { DashboardCardView, LinkCardView, PageCardView } from './dashboardCard';
import { carouselStyle, horizontalTileStyle } from './tileGeometry';
import { TitleGroupItemView } from './titleGroupItem';

/** How each kind of dashboard item shows itself. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  if (item instanceof CaptionedPageCard) return <CaptionedPageCardView item={item} />;
  if (item instanceof TitleGroupItem) return <TitleGroupItemView item={item} />;
  if (item instanceof CarouselGroupItem) return <CarouselGroupView item={item} />;
  if (item instanceof PageCard) return <PageCardView card={item} />;
  if (item instanceof LinkCard) return <LinkCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  throw new Error(`A dashboard item of the kind ${item.constructor.name} has no view`);
}

/** The carousel's cards, resolved from its references against the app's pages. */
export function resolvedCards(item: CarouselGroupItem, pages: readonly ItemOwner[]): readonly DashboardItem[] {
  return item.cards.map((ref) => resolveItemRef(ref, pages));
}

const CardRow = styled('div')({
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
});

const RowTile = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({ ...runtimeCss, position: 'relative' }));

const Carousel = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => runtimeCss);

/**
 * The carousel's row: its cards side by side, as wide as their tiles, scrolling
 * freely across without snapping. Its offset is not kept, so a row built anew
 * starts at its first card.
 */
function horizontalCardRow(cards: readonly DashboardItem[]): ReactNode {
  return (
    // Focusable, so that the row also scrolls from the keyboard: its cards take no taps.
    <CardRow data-carousel-row="" tabIndex={0} role="group" aria-label="Carousel">
      {cards.map((card, index) => (
        <RowTile key={index} runtimeCss={horizontalTileStyle(card.tile)}>
          <DashboardItemView item={card} />
        </RowTile>
      ))}
    </CardRow>
  );
}

/**
 * A horizontal row of cards as wide as its parent and 0.94 × width / 2 high, so its
 * square cards show a little over two at a time. Its cards are resolved on its
 * first build and kept for its life.
 */
export function CarouselGroupView({ item }: { item: CarouselGroupItem }) {
  const { pages } = useAppConfig();
  const [cards] = useState(() => resolvedCards(item, pages));
  return <Carousel runtimeCss={carouselStyle(item.viewportFraction)}>{horizontalCardRow(cards)}</Carousel>;
}
