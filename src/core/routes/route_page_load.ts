import type { ComponentType } from 'react';
import { loadFeature } from './define_feature';
import { type AnyRouteDeclaration, pageFeature } from './define_route';
import { prefetchRouteCode } from './prefetch_code';

const loading = new Map<string, Promise<ComponentType>>();
const loaded = new Map<string, ComponentType>();
const Nothing: ComponentType = () => null;

/**
 * Loads a route's page and its feature's registrations together, once; a failed load is forgotten
 * so that the next try fetches again.
 */
export function loadRoutePage(decl: AnyRouteDeclaration): Promise<ComponentType> {
  const done = loaded.get(decl.name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(decl.name);
  if (!pending) {
    // The imports below find their own imports only once fetched; the graph names them all now.
    void prefetchRouteCode([decl]);
    const page = decl.page;
    const feature = pageFeature(decl);
    pending = Promise.all([feature ? loadFeature(feature) : undefined, page ? page() : undefined]).then(
      ([, module]) => {
        const component = module?.default ?? Nothing;
        loaded.set(decl.name, component);
        return component;
      },
    );
    const mine = pending;
    pending.catch(() => {
      if (loading.get(decl.name) === mine) loading.delete(decl.name);
    });
    loading.set(decl.name, pending);
  }
  return pending;
}

/** The route's page once loaded, else undefined. */
export function loadedRoutePage(decl: AnyRouteDeclaration): ComponentType | undefined {
  return loaded.get(decl.name);
}
