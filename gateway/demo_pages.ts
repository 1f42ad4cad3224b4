/**
 * The stand-in's demo web pages (public/standin/), served with the app. A web view refuses a page
 * of the app's own origin, so they are addressed by the other loopback name at the app's port.
 */
export function demoPagesOrigin(here: { hostname: string; port: string } | undefined = globalThis.location): string {
  if (!here?.port) return 'http://localhost:5173';
  const other = here.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}:${here.port}`;
}

export const demoPage = (file: string): string => `${demoPagesOrigin()}/standin/${file}`;

/**
 * The screening form site: one page, so the "/ptm/q" the app adds to the site's address lands in
 * its hash, and the query the app writes stays readable.
 */
export const demoScreeningSite = (): string => demoPage('skrining-ptm.html#');

/** The routine-immunization site: one page, so the "/imunisasi-rutin/..." the app adds lands in its hash. */
export const demoImmunizationSite = (): string => demoPage('imunisasi-rutin.html#');
