import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ColorScheme } from '../config/theme/colorScheme';
import { useAppTheme } from '../config/theme/themeScope';
import { Provide, createScopeToken, useScopeValue } from '../../toolkit/scope';

/** One message at the foot of a page. */
export interface SnackBarSpec {
  readonly message: string;
  /** How long the message stays, in milliseconds. */
  readonly durationMs: number;
  /** A text button at the end of the bar; pressing it also closes the bar. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** CSS colours of the bar and its text; the theme's snack-bar colours when absent. */
  readonly background?: string;
  readonly color?: string;
}

/** Shows snack bars one after the other, each for its own duration. */
export interface SnackBarQueue {
  show(spec: SnackBarSpec): void;
}

export const SnackBarQueueToken = createScopeToken<SnackBarQueue>('SnackBarQueue');

interface QueuedSnackBar {
  readonly id: number;
  readonly spec: SnackBarSpec;
}

let nextId = 1;

/**
 * The snack-bar area of a page: `children` reach it through `useSnackBarQueue` (or
 * `useShowErrorSnack`). A bar shown while another is up waits until that one has gone.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const [open, setOpen] = useState(true);
  const host = useMemo<SnackBarQueue>(
    () => ({ show: (spec) => setQueue((shown) => [...shown, { id: nextId++, spec }]) }),
    [],
  );
  const current = queue[0];

  const close = useCallback((_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page leaves the bar up.
    if (reason !== 'clickaway') setOpen(false);
  }, []);
  const next = useCallback(() => {
    setQueue((shown) => shown.slice(1));
    setOpen(true);
  }, []);

  return (
    <Provide token={SnackBarQueueToken} value={host}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={open}
          autoHideDuration={current.spec.durationMs}
          onClose={close}
          slotProps={{
            transition: { onExited: next },
            content: { sx: { backgroundColor: current.spec.background, color: current.spec.color } },
          }}
          message={<bdi>{current.spec.message}</bdi>}
          action={
            current.spec.action && (
              <Button
                color="inherit"
                size="small"
                onClick={() => {
                  current.spec.action?.onPress();
                  setOpen(false);
                }}
              >
                {current.spec.action.label}
              </Button>
            )
          }
        />
      )}
    </Provide>
  );
}

/** The snack-bar area nearest to the calling view. */
export function useSnackBarQueue(): SnackBarQueue {
  return useScopeValue(SnackBarQueueToken);
}

/** A failure message: 4 seconds, in the colour scheme's error colour with its on-error text colour. */
export function errorSnack(scheme: ColorScheme, message: string): SnackBarSpec {
  return { message, durationMs: 4000, background: scheme.error.toCss(), color: scheme.onError.toCss() };
}

/** Shows a failure message (`errorSnack`) in the snack-bar area nearest to the calling view, in its theme. */
export function useShowErrorSnack(): (message: string) => void {
  const queue = useSnackBarQueue();
  const scheme = useAppTheme().colorScheme;
  return useCallback((message: string) => queue.show(errorSnack(scheme, message)), [queue, scheme]);
}
