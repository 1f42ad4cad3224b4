/*
 * Holds the committed SVG files to what the drawing functions return, and the picture names found
 * in the source to files on disk. The first test runs each drawing and compares the text exactly.
 * The second walks src with `sources`, collects names by pattern and looks for each under
 * public/assets.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { pagePictures, pictures } from './draw_pictures.mjs';

const root = join(__dirname, '..');
const drawings = pictures as Record<string, () => string>;
const pageDrawings = pagePictures as Record<string, () => string>;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('drawn pictures', () => {
  it('the committed files are what the drawing script makes', () => {
    const files = [
      ...Object.entries(drawings).map(([name, draw]) => [join(root, 'public', 'assets', `${name}.svg`), draw] as const),
      ...Object.entries(pageDrawings).map(([name, draw]) => [join(root, `${name}.svg`), draw] as const),
    ];
    for (const [file, draw] of files) {
      // A file that is not there reads as 'missing', so it fails as a text difference labelled
      // with its path instead of throwing.
      expect(existsSync(file) ? readFileSync(file, 'utf8') : 'missing', file).toBe(draw());
    }
  });

  it('every picture the code names exists under that name or as its drawing', () => {
    const named = new Set<string>();
    for (const file of sources(join(root, 'src'))) {
      // Comments may name example paths.
      const code = readFileSync(file, 'utf8').replace(/^\s*(\/\/|\*).*$/gm, '');
      for (const m of code.matchAll(/(?:assets\/(images|icons)\/|AssetsPath\.images\(')(\w+\.(?:png|svg))/g)) {
        // The AssetsPath.images form leaves the first group unset, so AssetsPath.images('b.png')
        // becomes images/b.png.
        named.add(`${m[1] ?? 'images'}/${m[2]}`);
      }
    }
    // Guards the empty list below: a pattern that matched nothing would pass it.
    expect(named.size).toBeGreaterThan(10);
    const missing = [...named].filter((name) => {
      const file = join(root, 'public', 'assets', name);
      return !existsSync(file) && !existsSync(file.replace(/\.png$/, '.svg'));
    });
    expect(missing).toEqual([]);
  });
});
