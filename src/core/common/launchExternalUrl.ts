import { canLaunch, launchExternal } from '../../platform/link-launcher';

/**
 * Opens `url` in an application outside the app. Fails with "Could not launch <url>" when no outside
 * application may open it (only web, mail and store links may), and then opens nothing.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!(await canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launchExternal(url);
}
