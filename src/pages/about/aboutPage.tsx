import { styled } from '@mui/material/styles';
import type { AboutPageConfig, PageConfig } from '../../core/config/records/pageConfig';
import { Color, transparent } from '../../core/config/theme/color';
import { AboutContent } from './aboutContent';

/** Black at 45 % (alpha 115), laid over a page background picture so the text stays legible. */
const PICTURE_OVERLAY = Color.fromARGB(115, 0, 0, 0);

/** The colour over the page's background: the dimming overlay when the page has a picture. */
export function aboutOverlayColor(page: PageConfig): Color {
  return page.backgroundImage ? PICTURE_OVERLAY : transparent;
}

const Overlay = styled('div', { shouldForwardProp: (prop) => prop !== 'tint' })<{ tint: Color }>(({ tint }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  backgroundColor: tint.toCss(),
}));

const ScrollArea = styled('div')({ flex: '1 1 0px', minHeight: 0, overflowY: 'auto' });

/**
 * The about page's body, which the app root places in the page shell: the overlay, and a
 * scroll view whose content is at least as tall as the body.
 */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return (
    <Overlay data-about-overlay="" tint={aboutOverlayColor(page)}>
      <ScrollArea>
        <AboutContent page={page} />
      </ScrollArea>
    </Overlay>
  );
}
