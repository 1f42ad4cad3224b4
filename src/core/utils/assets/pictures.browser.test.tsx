/*
 * Loads pictures in a real browser by the names the screens use and checks that each is served as
 * an SVG with something visible in it. A name goes through pictureUrl, is drawn on a small canvas
 * and comes back as RGBA bytes, which are then measured alone or in pairs. Names in a group that
 * must be told apart are also compared with one another; the rest are only loaded.
 */
import { describe, expect, it } from 'vitest';
import { pictureUrl } from './pictures';

// Every picture the screens name, by the name they use; the groups must look different from one another.
const tiles = [
  'assets/images/img_logo_menu_posyandu_bayi_balita.png',
  'assets/images/img_logo_menu_posyandu_remaja.png',
  'assets/images/img_logo_menu_posyandu_bumil.png',
  'assets/icons/ic_kunjungan_rumah.png',
  'assets/images/img_logo_menu_ptm.png',
  'assets/images/img_logo_menu_screening_ptm.png',
  'assets/images/img_logo_menu_immunization.png',
];
const professions = [
  'assets/images/img_bidan.png',
  'assets/images/img_dokter.png',
  'assets/images/img_perawat.png',
  'assets/images/img_kader.png',
  'assets/images/img_kader_puskesmas.png',
  'assets/images/img_non_nakes.png',
];
const others = [
  'assets/images/img_logo_1.png',
  'assets/images/img_posyandu_bayi_dan_balita.png',
  'assets/images/img_pemantauan_pmt_harian.png',
  'assets/images/img_immunization_rutin.png',
  'assets/images/img_immunization_history.png',
  'assets/images/img_register_success.png',
  'assets/images/img_success_pmt_480.png',
  'assets/images/img_data_not_found.png',
  'assets/images/img_no_data_posyandu.png',
  'assets/images/img_no_data_immunization.png',
  'assets/images/img_empty_state_pmt_monitoring.png',
  'assets/images/img_update_request.png',
  'assets/images/img_account_rounded.png',
  'assets/images/img_home_page_data_individu_people_asset.png',
  'assets/images/img_home_page_information_center_people_asset.png',
];

const SIDE = 64;

/** The picture drawn at 64 by 64, as it shows on a page: its pixels. */
async function drawn(name: string): Promise<Uint8ClampedArray> {
  const img = document.createElement('img');
  img.src = pictureUrl(name);
  document.body.append(img);
  try {
    // Rejects when the picture cannot be loaded or decoded, so a broken file fails the test here;
    // without the wait the canvas could be read while still blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = SIDE;
    canvas.height = SIDE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(img, 0, 0, SIDE, SIDE);
    return context.getImageData(0, 0, SIDE, SIDE).data;
  } finally {
    img.remove();
  }
}

const at = (pixels: Uint8ClampedArray, i: number): number => pixels[i] ?? 0;

/** How many pixels are visible, and how many distinct colours they take. */
function content(pixels: Uint8ClampedArray): { visible: number; colours: number } {
  const colours = new Set<number>();
  let visible = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    // Nearly transparent pixels count neither as visible nor as a colour, so faint edges do not
    // pass for a drawing.
    if (at(pixels, i + 3) < 16) continue;
    visible += 1;
    // Keeps the top four bits of each channel, so slight shade differences merge: red 0, green
    // 184, blue 172 gives 0x0BA.
    colours.add(((at(pixels, i) >> 4) << 8) | ((at(pixels, i + 1) >> 4) << 4) | (at(pixels, i + 2) >> 4));
  }
  return { visible, colours: colours.size };
}

/** The share of pixels where two pictures differ clearly. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    let d = 0;
    for (let c = 0; c < 4; c++) d += Math.abs(at(a, i + c) - at(b, i + c));
    // The four channel differences are summed, alpha included: 20 in each of three channels gives
    // 60, which does not yet count.
    if (d > 60) differing += 1;
  }
  return differing / (SIDE * SIDE);
}

describe('pictures', () => {
  it.each([...tiles, ...professions, ...others])('%s loads as a vector picture with something drawn', async (name) => {
    const url = pictureUrl(name);
    expect(url).toMatch(/\.svg$/);
    const response = await fetch(url);
    expect(response.ok).toBe(true);
    // A good status alone would also accept an HTML page; the text must begin with the svg tag,
    // and viewBox must stand inside that same tag.
    expect(await response.text()).toMatch(/^<svg[^>]*viewBox=/);
    const { visible, colours } = content(await drawn(name));
    // More than a speck, and a shape rather than one flat colour edge to edge.
    expect(visible).toBeGreaterThan(SIDE * SIDE * 0.1);
    // A picture may fill the whole square, but then it needs at least two of the coarse colours.
    expect(visible === SIDE * SIDE && colours === 1).toBe(false);
  });

  it.each([
    ['home tiles', tiles],
    ['professions', professions],
    ['success pictures', ['assets/images/img_register_success.png', 'assets/images/img_success_pmt_480.png']],
  ])('each of the %s looks different from the others', async (_, names) => {
    const pixels = await Promise.all(names.map(drawn));
    pixels.forEach((a, i) => {
      // Starting after i compares each pair once and never a picture with itself; k restarts at 0,
      // hence i + 1 + k for the second name.
      pixels.slice(i + 1).forEach((b, k) => {
        expect(difference(a, b), `${names[i]} against ${names[i + 1 + k]}`).toBeGreaterThan(0.05);
      });
    });
  });
});
