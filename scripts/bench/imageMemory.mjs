// Chromium's own figure for the memory that decoded pictures take: the renderers' image
// decode cache ("cc/image_memory" in a memory-infra dump).

/** Bytes in the image decode caches of all renderer processes of `browser`, as a memory dump reports them. */
export async function decodedImageBytes(browser) {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: {
        includedCategories: ['disabled-by-default-memory-infra'],
        excludedCategories: ['*'],
        memoryDumpConfig: { triggers: [] },
      },
      transferMode: 'ReportEvents',
    });
    const { success } = await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
    await cdp.send('Tracing.end');
    await complete;
    if (!success) return undefined;
    return events
      .filter((event) => event.ph === 'v')
      .map((event) => event.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value)
      .filter((size) => size !== undefined)
      .reduce((sum, size) => sum + parseInt(size, 16), 0);
  } finally {
    await cdp.detach();
  }
}
