import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { PopupRoute, navigatorOf } from '../../toolkit/navigation';
import { screenOf, useScreenMetrics } from '../../toolkit/screen';
import { Provide, useViewContext, type ViewContext } from '../../toolkit/scope';
import { IconCodes, MaterialIcon } from '../common/icons';
import { useAppTheme } from '../config/theme/themeScope';
import { languageConfigToken } from './languageConfig';
import {
  LanguageProvidersToken,
  languageProvidersFor,
  useCurrentLanguage,
  useSelectedLanguage,
  type LanguageProviders,
} from './languageProviders';
import { SpeechBubbleClipper } from './speechBubbleClipper';

const ICON_SPINNER_SIZE = 16;
/** MUI draws its ring in a 44-unit box: this thickness is a 4-pixel stroke at the icon spinner's size. */
const ICON_SPINNER_THICKNESS = (4 * 44) / ICON_SPINNER_SIZE;

const SpinnerBox = styled('span')({
  width: ICON_SPINNER_SIZE,
  height: ICON_SPINNER_SIZE,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const SquareButton = styled(ButtonBase)({ padding: 8, borderRadius: 0 });

const PopupColumn = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

/** The language glyph, or a small spinner while the current language is being found. */
export function LanguageIcon({ highlighted }: { highlighted: boolean }) {
  const { colorScheme } = useAppTheme();
  const color = (highlighted ? colorScheme.primary : colorScheme.onBackground).toCss();
  const current = useCurrentLanguage();
  // A newly selected language draws the icon again.
  useSelectedLanguage();
  if (current.kind === 'loading') {
    return (
      <SpinnerBox>
        <CircularProgress size={ICON_SPINNER_SIZE} thickness={ICON_SPINNER_THICKNESS} style={{ color }} aria-label="Loading language" />
      </SpinnerBox>
    );
  }
  return <MaterialIcon codePoint={IconCodes.language} size={18} color={color} />;
}

/** The app bar's language button: it opens the language popup under itself. */
export function LanguageButton() {
  const ctx = useViewContext();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <SquareButton
      ref={button}
      aria-label="Language"
      onClick={() => {
        if (button.current) showLanguagePopup(ctx, button.current);
      }}
    >
      <LanguageIcon highlighted />
    </SquareButton>
  );
}

/** Closes the language popup that `ctx` stands in. */
export function closeLanguagePopup(ctx: ViewContext): void {
  navigatorOf(ctx).pop();
}

/** The popup's own content; this app has none to show in it. */
function LanguagePopupContent() {
  return <div />;
}

interface LanguagePopupProps {
  /** The button the popup opens under. */
  readonly button: HTMLElement;
  /** The status bar's height when the popup was asked for. */
  readonly topInset: number;
}

/** The popup: a speech bubble whose tab frames a copy of the button. */
function LanguagePopup({ button, topInset }: LanguagePopupProps) {
  const ctx = useViewContext();
  const screen = useScreenMetrics();
  const { colorScheme } = useAppTheme();
  const box = button.getBoundingClientRect();
  const clipper = new SpeechBubbleClipper(
    { x: box.left, y: box.top - topInset + box.height },
    { width: box.width, height: box.height },
  );
  const area = { width: screen.width, height: Math.max(0, screen.height - topInset) };
  return (
    <div
      style={{
        position: 'absolute',
        top: topInset,
        left: 0,
        width: area.width,
        height: area.height,
        clipPath: `path('${clipper.clipPath(area)}')`,
        backgroundColor: colorScheme.background.toCss(),
        transition: 'background-color 200ms',
      }}
    >
      <PopupColumn>
        <div style={{ alignSelf: 'stretch', padding: `${box.top - topInset}px 0 0 ${box.left}px` }}>
          <ButtonBase
            aria-label="Close language selection"
            style={{ width: box.width, height: box.height, borderRadius: 0 }}
            onClick={() => closeLanguagePopup(ctx)}
          >
            <LanguageIcon highlighted={false} />
          </ButtonBase>
        </div>
        <LanguagePopupContent />
      </PopupColumn>
    </div>
  );
}

/** The popup's view, bound to the language values of the view that opened it. */
export function buildLanguagePopup(providers: LanguageProviders, button: HTMLElement, topInset: number) {
  return (
    <Provide token={LanguageProvidersToken} value={providers}>
      <LanguagePopup button={button} topInset={topInset} />
    </Provide>
  );
}

/** Opens the language popup under `button`, the language button of the view of `ctx`; does not wait for it. */
export function showLanguagePopup(ctx: ViewContext, button: HTMLElement): void {
  const providers = ctx.maybeRead(LanguageProvidersToken) ?? languageProvidersFor(ctx.maybeRead(languageConfigToken));
  const { topInset } = screenOf(ctx);
  void navigatorOf(ctx).push(
    new PopupRoute({
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      builder: () => buildLanguagePopup(providers, button, topInset),
    }),
  );
}
