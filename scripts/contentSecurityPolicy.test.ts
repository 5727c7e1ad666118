/*
 * Checks the policy by splitting its text back into a map from directive to sources. One case pins
 * the complete policy built from default settings, so an added or dropped source fails it; the
 * other overrides two settings and looks only at connect-src.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/** The policy as a map from directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the directive and the rest its sources, so "worker-src 'self'" becomes
      // worker-src with the one source 'self', quotes kept.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('runs only the page’s own scripts and names exactly the configured hosts', () => {
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': [
        "'self'",
        'https://events.quolvera.invalid',
        'https://crash.quolvera.invalid',
        'https://example.com',
        'https://www.example.com',
      ],
      'frame-src': ["'self'", 'https://www.example.com'],
      'img-src': ["'self'", 'blob:', 'https://www.example.com'],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('follows the build’s event-service and crash-report settings', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_EVENT_SERVICE_BASE_URL: 'http://127.0.0.1:4999',
        VITE_CRASH_REPORT_DSN: 'https://key@reports.test/7',
      }),
    );
    // The http setting yields two sources, its own origin and the https form of the same host and
    // port; the DSN is cut to its origin, without key and path.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:4999', 'https://127.0.0.1:4999', 'https://reports.test']),
    );
    expect(policy['connect-src'].join(' ')).not.toMatch(/quolvera\.invalid/);
  });
});
