// The production page's Content-Security-Policy, written into index.html as a meta element. It lets the
// page run only its own scripts and talk only to the hosts the app is built to use: the event service,
// the crash-report service, the connectivity probe and the promotion's page and picture.
import type { Plugin } from 'vite';
import { settingsFrom, type SettingVariables } from '../src/core/config/generated/settings.ts';
import { PROBE_HOST } from '../src/platform/network/hostLookUp.ts';
import { SAMPLE_BANNER_DOCUMENT, SAMPLE_ICON_DOCUMENT } from '../src/services/promotion/cannedGamificationResponse.ts';

const originOf = (url: string) => new URL(url).origin;

/** The policy for a build with the variables `env`. */
export function contentSecurityPolicy(env: SettingVariables): string {
  const settings = settingsFrom(env);
  const eventService = new URL(settings.eventServiceBaseUrl);
  const promotionPages = [SAMPLE_BANNER_DOCUMENT.url, SAMPLE_ICON_DOCUMENT.url].map(originOf);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The style library writes its rules into style elements at run time; a nonce cannot serve a
    // static page, which has no per-response value to give it.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The event service is asked over https on its host, whatever the scheme of its setting; the web
    // view probes the promotion's page before it shows it.
    'connect-src': [
      "'self'",
      eventService.origin,
      `https://${eventService.host}`,
      originOf(settings.crashReportDsn),
      `https://${PROBE_HOST}`,
      ...promotionPages,
    ],
    'frame-src': ["'self'", ...promotionPages],
    // The crop screen shows the picture from an object URL.
    'img-src': ["'self'", 'blob:', originOf(SAMPLE_ICON_DOCUMENT.imageUrl)],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/**
 * Writes the policy for the build's own variables into the page, right after its character set and so
 * before anything it governs; the dev server, whose tooling runs inline scripts, has none.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let env: SettingVariables = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the security policy after');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return html.replace(charset, (found) => `${found}\n    ${meta}`);
    },
  };
}
