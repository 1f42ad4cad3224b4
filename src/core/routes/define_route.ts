import type { ComponentType } from 'react';
import type { FeatureDeclaration } from './define_feature';

export type PageModule = { readonly default: ComponentType };
export type PageLoader = () => Promise<PageModule>;

/** A route object: what screens push. `args` stays in memory, never in the URL. */
export interface RouteObject<A = unknown, R = unknown> {
  readonly name: string;
  readonly path: string;
  readonly args: A | undefined;
  /** Type only: what the page hands back when it is popped. */
  readonly __result?: R;
  toString(): string;
}

export interface RouteDeclaration<A = unknown, R = unknown> {
  readonly name: string;
  readonly path: string;
  /** Absent for the few routes that are declared but have no page. */
  readonly page?: PageLoader;
  /** The feature the page belongs to, whose registrations load before the page renders. */
  readonly feature?: FeatureDeclaration;
  /**
   * False for a page of its feature that uses none of the registrations (texts and links): its
   * opening fetches and runs the page's own code only.
   */
  readonly needsRegistrations: boolean;
  /** The screen name reported to monitoring (the route's own name when absent). */
  readonly viewName?: string;
  /** A page that cannot be opened without its arguments (for example by path or after a reload). */
  readonly argsRequired: boolean;
  /**
   * The page a reload on this one opens instead: a wizard step, whose work lives in memory only,
   * starts again from its first step or from the page that opened the wizard.
   */
  readonly restartAt?: () => AnyRouteDeclaration;
  /** Guards run before this route is opened. */
  readonly guarded: boolean;
  /** Only a signed-in user may open it; anyone else is sent to the sign-in route. */
  readonly signedIn: boolean;
  /**
   * A signed-in page is drawn once the signed-in data is in (see `SignedInData`), whatever page the
   * app was opened on; false for a page that loads it and shows its failure itself (the main page).
   */
  readonly waitsForSignedInData?: boolean;
  /** Type only: the arguments record. */
  readonly __args?: A;
  /** Type only: the result. */
  readonly __result?: R;
}

// Declarations of any argument and result types, as the route table holds them.
// biome-ignore lint/suspicious/noExplicitAny: the table is heterogeneous by nature
export type AnyRouteDeclaration = RouteDeclaration<any, any>;

type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

export type RouteFactory<A, R> = RouteDeclaration<A, R> & ((...args: ArgsParam<A>) => RouteObject<A, R>);

/**
 * Declares a route once: name, path, lazily loaded page, its feature, its arguments type `A` and
 * the result type `R` that a push of it resolves to (`void`: the page hands nothing back).
 */
export function defineRoute<A = undefined, R = void>(declaration: {
  name: string;
  path: string;
  page?: PageLoader;
  feature?: FeatureDeclaration;
  needsRegistrations?: boolean;
  viewName?: string;
  argsRequired?: boolean;
  restartAt?: () => AnyRouteDeclaration;
  guarded?: boolean;
  signedIn?: boolean;
  waitsForSignedInData?: boolean;
}): RouteFactory<A, R> {
  const decl: RouteDeclaration<A, R> = {
    name: declaration.name,
    path: declaration.path,
    page: declaration.page,
    feature: declaration.feature,
    needsRegistrations: declaration.needsRegistrations ?? true,
    viewName: declaration.viewName,
    argsRequired: declaration.argsRequired ?? false,
    ...(declaration.restartAt ? { restartAt: declaration.restartAt } : {}),
    guarded: declaration.guarded ?? false,
    signedIn: declaration.signedIn ?? false,
    ...(declaration.waitsForSignedInData === false ? { waitsForSignedInData: false } : {}),
  };
  const factory = (args?: A): RouteObject<A, R> => ({
    name: decl.name,
    path: decl.path,
    args,
    toString: () => (args === undefined ? decl.name : `${decl.name}(${argsText(decl.name, args)})`),
  });
  // A function's own `name` is read-only for assignment; define it instead.
  Object.defineProperty(factory, 'name', { value: decl.name });
  const { name: _name, ...rest } = decl;
  return Object.assign(factory, rest) as unknown as RouteFactory<A, R>;
}

/** Whether an opening of the route waits for the signed-in data before its page is drawn. */
export function waitsForSignedInData(decl: AnyRouteDeclaration): boolean {
  return decl.signedIn && decl.waitsForSignedInData !== false;
}

/** The feature whose registrations an opening of the route loads with its page, if any. */
export function pageFeature(decl: AnyRouteDeclaration): FeatureDeclaration | undefined {
  return decl.needsRegistrations ? decl.feature : undefined;
}

function argsText(name: string, args: unknown): string {
  if (args === null || typeof args !== 'object') return String(args);
  const fields = Object.entries(args as Record<string, unknown>).map(([k, v]) => `${k}: ${String(v)}`);
  return `${name}Args{${fields.join(', ')}}`;
}
