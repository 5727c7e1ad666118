import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import { PopupRoute, useNavigator, type Navigator } from '../../toolkit/navigation';
import { useScreenMetrics } from '../../toolkit/screen';
import { Provide } from '../../toolkit/scope';
import { IconCodes, MaterialIcon } from '../common/icons';
import { useAppTheme } from '../config/theme/themeScope';
import {
  LanguageProvidersToken,
  useCurrentLanguage,
  useLanguageProviders,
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
  const navigator = useNavigator();
  const providers = useLanguageProviders();
  const { topInset } = useScreenMetrics();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <SquareButton
      ref={button}
      aria-label="Language"
      onClick={() => {
        if (button.current) showLanguagePopup({ navigator, providers, topInset }, button.current);
      }}
    >
      <LanguageIcon highlighted />
    </SquareButton>
  );
}

/** Closes the language popup shown on `navigator`. */
export function closeLanguagePopup(navigator: Navigator): void {
  navigator.pop();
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
  const navigator = useNavigator();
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
            onClick={() => closeLanguagePopup(navigator)}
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

/** What the language button's view hands to the popup it opens. */
export interface LanguageButtonView {
  /** The navigator nearest to the button. */
  readonly navigator: Navigator;
  /** The language values that the button sees. */
  readonly providers: LanguageProviders;
  /** The status bar's height. */
  readonly topInset: number;
}

/** Opens the language popup under `button`, the language button of `view`; does not wait for it. */
export function showLanguagePopup({ navigator, providers, topInset }: LanguageButtonView, button: HTMLElement): void {
  void navigator.push(
    new PopupRoute({
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      builder: () => buildLanguagePopup(providers, button, topInset),
    }),
  );
}
