import { styled } from '@mui/material/styles';
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';

export const CONSENT_DIALOG_TITLE = 'Your privacy';
export const CONSENT_DIALOG_TEXT =
  'We and our ad partners use information from this device to show ads and to learn how the app is used. ' +
  'Accept to allow personalised ads, or decline to see ads that are not based on your data.';

export interface ConsentFallbackDialogViewProps {
  /** Marks the dialog as a test showing. */
  forTest: boolean;
  /** Called once with the user's choice: true for "Accept", false for "Decline". */
  onAnswer(accepted: boolean): void;
}

const Backdrop = styled('div')({
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  background: 'rgba(0, 0, 0, 0.5)',
  fontFamily: 'Roboto, system-ui, sans-serif',
});

const Panel = styled('div')({
  maxWidth: 360,
  width: '100%',
  boxSizing: 'border-box',
  padding: 24,
  borderRadius: 8,
  background: '#ffffff',
  color: 'rgba(0, 0, 0, 0.87)',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
});

const Title = styled('h2')({ margin: '0 0 12px', fontSize: 20, fontWeight: 500 });

const Text = styled('p')({ margin: '0 0 24px', fontSize: 15, lineHeight: 1.45 });

const Choices = styled('div')({ display: 'flex', justifyContent: 'flex-end', gap: 8 });

const ChoiceButton = styled('button')({
  minWidth: 88,
  minHeight: 40,
  padding: '8px 16px',
  border: 'none',
  borderRadius: 4,
  font: 'inherit',
  fontWeight: 500,
  cursor: 'pointer',
});

const DeclineButton = styled(ChoiceButton)({ background: 'transparent', color: '#1565c0' });

const AcceptButton = styled(ChoiceButton)({ background: '#1565c0', color: '#ffffff' });

/** The fallback consent dialog: a modal panel with a title, a short text and the two choices. */
export function ConsentFallbackDialogView({ forTest, onAnswer }: ConsentFallbackDialogViewProps) {
  const titleId = useId();
  const textId = useId();
  const acceptRef = useRef<HTMLButtonElement>(null);
  const declineRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    acceptRef.current?.focus();
  }, []);

  // Keeps keyboard focus on the two choices while the dialog is open.
  function keepFocusInside(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    const next = document.activeElement === acceptRef.current ? declineRef.current : acceptRef.current;
    next?.focus();
  }

  return (
    <Backdrop>
      <Panel role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} onKeyDown={keepFocusInside}>
        <Title id={titleId}>
          <bdi>
            {CONSENT_DIALOG_TITLE}
            {forTest ? ' (test)' : ''}
          </bdi>
        </Title>
        <Text id={textId}>
          <bdi>{CONSENT_DIALOG_TEXT}</bdi>
        </Text>
        <Choices>
          <DeclineButton ref={declineRef} type="button" onClick={() => onAnswer(false)}>
            Decline
          </DeclineButton>
          <AcceptButton ref={acceptRef} type="button" onClick={() => onAnswer(true)}>
            Accept
          </AcceptButton>
        </Choices>
      </Panel>
    </Backdrop>
  );
}

/** The elements Tab can reach, unless hidden or in an inert part (those do not take the focus). */
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether `element` took the focus. */
function focusTaken(element: HTMLElement): boolean {
  element.focus();
  return document.activeElement === element;
}

/** Puts the focus on the first control of the page that takes it; answers whether one did. */
function focusFirstControl(): boolean {
  for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) if (focusTaken(control)) return true;
  return false;
}

/** Whether nothing on the page has the keyboard focus. */
const focusIsNowhere = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Puts the keyboard focus back where it was before the dialog, or else on the first control of the
 * page, so it does not fall to the page's body with the removed dialog. At start-up the dialog comes
 * before the app's view: then the focus goes to the view's first control once it shows, unless the user
 * has put it somewhere by then.
 */
function returnFocus(before: Element | null): void {
  if (before instanceof HTMLElement && before !== document.body && before.isConnected && focusTaken(before)) return;
  if (focusFirstControl()) return;
  const waiting = new MutationObserver(() => {
    if (!focusIsNowhere() || focusFirstControl()) waiting.disconnect();
  });
  waiting.observe(document.body, { childList: true, subtree: true });
}

/**
 * Shows the dialog in a container of its own at the end of the page, apart from the app's root view (the
 * dialog may open before that exists), and removes it again once the user has chosen.
 */
export function presentConsentDialog({ forTest }: { forTest: boolean }): Promise<boolean> {
  return new Promise((resolve) => {
    const focusedBefore = document.activeElement;
    const container = document.createElement('div');
    container.setAttribute('data-consent-dialog', '');
    document.body.append(container);
    const root = createRoot(container);
    let answered = false;
    const onAnswer = (accepted: boolean) => {
      if (answered) return;
      answered = true;
      resolve(accepted);
      // Unmounted after the click that answered has been handled.
      setTimeout(() => {
        root.unmount();
        container.remove();
        returnFocus(focusedBefore);
      }, 0);
    };
    root.render(<ConsentFallbackDialogView forTest={forTest} onAnswer={onAnswer} />);
  });
}
