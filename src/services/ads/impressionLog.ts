import type { AdResponseInfo } from '../../platform/ads';
import { developerLog } from '../../toolkit/debug';

function describeResponse(info: AdResponseInfo | null): string {
  return info ? `ResponseInfo(responseId: ${info.responseId}, adapter: ${info.adapterName})` : 'null';
}

/** Writes the developer-log line of one ad impression, e.g. "Admob banner imp <ad> loaded: <response>". */
export function logImpressionLine(kind: 'banner' | 'interstitial', ad: { readonly responseInfo: AdResponseInfo | null }): void {
  developerLog(`Admob ${kind} imp ${String(ad)} loaded: ${describeResponse(ad.responseInfo)}`, 'ads');
}
