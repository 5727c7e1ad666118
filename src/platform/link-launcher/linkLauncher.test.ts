/*
 * Checks which links may leave the app and how `launchExternal` acts on that answer: it asks
 * `canLaunch` first and calls `window.open` just for a link that passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { canLaunch, launchExternal } from './linkLauncher';

describe('canLaunch', () => {
  // The scheme is compared after `URL` parsing, which lower-cases it, so 'HTTPS:' matches
  // 'https:'. The last two rows do not parse without a base address and so answer false.
  it.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['market://details?id=com.example.app', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://example.com', false],
    ['not a link', false],
    ['', false],
  ])('%s → %s', async (url, expected) => {
    expect(await canLaunch(url)).toBe(expected);
  });
});

describe('launchExternal', () => {
  it('opens the link in a new browsing context without an opener', async () => {
    // `null` is also what a successful open returns under "noopener", so the call must resolve
    // here rather than take it for a refusal.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchExternal('https://example.com/dev');
    expect(open).toHaveBeenCalledWith('https://example.com/dev', '_blank', 'noopener');
  });

  it('opens nothing for a link it cannot launch', async () => {
    const open = vi.spyOn(window, 'open');
    // This error is thrown before the `try`, so it keeps its own message instead of becoming "The
    // browser did not open".
    await expect(launchExternal('javascript:alert(1)')).rejects.toThrow('Cannot open javascript:alert(1) outside the app');
    expect(open).not.toHaveBeenCalled();
  });

  it('fails clearly when the browser refuses to open a window', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(launchExternal('https://example.com')).rejects.toThrow('The browser did not open https://example.com');
  });
});
