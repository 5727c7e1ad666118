/**
 * Starts the app-analytics platform. The web has no such platform to start, so it succeeds at once; a
 * failure is the caller's to report.
 */
export async function initializeAppAnalytics(): Promise<void> {}
