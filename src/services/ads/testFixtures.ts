import { afterEach, beforeEach } from 'vitest';
import { pageFields } from '../../core/config/generated/pageFields';
import { AboutPageConfig, SearchType, type PageConfigFields } from '../../core/config/records/pageConfig';
import { setUsageEventSink } from '../../core/common/usageEvents';

// Shared set-up of the ads tests.

/** A page with ads on, changed by `overrides`. */
export function pageWithAds(overrides: Partial<PageConfigFields> = {}): AboutPageConfig {
  const fields = pageFields({
    route: '/gallery',
    title: 'Gallery',
    iconCodePoint: 0xf302,
    searchType: SearchType.none,
    keywords: [],
    navigationStyle: 'backButton',
    showsAds: true,
  });
  return new AboutPageConfig({ ...fields, ...overrides, publisherHandle: '', developerPageUrl: '', emptyListC: [], emptyListD: [] });
}

/**
 * Records the usage events of every test in the calling file, as [name, parameters], in
 * the returned list, emptied before each test; the sink is removed after each test.
 */
export function captureUsageEvents(): [string, Record<string, string>][] {
  const events: [string, Record<string, string>][] = [];
  beforeEach(() => {
    events.length = 0;
    setUsageEventSink((name, parameters) => events.push([name, parameters]));
  });
  afterEach(() => setUsageEventSink(undefined));
  return events;
}
