/*
 * Draws the banner form of the promotion as a card and wires its two buttons to actions on the
 * shared cubit. The document's fonts, sizes and colours are turned into CSS on render and handed
 * to the styled parts as `runtimeCss`, while the fixed layout stays in their definitions. The
 * component keeps no state: closing or opening goes through the cubit taken from the scope.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { useBuiltInLabels } from '../../core/common/builtInLabels';
import { IconCodes, MaterialIcon } from '../../core/common/icons';
import { black } from '../../core/config/theme/color';
import { useNavigator } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import { dismissGamificationBanner, openGamificationFromBanner } from './gamificationActions';
import { GamificationCubitToken } from './gamificationCubit';
import type { GamificationBannerContent } from './gamificationConfig';
import { promotionTextCss } from './promotionTextStyle';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';

export interface GamificationBannerViewProps {
  readonly content: GamificationBannerContent;
}

/**
 * The width gives back the two 25 px margins, so a 375 px wide parent gets a 325 px card. There is
 * no top or right padding; the children bring those distances as margins.
 */
const Card = styled('section', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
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
  ...runtimeCss,
}));

const TitleRow = styled('div')({ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' });

/**
 * The document's CSS is spread first, so the layout keys below win over it. `minWidth: 0` lets a
 * long title shrink and wrap instead of pushing the close icon out of the row.
 */
const Title = styled('h2', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  ...runtimeCss,
  flex: 1,
  minWidth: 0,
  margin: '20px 0 0',
}));

const Text = styled('p', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  ...runtimeCss,
  margin: '15px 20px 15px 0',
}));

const OpenButton = styled(ButtonBase, takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  ...runtimeCss,
  alignSelf: 'flex-end',
  marginRight: 20,
  padding: '8px 24px',
  borderRadius: 34,
  border: 'none',
  textAlign: 'center',
}));

/** The promotion card: title with a close icon, body text, and the button that opens the promotion. */
export function GamificationBannerView({ content }: GamificationBannerViewProps) {
  const cubit = useScopeValue(GamificationCubitToken);
  const navigator = useNavigator();
  const labels = useBuiltInLabels();
  const titleCss = promotionTextCss(content.titleFonts, content.titleSize, 700, content.titleColor);
  const textCss = promotionTextCss(content.textFonts, content.textSize, 400, content.textColor);
  // The content has no font or size of its own for the button, so the label takes the body text's,
  // in weight 600 and its own colour.
  const buttonCss = promotionTextCss(content.textFonts, content.textSize, 600, content.buttonTextColor);
  return (
    <Card aria-label="Promotion" runtimeCss={{ background: content.themeColor.toCss() }}>
      <TitleRow>
        <Title runtimeCss={titleCss}>{content.title}</Title>
        <IconButton aria-label={labels.close} onClick={() => dismissGamificationBanner(cubit)}>
          <MaterialIcon codePoint={IconCodes.close} color={black.toCss()} />
        </IconButton>
      </TitleRow>
      <Text runtimeCss={textCss}>{content.text}</Text>
      <OpenButton onClick={() => openGamificationFromBanner(cubit, navigator, content)} runtimeCss={{ ...buttonCss, background: content.buttonColor.toCss() }}>
        {content.buttonText}
      </OpenButton>
    </Card>
  );
}
