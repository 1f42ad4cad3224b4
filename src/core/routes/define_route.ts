import type { ComponentType } from 'react';

export type PageModule = { readonly default: ComponentType };
export type PageLoader = () => Promise<PageModule>;

/** A route object: what screens push. `args` stays in memory, never in the URL. */
export interface RouteObject<A = unknown> {
  readonly name: string;
  readonly path: string;
  readonly args: A | undefined;
  toString(): string;
}

export interface RouteDeclaration<A> {
  readonly name: string;
  readonly path: string;
  /** Absent for the few routes that are declared but have no page. */
  readonly page?: PageLoader;
  /** A page that cannot be opened without its arguments (for example by path or after a reload). */
  readonly argsRequired: boolean;
  /** Guards run before this route is opened. */
  readonly guarded: boolean;
  /** Type only: the arguments record. */
  readonly __args?: A;
}

type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

export type RouteFactory<A> = RouteDeclaration<A> & ((...args: ArgsParam<A>) => RouteObject<A>);

/** Declares a route once: name, path, lazily loaded page and its arguments type. */
export function defineRoute<A = undefined>(declaration: {
  name: string;
  path: string;
  page?: PageLoader;
  argsRequired?: boolean;
  guarded?: boolean;
}): RouteFactory<A> {
  const decl: RouteDeclaration<A> = {
    name: declaration.name,
    path: declaration.path,
    page: declaration.page,
    argsRequired: declaration.argsRequired ?? false,
    guarded: declaration.guarded ?? false,
  };
  const factory = (args?: A): RouteObject<A> => ({
    name: decl.name,
    path: decl.path,
    args,
    toString: () => (args === undefined ? decl.name : `${decl.name}(${argsText(decl.name, args)})`),
  });
  // A function's own `name` is read-only for assignment; define it instead.
  Object.defineProperty(factory, 'name', { value: decl.name });
  const { name: _name, ...rest } = decl;
  return Object.assign(factory, rest) as unknown as RouteFactory<A>;
}

function argsText(name: string, args: unknown): string {
  if (args === null || typeof args !== 'object') return String(args);
  const fields = Object.entries(args as Record<string, unknown>).map(([k, v]) => `${k}: ${String(v)}`);
  return `${name}Args{${fields.join(', ')}}`;
}
