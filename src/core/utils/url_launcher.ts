import { hasPlatform, platform } from '@/core/ports/platform';

// Links from servers and push messages must never run script or reach local files.
const allowedSchemes = new Set(['https:', 'http:', 'tel:', 'sms:', 'whatsapp:']);

/** The address when it parses and uses an allowed scheme (https, http, tel, SMS, WhatsApp), else nothing. */
export function launchableUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!allowedSchemes.has(url.protocol)) return undefined;
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.hostname === '') return undefined;
  return url;
}

/**
 * The app's one way to open a link outside it. Never throws: a refused or failed link is only
 * written to the debug log; the user sees nothing.
 */
export async function launchUrlToBrowser(text: string): Promise<void> {
  const url = launchableUrl(text);
  try {
    if (!url || !hasPlatform()) throw new Error('not launchable');
    const opened = await platform().urlLauncher.open(url.href);
    if (!opened) throw new Error('not opened');
  } catch {
    // The link can carry a phone number or a token: it stays out of the log.
    console.debug('Tidak dapat membuka link');
  }
}
