import { type WebViewRules, webViewAddress, webViewRules } from '@/core/ports/web_view_address';
import { toTitleCase as titleCase } from '@/core/utils/string/string_utils';

/** Geometry of the service-menu grid for the width the grid gets (screen width less 16 on each side). */
export interface MenuGridGeometry {
  readonly columns: number;
  /** Side of the square tile image. */
  readonly imageSide: number;
  readonly tileWidth: number;
  /** Image, 8 of spacing and 40 for the label. */
  readonly tileHeight: number;
  /** Width / height of a tile. */
  readonly aspectRatio: number;
}

export const MENU_GAP = 16;
const LABEL_SPACING = 8;
const LABEL_HEIGHT = 40;

export function menuGridGeometry(screenWidth: number): MenuGridGeometry {
  const width = Math.max(0, screenWidth - 2 * MENU_GAP);
  // A very narrow screen still shows one column rather than none.
  const columns = Math.max(1, Math.floor(width / 100));
  const imageSide = (width - MENU_GAP * columns) / columns;
  const tileWidth = (width - MENU_GAP * (columns - 1)) / columns;
  const tileHeight = imageSide + LABEL_SPACING + LABEL_HEIGHT;
  return { columns, imageSide, tileWidth, tileHeight, aspectRatio: tileWidth / tileHeight };
}

/** The remote switches of the cluster menu, read each time the menu is built. */
export interface ClusterMenuFlags {
  readonly posyanduRemaja: boolean;
  readonly posyanduBumil: boolean;
  readonly homeVisits: boolean;
  readonly screeningPtmNative: boolean;
  readonly screeningPtm: boolean;
}

export type ClusterMenuTileId =
  | 'bayiBalita'
  | 'posyanduRemaja'
  | 'posyanduBumil'
  | 'homeVisits'
  | 'screeningPtmNative'
  | 'screeningPtm'
  | 'immunization';

/** The tiles shown, in their fixed order; a switched-off tile is left out. */
export function clusterMenuTiles(flags: ClusterMenuFlags): readonly ClusterMenuTileId[] {
  const tiles: ClusterMenuTileId[] = ['bayiBalita'];
  if (flags.posyanduRemaja) tiles.push('posyanduRemaja');
  if (flags.posyanduBumil) tiles.push('posyanduBumil');
  if (flags.homeVisits) tiles.push('homeVisits');
  if (flags.screeningPtmNative) tiles.push('screeningPtmNative');
  if (flags.screeningPtm) tiles.push('screeningPtm');
  tiles.push('immunization');
  return tiles;
}

/** A decimal build number, or nothing when absent or unreadable. */
function buildNumber(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isInteger(text) ? text : undefined;
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/**
 * An update is due when the installed build is lower than the published minimum. A missing or
 * unreadable number on either side never asks for an update.
 */
export function isUpdateAvailable(installed: string | null | undefined, remoteMinimum: number): boolean {
  const current = buildNumber(installed);
  const minimum = buildNumber(remoteMinimum);
  if (current === undefined || minimum === undefined || minimum <= 0) return false;
  return current < minimum;
}

/**
 * The home-visit page address: the remote address with the user and facility ids. Only an address
 * the web view shows is accepted (https; the stand-in's demo page on this machine); the ids are
 * encoded so a stored value cannot change the query.
 */
export function homeVisitsUrl(
  remoteAddress: string,
  userId: string | null | undefined,
  faskesId: string | null | undefined,
  rules: WebViewRules = webViewRules(),
): string | undefined {
  const base = remoteAddress.trim();
  if (base === '' || !webViewAddress(base, rules)) return undefined;
  const value = (v: string | null | undefined) => encodeURIComponent(v ?? 'null');
  return `${base}?&idNakes=${value(userId)}&idFaskes=${value(faskesId)}`;
}

/** What a back press on the main page does. */
export type MainBackAction = 'webBack' | 'selectHome' | 'exit' | 'toast';

export const EXIT_WINDOW_MS = 2000;

export interface MainBackInput {
  readonly tabIndex: number;
  readonly guideCanGoBack: boolean;
  /** Time of the last back press on the home tab that did not exit, in ms. */
  readonly lastPressAt: number | undefined;
  readonly now: number;
}

export function mainBackAction(input: MainBackInput): MainBackAction {
  if (input.tabIndex === 1 && input.guideCanGoBack) return 'webBack';
  if (input.tabIndex !== 0) return 'selectHome';
  if (input.lastPressAt !== undefined && input.now - input.lastPressAt <= EXIT_WINDOW_MS) return 'exit';
  return 'toast';
}

/**
 * The header's health-centre line: the type name, one blank unless the type name is present and
 * empty, then the centre name ("-" when absent).
 */
export function healthCentreLine(
  typeName: string | null | undefined,
  centreName: string | null | undefined,
  hasUser: boolean,
): string {
  const type = typeName == null ? '' : titleCase(typeName);
  const gap = typeName === '' ? '' : ' ';
  const name =
    !hasUser || centreName == null || centreName === '' ? '-' : titleCase(centreName).replaceAll('Pyd', 'PYD');
  return `${type}${gap}${name}`;
}

/** A stored id as a decimal integer, or nothing when absent or not a number. */
export function storedInt(text: string | null | undefined): number | undefined {
  const t = (text ?? '').trim();
  return /^-?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/**
 * The screening form address: the flavour's form with its query replaced by the activity date,
 * the facility, the user and the role, each encoded as a query value.
 */
export function screeningFormUrl(
  formAddress: string,
  query: { readonly date: string; readonly faskesId?: number; readonly userId?: number; readonly roleId?: number },
): string | undefined {
  let url: URL;
  try {
    url = new URL(formAddress);
  } catch {
    return undefined;
  }
  const text = (n: number | undefined) => (n === undefined ? '' : String(n));
  url.search = new URLSearchParams([
    ['tgl', query.date],
    ['id_puskesmas', text(query.faskesId)],
    ['id_nakes', text(query.userId)],
    ['id_role', text(query.roleId)],
  ]).toString();
  return url.href;
}
