import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { black } from '../../core/config/theme/color';
import { useViewContext } from '../../toolkit/scope';
import { dismissGamificationBanner, openGamificationFromBanner } from './gamificationActions';
import type { GamificationBannerContent } from './gamificationConfig';
import { promotionTextCss, takesContentCss } from './promotionTextStyle';

export interface GamificationBannerViewProps {
  readonly content: GamificationBannerContent;
}

const Card = styled('section', takesContentCss)<{ contentCss: CSSProperties }>(({ contentCss }) => ({
  boxSizing: 'border-box',
  width: 'calc(100% - 50px)',
  margin: '0 25px',
  padding: '0 0 20px 20px',
  borderRadius: 14,
  boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  pointerEvents: 'auto',
  ...contentCss,
}));

const TitleRow = styled('div')({ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' });

const Title = styled('h2', takesContentCss)<{ contentCss: CSSProperties }>(({ contentCss }) => ({
  ...contentCss,
  flex: 1,
  minWidth: 0,
  margin: '20px 0 0',
}));

const Text = styled('p', takesContentCss)<{ contentCss: CSSProperties }>(({ contentCss }) => ({
  ...contentCss,
  margin: '15px 20px 15px 0',
}));

const OpenButton = styled(ButtonBase, takesContentCss)<{ contentCss: CSSProperties }>(({ contentCss }) => ({
  ...contentCss,
  alignSelf: 'flex-end',
  marginRight: 20,
  padding: '8px 24px',
  borderRadius: 34,
  border: 'none',
  textAlign: 'center',
}));

/** The promotion card: title with a close icon, body text, and the button that opens the promotion. */
export function GamificationBannerView({ content }: GamificationBannerViewProps) {
  const ctx = useViewContext();
  const titleCss = promotionTextCss(content.titleFonts, content.titleSize, 700, content.titleColor);
  const textCss = promotionTextCss(content.textFonts, content.textSize, 400, content.textColor);
  const buttonCss = promotionTextCss(content.textFonts, content.textSize, 600, content.buttonTextColor);
  return (
    <Card aria-label="Promotion" contentCss={{ background: content.themeColor.toCss() }}>
      <TitleRow>
        <Title contentCss={titleCss}>{content.title}</Title>
        <IconButton aria-label="Close" onClick={() => dismissGamificationBanner(ctx)}>
          <MaterialIcon codePoint={IconCodes.close} color={black.toCss()} />
        </IconButton>
      </TitleRow>
      <Text contentCss={textCss}>{content.text}</Text>
      <OpenButton onClick={() => openGamificationFromBanner(ctx, content)} contentCss={{ ...buttonCss, background: content.buttonColor.toCss() }}>
        {content.buttonText}
      </OpenButton>
    </Card>
  );
}
