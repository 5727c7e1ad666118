import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/config/records/pageConfig';

/**
 * The banner strip that a page places at its foot. No banner is served yet, so
 * every page gets an empty box of no size.
 */
export function bannerSlotFor(_page: PageConfig): ReactNode {
  return <div data-banner-slot="" style={{ width: 0, height: 0 }} />;
}
