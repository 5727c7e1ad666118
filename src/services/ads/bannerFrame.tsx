import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { hairlineStyle } from '../../toolkit/screen';

const Strip = styled('div')({
  position: 'relative',
  width: '100%',
  boxSizing: 'border-box',
  paddingTop: 16,
  paddingBottom: 8,
});

/** The strip's top border: black, half a pixel thick. */
const TopBorder = styled('div')({ backgroundColor: '#000000' });

const SafeArea = styled('div')({
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
});

const Centred = styled('div')({ display: 'flex', justifyContent: 'center' });

/**
 * The strip at a page's foot: a thin black line on top, 16 above and 8 below the banner, the banner
 * centred and kept clear of the bottom system bar and the screen's cut-outs. Without a view the strip
 * is drawn around nothing. The top inset is left out: the strip stands below the page's app bar,
 * which already keeps clear of the status bar.
 */
export function buildBannerFrame(view: ReactNode | undefined): ReactNode {
  return (
    <Strip data-banner-frame="">
      <TopBorder aria-hidden style={hairlineStyle('top', 0.5)} />
      <SafeArea>
        <Centred>{view}</Centred>
      </SafeArea>
    </Strip>
  );
}
