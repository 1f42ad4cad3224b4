// Draws the app's pictures as SVG files in public/assets from Health Icons (ionicons where that set has
// nothing fitting). Each picture keeps the name the code asks for, with ".svg" for ".png"; the few a
// page draws inline are files of its own code.
//   node scripts/draw_pictures.mjs          writes the files
//   node scripts/draw_pictures.mjs --check  fails when a committed file differs from its drawing
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const healthIcons = JSON.parse(readFileSync(require.resolve('@iconify-json/healthicons/icons.json'), 'utf8'));
const ioniconsDir = join(root, 'node_modules', 'ionicons', 'dist', 'svg');

const TEAL = '#00B8AC';
const TEAL_PALE = '#E1FBFA';

/** A Health Icons shape: its inner markup and its box. */
function hi(name) {
  const icon = healthIcons.icons[name];
  if (!icon) throw new Error(`Health Icons has no "${name}"`);
  const size = icon.width ?? healthIcons.width ?? 48;
  return { body: icon.body, box: size, source: 'hi' };
}

/** An ionicons shape. */
function ion(name) {
  const svg = readFileSync(join(ioniconsDir, `${name}.svg`), 'utf8');
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { body, box: 512, source: 'ion' };
}

/** The shape drawn in `color`, fitted into a square of `side` at (x, y). */
function place(shape, color, x, y, side) {
  const k = side / shape.box;
  const body = shape.body.replaceAll('currentColor', color);
  // An ionicons shape without its own fill takes the drawing colour.
  const fill = shape.source === 'ion' ? ` fill="${color}"` : '';
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(k)})"${fill}>${body}</g>`;
}

const r = (n) => Math.round(n * 1000) / 1000;

/** A small round mark on a picture's corner: a white disc ringed in the colour, the shape inside. */
function badge(shape, color, cx, cy, radius) {
  const inner = radius * 1.35;
  return (
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(radius)}" fill="#FFFFFF" stroke="${color}" stroke-width="${r(radius / 8)}"/>` +
    place(shape, color, cx - inner / 2, cy - inner / 2, inner)
  );
}

const credits = {
  hi: 'Health Icons, healthicons.org, MIT licence',
  ion: 'ionicons, ionic.io/ionicons, MIT licence',
};

function svg(width, height, shapes, content) {
  const sources = [...new Set(shapes.map((s) => s.source))].map((s) => credits[s]).join('; ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<!-- ${sources} -->${content}</svg>\n`
  );
}

/** A square tile: the background colour edge to edge, the shape centred (the page rounds the corners). */
function tile({ side, bg, fg, shape, mark }) {
  const s = side * 0.62;
  let content = `<rect width="${side}" height="${side}" fill="${bg}"/>${place(shape, fg, (side - s) / 2, (side - s) / 2, s)}`;
  if (mark) content += badge(mark, fg, side * 0.74, side * 0.74, side * 0.14);
  return svg(side, side, mark ? [shape, mark] : [shape], content);
}

/** A picture on a pale disc, for success and empty states; transparent around it. */
function spot({ width, height, shape, mark, fg = TEAL, disc = TEAL_PALE, ground = true }) {
  const d = Math.min(width, height) * (ground ? 0.84 : 0.96);
  const cx = width / 2;
  const cy = ground ? height * 0.46 : height / 2;
  const s = d * 0.6;
  let content = `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(d / 2)}" fill="${disc}"/>`;
  if (ground)
    content += `<ellipse cx="${r(cx)}" cy="${r(height * 0.93)}" rx="${r(d * 0.42)}" ry="${r(height * 0.025)}" fill="#ECECEC"/>`;
  content += place(shape, fg, cx - s / 2, cy - s / 2, s);
  if (mark) content += badge(mark, fg, cx + s * 0.38, cy + s * 0.34, s * 0.22);
  return svg(width, height, mark ? [shape, mark] : [shape], content);
}

/** A wide banner: the colour, two soft discs and the shape in white at the right. */
function banner({ width, height, bg, shape }) {
  const s = height * 0.62;
  const content =
    `<rect width="${width}" height="${height}" fill="${bg}"/>` +
    `<circle cx="${r(width * 0.86)}" cy="${r(height * 0.2)}" r="${r(height * 0.7)}" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<circle cx="${r(width * 0.98)}" cy="${r(height * 0.95)}" r="${r(height * 0.45)}" fill="#FFFFFF" fill-opacity="0.1"/>` +
    place(shape, '#FFFFFF', width * 0.8 - s / 2, (height - s) / 2, s);
  return svg(width, height, [shape], content);
}

/** A shape alone on a transparent ground (illustrations over a card, contact icons). */
function bare({ width, height, shape, fg, scale = 0.9 }) {
  const s = Math.min(width, height) * scale;
  return svg(width, height, [shape], place(shape, fg, (width - s) / 2, (height - s) / 2, s));
}

/**
 * The app's logo: the launcher icon's mark (android/artwork/app_mark.svg, its square and its stroke)
 * as a rounded square, and the name "Movara" in the mark's colour, drawn with the same rounded stroke
 * as its "M", so that it needs no font.
 */
function logo() {
  const mark = readFileSync(join(root, 'android', 'artwork', 'app_mark.svg'), 'utf8');
  const square = /<rect\b[^>]*\bfill="(#[0-9A-Fa-f]{6})"/.exec(mark);
  const stroke = /<path\b[\s\S]*?\/>/.exec(mark);
  const width = /stroke-width="([\d.]+)"/.exec(stroke?.[0] ?? '');
  if (!square || !stroke || !width) throw new Error('android/artwork/app_mark.svg changed its shape');
  const color = square[1];
  const w = Number(width[1]);
  // The name's strokes: cap height from 32 to 76, x-height from 46, in the mark's 108-unit box.
  const glyphs = [
    'M136,76V32L155,58L174,32V76', // M, as the mark's
    'M190,61a15,15 0 1,0 30,0a15,15 0 1,0 -30,0', // o
    'M236,46L250,76L264,46', // v
    'M280,61a15,15 0 1,0 30,0a15,15 0 1,0 -30,0M310,46V76', // a
    'M326,76V46M326,61C326,51 333,46 342,46', // r
    'M356,61a15,15 0 1,0 30,0a15,15 0 1,0 -30,0M386,46V76', // a
  ];
  const content =
    `<title>Movara</title>` +
    `<rect width="108" height="108" rx="24" fill="${color}"/>${stroke[0].replace(/\s+/g, ' ')}` +
    `<path d="${glyphs.join('')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="392" height="108" viewBox="0 0 392 108">` +
    `<!-- The mark of android/artwork/app_mark.svg and the app's name -->${content}</svg>\n`
  );
}

const emptyClipboard = (mark) => ({ shape: ion('clipboard-outline'), mark });

/** Every picture, by the file the code asks for. */
export const pictures = {
  // The app's logo (FAQ, update and maintenance pages, the production splash).
  'images/img_logo_1': logo,
  // The home's programme tiles.
  'images/img_logo_menu_posyandu_bayi_balita': () =>
    tile({ side: 192, bg: TEAL_PALE, fg: TEAL, shape: hi('baby-0203m') }),
  'images/img_logo_menu_posyandu_remaja': () =>
    tile({ side: 192, bg: '#FFF3E0', fg: '#EF6C00', shape: hi('young-people') }),
  'images/img_logo_menu_posyandu_bumil': () => tile({ side: 192, bg: '#FCE4EC', fg: '#D81B60', shape: hi('pregnant') }),
  'icons/ic_kunjungan_rumah': () =>
    tile({ side: 192, bg: '#E8F5E9', fg: '#2E7D32', shape: hi('home'), mark: hi('health-worker') }),
  'images/img_logo_menu_ptm': () =>
    tile({ side: 192, bg: '#E3F2FD', fg: '#1E88E5', shape: hi('man'), mark: hi('blood-pressure') }),
  'images/img_logo_menu_screening_ptm': () =>
    tile({ side: 192, bg: '#E0F7FA', fg: '#00838F', shape: hi('i-exam-multiple-choice') }),
  'images/img_logo_menu_immunization': () =>
    tile({ side: 192, bg: '#EDE7F6', fg: '#7E57C2', shape: hi('syringe-vaccine') }),
  // Programme home pages.
  'images/img_posyandu_bayi_dan_balita': () => tile({ side: 160, bg: '#E0F7F5', fg: TEAL, shape: hi('child-care') }),
  'images/img_pemantauan_pmt_harian': () => tile({ side: 160, bg: '#FFF3E0', fg: '#EF6C00', shape: hi('nutrition') }),
  'images/img_immunization_rutin': () =>
    banner({ width: 656, height: 240, bg: '#00B7AB', shape: hi('syringe-vaccine') }),
  'images/img_immunization_history': () =>
    banner({ width: 656, height: 240, bg: '#1B7CC9', shape: hi('register-book') }),
  // Professions.
  'images/img_bidan': () =>
    tile({ side: 160, bg: TEAL_PALE, fg: TEAL, shape: hi('doctor-female'), mark: hi('pregnant') }),
  'images/img_dokter': () => tile({ side: 160, bg: '#E6F4FF', fg: '#1E88E5', shape: hi('doctor-male') }),
  'images/img_perawat': () => tile({ side: 160, bg: '#FCE4EC', fg: '#D81B60', shape: hi('nurse') }),
  'images/img_kader': () => tile({ side: 160, bg: '#E8F5E9', fg: '#388E3C', shape: hi('community-healthworker') }),
  'images/img_kader_puskesmas': () =>
    tile({ side: 160, bg: '#FFF3E0', fg: '#EF6C00', shape: hi('woman'), mark: hi('ambulatory-clinic') }),
  'images/img_non_nakes': () => tile({ side: 160, bg: '#EDE7F6', fg: '#673AB7', shape: hi('person') }),
  // Success, empty and update pictures.
  // A registration (or a record) sent and accepted; a feeding recorded.
  'images/img_register_success': () =>
    spot({ width: 234, height: 234, shape: hi('i-documents-accepted'), ground: false }),
  'images/img_success_pmt_480': () =>
    spot({ width: 240, height: 240, shape: hi('nutrition'), mark: hi('yes'), ground: false }),
  'images/img_data_not_found': () => spot({ width: 331, height: 265, ...emptyClipboard(hi('ui-zoom')) }),
  'images/img_no_data_posyandu': () =>
    spot({ width: 200, height: 200, shape: hi('calendar'), mark: hi('yes'), ground: false }),
  'images/img_no_data_immunization': () =>
    spot({ width: 352, height: 352, ...emptyClipboard(hi('syringe-vaccine')), ground: false }),
  'images/img_empty_state_pmt_monitoring': () =>
    spot({ width: 240, height: 240, ...emptyClipboard(hi('child-program')), ground: false }),
  'images/img_update_request': () =>
    spot({ width: 192, height: 192, shape: hi('mobile'), mark: ion('arrow-down'), ground: false }),
  'images/img_account_rounded': () =>
    spot({ width: 72, height: 72, shape: hi('person'), fg: '#B6B6B7', disc: '#EEEEEE', ground: false }),
  // The home's cards.
  'images/img_home_page_data_individu_people_asset': () =>
    bare({ width: 120, height: 112, shape: hi('people'), fg: TEAL }),
  'images/img_home_page_information_center_people_asset': () =>
    bare({ width: 120, height: 112, shape: hi('call-centre'), fg: '#FF9800' }),
};

/** Pictures a page draws inline from its own code, by their file from the repository's root. */
export const pagePictures = {
  'src/feature_setting/presentation/pictures/ic_wa': () =>
    bare({ width: 76, height: 76, shape: ion('logo-whatsapp'), fg: '#25D366', scale: 0.8 }),
  'src/feature_setting/presentation/pictures/ic_call': () =>
    bare({ width: 76, height: 76, shape: ion('call'), fg: TEAL, scale: 0.7 }),
};

const drawings = [
  ...Object.entries(pictures).map(([name, draw]) => [join(root, 'public', 'assets', `${name}.svg`), draw]),
  ...Object.entries(pagePictures).map(([name, draw]) => [join(root, `${name}.svg`), draw]),
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [file, draw] of drawings) {
    const drawn = draw();
    if (!check) writeFileSync(file, drawn);
    else if (readFileSync(file, 'utf8') !== drawn) {
      console.error(`${file} differs from its drawing: run node scripts/draw_pictures.mjs`);
      stale += 1;
    }
  }
  if (stale > 0) process.exit(1);
}
