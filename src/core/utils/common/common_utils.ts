import { platform } from '@/core/ports/platform';

const TABLET_MIN_WIDTH = 600;

/** Wider than 600 logical pixels; the window's width by default. */
export const isTablet = (width: number = globalThis.innerWidth ?? 0): boolean => width > TABLET_MIN_WIDTH;

/** Opens a WhatsApp chat with the number; fails when nothing can open the link. */
export async function launchUrlWhatsApp(phoneNumber: string): Promise<void> {
  // encoded, so a stored value can only ever be the phone parameter
  const url = `whatsapp://send/?phone=+${encodeURIComponent(phoneNumber)}`;
  const opened = await platform().urlLauncher.open(url);
  if (!opened) throw new Error(`Could not launch Whatsapp to ${phoneNumber}`);
}
