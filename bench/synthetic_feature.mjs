// Writes a made-up feature of many routes into a copy of the project, shaped like a real one (per
// route: a page with its view, a holder, a use case, a repository port and its implementation over a
// zod model), and composes it in the copy's entry. The bench builds the copy to see what a new
// feature adds to the first screen.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Used three ways: as the directory under src, as the prefix of the module and injection file
 * names, and in the '@/' import that compose adds. The identifiers featureBenchSynthetic and
 * featureBenchSyntheticRoutes are written out literally in the templates, so changing this value
 * moves files but renames no export.
 */
const FEATURE = 'feature_bench_synthetic';
/**
 * Top-level names taken from the project into the copy; one that does not exist there is skipped.
 * Anything else the build reads from the project root has to be added here, except node_modules,
 * which is linked and not copied.
 */
const COPIED = ['index.html', 'package.json', 'tsconfig.json', 'vite.config.ts', 'src', 'public', 'scripts', 'gateway'];

/**
 * Both helpers turn the same route number into a name, so 3 gives SyntheticItem3 here and
 * synthetic_item_3 below. The file, module and injection generators each call them independently,
 * and the generated imports resolve only because they all get the same spelling.
 */
const pascal = (i) => `SyntheticItem${i}`;
const snake = (i) => `synthetic_item_${i}`;

/**
 * Creates the missing parent directories first, so callers can pass a nested path such as
 * data/model/x.ts in any order. A file already at that path is overwritten.
 */
function write(root, path, text) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Returns a map from a path relative to the feature directory to the source text for it. The
 * generated files import one another by relative path, so renaming a key means changing the import
 * lines in the other templates too. Route 2, for example, gets
 * presentation/pages/synthetic_item_2_page.tsx, whose page calls fetch('v-2'), whose repository
 * requests v1/synthetic_item_2s and whose IonPage id is synthetic-item-2.
 */
function routeFiles(i) {
  const P = pascal(i);
  const s = snake(i);
  return {
    [`data/model/${s}_model.ts`]: `import { z } from 'zod';
import type { ${P}Entity } from '../../domain/entities/${s}_entity';

export const ${P}Model = z.object({ id: z.string(), name: z.string(), village_id: z.string(), visits: z.number() });
export type ${P}Model = z.infer<typeof ${P}Model>;
export const ${P}ListApiResponse = z.object({ data: z.array(${P}Model) });
export type ${P}ListApiResponse = z.infer<typeof ${P}ListApiResponse>;

export const to${P}Entity = (m: ${P}Model): ${P}Entity => ({ id: m.id, name: m.name, villageId: m.village_id, visits: m.visits });
`,
    [`domain/entities/${s}_entity.ts`]: `export interface ${P}Entity {
  readonly id: string;
  readonly name: string;
  readonly villageId: string;
  readonly visits: number;
}
`,
    [`domain/repositories/${s}_repository.ts`]: `import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ${P}Entity } from '../entities/${s}_entity';

export abstract class ${P}Repository {
  abstract get${P}s(villageId: string): ResultAsync<${P}Entity[], FailureModel>;
}
`,
    [`domain/usecases/get_${s}s_use_case.ts`]: `import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { ${P}Entity } from '../entities/${s}_entity';
import type { ${P}Repository } from '../repositories/${s}_repository';

export class Get${P}sUseCase {
  constructor(private readonly repository: ${P}Repository) {}
  invoke(villageId: string): ResultAsync<${P}Entity[], FailureModel> {
    return this.repository.get${P}s(villageId);
  }
}
`,
    [`data/repositories/${s}_repository_impl.ts`]: `import type { AxiosInstance } from 'axios';
import { callApi } from '@/core/resources/network/call_api';
import { ${P}Repository } from '../../domain/repositories/${s}_repository';
import { ${P}ListApiResponse, to${P}Entity } from '../model/${s}_model';

export class ${P}RepositoryImpl extends ${P}Repository {
  constructor(private readonly client: AxiosInstance) {
    super();
  }
  get${P}s(villageId: string) {
    return callApi(
      async () => ${P}ListApiResponse.parse((await this.client.get('v1/${s}s', { params: { village_id: villageId } })).data),
      (r) => r.data.map(to${P}Entity),
    );
  }
}
`,
    [`presentation/cubit/get_${s}s_cubit.ts`]: `import { Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { ${P}Entity } from '../../domain/entities/${s}_entity';
import type { Get${P}sUseCase } from '../../domain/usecases/get_${s}s_use_case';

export type Get${P}sState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly items: ${P}Entity[] }
  | { readonly kind: 'failure'; readonly failure: FailureModel };

export class Get${P}sCubit extends Cubit<Get${P}sState> {
  constructor(private readonly getItems: Get${P}sUseCase) {
    super({ kind: 'initial' });
  }
  async fetch(villageId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.getItems.invoke(villageId);
    this.emit(result.match<Get${P}sState>((items) => ({ kind: 'success', items }), (failure) => ({ kind: 'failure', failure })));
  }
}
`,
    [`presentation/pages/${s}_page.tsx`]: `import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderState } from '@/core/bloc/react';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { IonTitle } from '@/core/components/ionic/ion_title';
import { IonToolbar } from '@/core/components/ionic/ion_toolbar';
import { Get${P}sCubit } from '../cubit/get_${s}s_cubit';

export default function ${P}Page(): ReactNode {
  const cubit = useFactoryHolder(Get${P}sCubit);
  useEffect(() => {
    void cubit.fetch('v-${i}');
  }, [cubit]);
  return (
    <HolderProvider holder={cubit}>
      <${P}View />
    </HolderProvider>
  );
}

export function ${P}View(): ReactNode {
  const state = useHolderState(useHolder(Get${P}sCubit));
  return (
    <IonPage id="${s.replaceAll('_', '-')}">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Daftar ${i}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state.kind === 'success' ? state.items.map((item) => <p key={item.id}>{item.name} ({item.visits})</p>) : null}
        {state.kind === 'failure' ? <p role="alert">{state.failure.title}</p> : null}
      </IonContent>
    </IonPage>
  );
}
`,
  };
}

/**
 * Builds the module source: one feature declaration, one route constant per number, and the array
 * that compose spreads into the entry. Pages and the injection file are reached through import()
 * calls inside arrow functions, while the route declarations themselves are static code in the
 * entry's import graph. Replacing an import() with a static import would pull the pages in there
 * as well and change what the bench measures.
 */
function moduleFile(count) {
  // Numbers run from 1 to count, matching the loop in writeSyntheticCopy; with count 3 this is [1,
  // 2, 3]. A different range would make the module import pages that were not written.
  const routes = Array.from({ length: count }, (_, k) => k + 1);
  return `import { defineFeature } from '@/core/routes/define_feature';
import type { RouteDeclaration } from '@/core/routes/define_route';
import { defineRoute } from '@/core/routes/define_route';

/** A made-up feature for the bench. */
export const featureBenchSynthetic = defineFeature({
  name: 'bench-synthetic',
  register: () => import('./${FEATURE}_injection'),
});
${routes
  .map(
    (i) => `
export const ${pascal(i)}Route = defineRoute({
  name: '${pascal(i)}Route',
  path: '/${snake(i).replaceAll('_', '-')}',
  feature: featureBenchSynthetic,
  viewName: 'Synthetic Item ${i} Page',
  page: () => import('./presentation/pages/${snake(i)}_page'),
});
`,
  )
  .join('')}
export const featureBenchSyntheticRoutes: readonly RouteDeclaration<unknown>[] = [
${routes.map((i) => `  ${pascal(i)}Route,`).join('\n')}
];
`;
}

/**
 * Builds the injection source, whose default export registers each route's classes on the locator
 * it receives. A route adds four imports and three registrations, so count 3 gives 12 import lines
 * and 9 registration lines. The names must match the classes exported by the routeFiles templates.
 */
function injectionFile(count) {
  const routes = Array.from({ length: count }, (_, k) => k + 1);
  const imports = routes.flatMap((i) => {
    const P = pascal(i);
    const s = snake(i);
    return [
      `import { ${P}RepositoryImpl } from './data/repositories/${s}_repository_impl';`,
      `import { ${P}Repository } from './domain/repositories/${s}_repository';`,
      `import { Get${P}sUseCase } from './domain/usecases/get_${s}s_use_case';`,
      `import { Get${P}sCubit } from './presentation/cubit/get_${s}s_cubit';`,
    ];
  });
  // The three registrations form a chain: the holder's factory asks the locator for the use case,
  // whose factory asks for the repository, whose factory builds the implementation over the shared
  // client. The l.get calls sit inside the arrow functions, so they run when a factory is called
  // and not while the lines are being registered.
  const body = routes.flatMap((i) => {
    const P = pascal(i);
    return [
      `  l.lazySingleton(${P}Repository, () => new ${P}RepositoryImpl(DioClientPeople.instance()));`,
      `  l.lazySingleton(Get${P}sUseCase, () => new Get${P}sUseCase(l.get(${P}Repository)));`,
      `  l.factory(Get${P}sCubit, () => new Get${P}sCubit(l.get(Get${P}sUseCase)));`,
    ];
  });
  return `import type { Locator } from '@/core/resources/injector/locator';
import { DioClientPeople } from '@/core/resources/network/dio_client_people';
${imports.join('\n')}

export default function registerFeatureBenchSynthetic(l: Locator): void {
${body.join('\n')}
}
`;
}

/** Composes the feature in the copy's entry next to the features already there. */
function compose(root) {
  // This is the copy's entry, not the project's, so src must already have been copied to root
  // before this runs.
  const path = join(root, 'src/movara/app_features.ts');
  let entry = readFileSync(path, 'utf8');
  // Puts the import on top of the file through the '@/' alias; the feature directory sits directly
  // under src, as writeSyntheticCopy lays it out.
  entry = `import { featureBenchSynthetic, featureBenchSyntheticRoutes } from '@/${FEATURE}/${FEATURE}_module';\n${entry}`;
  // The pattern has no g flag, so only the first "features: [" changes: "features: [a]" becomes
  // "features: [featureBenchSynthetic, a]". When nothing matches, replace returns the text
  // unchanged without an error, which is why the result is checked below.
  entry = entry.replace(/features: \[/, 'features: [featureBenchSynthetic, ');
  entry = entry.replace(/routes: \[/, 'routes: [...featureBenchSyntheticRoutes, ');
  // Catches a replacement that silently did nothing. The leading dots in the second test matter:
  // the import line added above already contains featureBenchSyntheticRoutes, so searching for the
  // bare name would succeed even when the routes were not inserted. The throw comes before the
  // write, leaving the copied entry as it was.
  if (!entry.includes('features: [featureBenchSynthetic') || !entry.includes('...featureBenchSyntheticRoutes'))
    throw new Error('cannot compose the synthetic feature: src/movara/app_features.ts changed its shape');
  writeFileSync(path, entry);
}

/** A copy of the project at `root` with a feature of `count` routes; node_modules is linked. */
export function writeSyntheticCopy(projectRoot, root, count) {
  // Deletes whatever is at root, so the caller must pass a directory it can afford to lose. With
  // force a missing root is no error, and starting empty means no route files from an earlier run
  // with a larger count stay behind.
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  // Copies the listed entries and leaves out paths containing __screenshots__, so those images are
  // not duplicated into the copy.
  for (const name of COPIED) {
    const from = resolve(projectRoot, name);
    if (existsSync(from))
      cpSync(from, join(root, name), { recursive: true, filter: (f) => !f.includes('__screenshots__') });
  }
  // The target is made absolute because a relative link would be resolved from the copy's
  // location, not from the project. Creating the link fails if node_modules already exists at
  // root, so it relies on the removal above.
  symlinkSync(resolve(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  const featureRoot = `src/${FEATURE}`;
  for (let i = 1; i <= count; i++) {
    for (const [path, text] of Object.entries(routeFiles(i))) write(root, `${featureRoot}/${path}`, text);
  }
  write(root, `${featureRoot}/${FEATURE}_module.ts`, moduleFile(count));
  write(root, `${featureRoot}/${FEATURE}_injection.ts`, injectionFile(count));
  // Runs after the copy because it edits the copied entry, and the import it adds points at the
  // module file written two steps earlier.
  compose(root);
}
