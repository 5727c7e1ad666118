/*
 * Renders the boundary once with a healthy child and once with a child that throws, and checks
 * what the user sees, what is reported and whether the restart callback runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { crashReporting } from '../../platform/crash-reporting';
import { AppErrorBoundary } from './AppErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('AppErrorBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <AppErrorBoundary>
        <p>page</p>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('replaces a failed render with a panel that reports the failure and offers a restart', async () => {
    // React logs a caught render error to the console, so the expected noise is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const capture = vi.spyOn(crashReporting, 'captureException');
    const restart = vi.fn();
    render(
      <AppErrorBoundary onRestart={restart}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // Matches by the error's message, not its identity: `Broken` throws a separate object.
    expect(capture).toHaveBeenCalledWith(new Error('render failed'));
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
