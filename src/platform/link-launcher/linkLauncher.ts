/** The schemes that an outside application is known to open: the web, mail, and the app store. */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'market:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether `url` can be opened outside the app. Only web, mail and store links can: scripts, data, local files,
 * intents and texts that are no link at all cannot.
 */
export async function canLaunch(url: string): Promise<boolean> {
  const parsed = parse(url);
  return parsed !== undefined && LAUNCHABLE_SCHEMES.has(parsed.protocol);
}

/**
 * Opens `url` outside the app, in a new browsing context that has no access back to the app. Fails when the
 * link cannot be launched or the browser refuses to open it.
 */
export async function launchExternal(url: string): Promise<void> {
  if (!(await canLaunch(url))) throw new Error(`Cannot open ${url} outside the app`);
  try {
    // With "noopener" the browser answers no window handle, so a refusal shows only as a thrown error.
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    throw new Error(`The browser did not open ${url}`, { cause: error });
  }
}
