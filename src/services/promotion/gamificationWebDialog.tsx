import { styled } from '@mui/material/styles';
import { WebViewCubit, WebViewCubitToken } from '../../core/webview/webViewCubit';
import { JavaScriptHandler, WebViewPage } from '../../core/webview/webViewPage';
import { PopupRoute, useNavigator, useRoute, type Navigator, type Route } from '../../toolkit/navigation';
import { CubitProvider } from '../../toolkit/state';

export interface GamificationWebDialogProps {
  /** The page to show. */
  readonly url: string;
}

const Dialog = styled('div')({
  position: 'absolute',
  inset: '65px 25px',
  borderRadius: 14,
  overflow: 'hidden',
  background: '#fff',
  boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
  transition: 'inset 100ms ease-out',
});

/**
 * A close button for keyboard users, shown only while it has the keyboard's focus. Key presses inside
 * the framed page never reach the app, so Escape cannot close the dialog from there: this button sits
 * just before the frame in the focus order, one Shift+Tab out of the page, where Escape or Enter closes
 * the dialog.
 */
const KeyboardClose = styled('button')({
  position: 'absolute',
  top: 8,
  right: 8,
  zIndex: 1,
  padding: '6px 12px',
  border: 0,
  borderRadius: 4,
  background: 'rgba(0, 0, 0, 0.87)',
  color: '#fff',
  font: 'inherit',
  '&:not(:focus-visible)': {
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  },
});

/** The dialog's web view state, created and closed with the dialog. */
export function createGamificationWebPageCubit(): WebViewCubit {
  return new WebViewCubit();
}

/**
 * The page's "closeWebView": closes the dialog's `route` on its `navigator` (when it is still the top
 * route), answering the page nothing.
 */
export function closeGamificationWebDialog(navigator: Navigator, route: Route): void {
  if (route.isCurrent) navigator.pop();
}

/** The promotion's page in a rounded dialog, which its page can close by calling "closeWebView". */
export function GamificationWebDialog({ url }: GamificationWebDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => closeGamificationWebDialog(navigator, route);
  return (
    <CubitProvider token={WebViewCubitToken} create={createGamificationWebPageCubit}>
      <Dialog role="dialog" aria-modal aria-label="Promotion">
        <KeyboardClose type="button" onClick={close}>
          Close
        </KeyboardClose>
        <WebViewPage url={url} javaScriptHandlers={[new JavaScriptHandler('closeWebView', close)]} />
      </Dialog>
    </CubitProvider>
  );
}

/** The modal route of `GamificationWebDialog`: closed by its page, the back action, or a tap outside it. */
export function buildGamificationWebDialog(url: string): PopupRoute {
  return new PopupRoute({ builder: () => <GamificationWebDialog url={url} />, barrierColor: 'rgba(0, 0, 0, 0.54)' });
}
