import type { TitleGroupItem } from '../../core/config/records/dashboardItems';
import { textStyleCss } from '../../core/config/theme/muiTheme';

/** A heading between groups of dashboard items, inside its padding. */
export function TitleGroupItemView({ item }: { item: TitleGroupItem }) {
  const { padding } = item;
  return (
    <div
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={{ ...textStyleCss(item.titleStyle), margin: 0 }}>{item.title}</h2>
    </div>
  );
}
