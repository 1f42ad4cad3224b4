import { assetUrl } from './assets_path';

/**
 * The URL of a picture by the name the screens know it by ("assets/images/img_bidan.png"). The pictures
 * ship as vector files of the same name (drawn by scripts/draw_pictures.mjs), so ".png" reads ".svg".
 */
export function pictureUrl(path: string): string {
  return assetUrl(path.replace(/\.png$/, '.svg'));
}
