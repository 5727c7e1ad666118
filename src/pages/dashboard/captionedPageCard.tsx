import type { CaptionedPageCard } from '../../core/config/records/dashboardItems';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { PageCardView } from './dashboardCard';

/** Space between the card's padding and its caption. */
const CAPTION_INSET = 15;

/**
 * A gallery's card with its picture count in the top-start corner, inset by the
 * card's padding and then by 15 pixels; the count lets taps through to the card.
 */
export function CaptionedPageCardView({ item }: { item: CaptionedPageCard }) {
  const { padding, card } = item;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PageCardView card={card} />
      <div
        style={{
          position: 'absolute',
          top: padding.top + CAPTION_INSET,
          left: padding.left + CAPTION_INSET,
          right: padding.right + CAPTION_INSET,
          bottom: padding.bottom + CAPTION_INSET,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <span data-card-caption="" style={textStyleCss(card.captionStyle)}>
          {item.caption}
        </span>
      </div>
    </div>
  );
}
