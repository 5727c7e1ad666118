import type { HttpRequest, HttpResponse } from '../../platform/http';

/** Address of the sample promotion page. */
export const SAMPLE_PROMOTION_URL = 'https://www.example.com/';

/** The sample promotion card: enabled, on no route. */
export const SAMPLE_BANNER_DOCUMENT = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_PROMOTION_URL,
  isEnabled: true,
  activityPaths: [],
};

/** The sample promotion icon. */
export const SAMPLE_ICON_DOCUMENT = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://www.example.com/images/promotion-icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_PROMOTION_URL,
  activityPaths: ['/audioPlayer'],
};

/**
 * Where an end-to-end test may put a promotion document of its own, from a script it runs in the page
 * before the app starts; the responder then answers with it in place of the sample banner document. Only a
 * build made with VITE_TEST_PROMOTION_DOCUMENT_HOOK=on (the end-to-end tests' test-settings build) looks
 * there: every other build compiles the look-up out, so no script in the page can change the promotion.
 */
export const TEST_PROMOTION_DOCUMENT_KEY = '__quolveraTestPromotionDocument';

function bannerDocument(): object {
  if (import.meta.env.VITE_TEST_PROMOTION_DOCUMENT_HOOK === 'on') {
    const injected: unknown = Reflect.get(globalThis, TEST_PROMOTION_DOCUMENT_KEY);
    if (typeof injected === 'object' && injected !== null) return injected;
  }
  return SAMPLE_BANNER_DOCUMENT;
}

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

function reply(status: number, body: string, headers: Record<string, string> = {}): HttpResponse {
  return { status, reasonPhrase: '', headers, body };
}

function documentReply(document: object): HttpResponse {
  return reply(200, JSON.stringify(document), { 'content-type': 'application/json' });
}

/**
 * Answers the promotion requests inside the app with fixed replies: the sample documents for the banner
 * and icon addresses, once the request carries the install's three headers.
 */
export async function cannedGamificationResponse(request: HttpRequest): Promise<HttpResponse> {
  if (!REQUIRED_HEADERS.every((name) => Object.hasOwn(request.headers, name))) {
    return reply(400, 'Headers are not found');
  }
  if (request.url.includes('/gamification_banner')) return documentReply(bannerDocument());
  if (request.url.includes('/gamification_icon')) return documentReply(SAMPLE_ICON_DOCUMENT);
  return reply(404, 'Not found');
}
