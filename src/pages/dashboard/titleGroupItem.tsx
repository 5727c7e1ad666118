/*
 * Draws a dashboard heading as an `h2` inside a padded column. Padding and text style come from
 * the item at run time, while the layout rules are fixed in the styled elements.
 */
import { styled } from '@mui/material/styles';
import type { TitleGroupItem } from '../../core/config/records/dashboardItems';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';

/**
 * The fixed layout follows the spread, so it wins over any same-named runtime property.
 */
const Group = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  ...runtimeCss,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
}));

/**
 * Set last, so neither the browser's heading margin nor the runtime style adds space around the
 * title.
 */
const Title = styled('h2', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({ ...runtimeCss, margin: 0 }));

/** A heading between groups of dashboard items, inside its padding. */
export function TitleGroupItemView({ item }: { item: TitleGroupItem }) {
  const { padding } = item;
  return (
    <Group
      runtimeCss={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      <Title runtimeCss={textStyleCss(item.titleStyle)}>{item.title}</Title>
    </Group>
  );
}
