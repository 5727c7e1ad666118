import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { black } from '../../core/config/theme/color';
import { useViewContext } from '../../toolkit/scope';
import { dismissGamificationBanner, openGamificationFromBanner } from './gamificationActions';
import type { GamificationBannerContent } from './gamificationConfig';
import { promotionTextCss } from './promotionTextStyle';

export interface GamificationBannerViewProps {
  readonly content: GamificationBannerContent;
}

/** The promotion card: title with a close icon, body text, and the button that opens the promotion. */
export function GamificationBannerView({ content }: GamificationBannerViewProps) {
  const ctx = useViewContext();
  const titleCss = promotionTextCss(content.titleFonts, content.titleSize, 700, content.titleColor);
  const textCss = promotionTextCss(content.textFonts, content.textSize, 400, content.textColor);
  const buttonCss = promotionTextCss(content.textFonts, content.textSize, 600, content.buttonTextColor);
  const card: CSSProperties = {
    boxSizing: 'border-box',
    width: 'calc(100% - 50px)',
    margin: '0 25px',
    padding: '0 0 20px 20px',
    borderRadius: 14,
    background: content.themeColor.toCss(),
    boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    pointerEvents: 'auto',
  };
  return (
    <section aria-label="Promotion" style={card}>
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <h2 style={{ ...titleCss, flex: 1, minWidth: 0, margin: '20px 0 0' }}>{content.title}</h2>
        <IconButton aria-label="Close" onClick={() => dismissGamificationBanner(ctx)}>
          <MaterialIcon codePoint={IconCodes.close} color={black.toCss()} />
        </IconButton>
      </div>
      <p style={{ ...textCss, margin: '15px 20px 15px 0' }}>{content.text}</p>
      <ButtonBase
        onClick={() => openGamificationFromBanner(ctx, content)}
        style={{
          ...buttonCss,
          alignSelf: 'flex-end',
          marginRight: 20,
          padding: '8px 24px',
          borderRadius: 34,
          border: 'none',
          background: content.buttonColor.toCss(),
          textAlign: 'center',
        }}
      >
        {content.buttonText}
      </ButtonBase>
    </section>
  );
}
