/*
 * Checks which links reach window.open and how a refused link is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  it('opens a web link outside the app', async () => {
    // A real window.open with "noopener" returns null as well, so a null result must not count as
    // a failed launch.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchExternalUrl('https://example.com/developer?id=7');
    expect(open).toHaveBeenCalledWith('https://example.com/developer?id=7', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'not a link', ''])(
    'fails for %j with "Could not launch" and the link unchanged, and opens nothing',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // Passing an Error makes toThrow compare the whole message, whereas a string would match any
      // part of it.
      await expect(launchExternalUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
      expect(open).not.toHaveBeenCalled();
    },
  );
});
