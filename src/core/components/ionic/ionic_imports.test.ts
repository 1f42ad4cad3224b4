import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// What the app may take from the `@ionic/react` barrel: the shell, the page frame the first screen
// draws, hooks and types. A web component taken from it lands in the first chunk, whichever page
// draws it; it comes from its wrapper in this folder instead.
const FROM_THE_BARREL = new Set([
  'IonApp',
  'IonRouterOutlet',
  'IonPage',
  'IonContent',
  'setupIonicReact',
  'useIonRouter',
  'useIonViewWillEnter',
  'useIonViewWillLeave',
  'useIonViewDidEnter',
  'useIonViewDidLeave',
]);

const src = join(import.meta.dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === '__screenshots__' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function barrelImports(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/react'/g)) {
    if (m[1]) continue;
    for (const part of (m[2] ?? '').split(',')) {
      const name = part.trim();
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0] ?? name);
    }
  }
  return names;
}

describe('Ionic components', () => {
  it('come from their one-component wrappers, not from the @ionic/react barrel', () => {
    const offending = sources(src).flatMap((file) =>
      barrelImports(readFileSync(file, 'utf8'))
        .filter((name) => !FROM_THE_BARREL.has(name))
        .map((name) => `${relative(src, file)}: ${name}`),
    );
    expect(offending).toEqual([]);
  });

  it('reads the names a file takes from the barrel, leaving out types', () => {
    const text = [
      "import { IonContent, IonInput as Field, type RefresherEventDetail } from '@ionic/react';",
      "import type { IonModal } from '@ionic/react';",
      "import { IonFooter } from '@/core/components/ionic/ion_footer';",
    ].join('\n');
    expect(barrelImports(text)).toEqual(['IonContent', 'IonInput']);
  });
});
