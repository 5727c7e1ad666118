import { styled } from '@mui/material/styles';
import type { CaptionedPageCard } from '../../core/config/records/dashboardItems';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';
import { PageCardView } from './dashboardCard';

/** Space between the card's padding and its caption. */
const CAPTION_INSET = 15;

const CardArea = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden' });

const CaptionArea = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  position: 'absolute',
  ...runtimeCss,
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  pointerEvents: 'none',
}));

const Caption = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => runtimeCss);

/**
 * A gallery's card with its picture count in the top-start corner, inset by the
 * card's padding and then by 15 pixels; the count lets taps through to the card.
 */
export function CaptionedPageCardView({ item }: { item: CaptionedPageCard }) {
  const { padding, card } = item;
  return (
    <CardArea>
      <PageCardView card={card} />
      <CaptionArea
        runtimeCss={{
          top: padding.top + CAPTION_INSET,
          left: padding.left + CAPTION_INSET,
          right: padding.right + CAPTION_INSET,
          bottom: padding.bottom + CAPTION_INSET,
        }}
      >
        <Caption data-card-caption="" runtimeCss={textStyleCss(card.captionStyle)}>
          {item.caption}
        </Caption>
      </CaptionArea>
    </CardArea>
  );
}
