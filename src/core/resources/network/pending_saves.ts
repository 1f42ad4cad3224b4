import type { ResultAsync } from 'neverthrow';
import type { FailureModel } from '@/core/error/failure_model';
import type { Locator } from '@/core/resources/injector/locator';

/**
 * What a save needs to be made again after a reload, a restart or her next sign-in: the feature
 * whose resumer makes it, which one, and that resumer's arguments (plain JSON: they are kept on
 * the phone, sealed, until the save is settled).
 */
export interface SaveResume {
  readonly feature: string;
  readonly kind: string;
  readonly args: unknown;
  /** What kind of save, in a word or two naming nobody ("pendaftaran"); "data" when not given. */
  readonly kindLabel?: string;
}

/** The arguments of a save kept with what it sends and, where the page names one, whom it is of. */
export interface ParamsResume<P, S> {
  readonly params: P;
  readonly subject?: S;
}

/** How a save of `params` (of `subject`) is made again by the feature's resumer `kind`. */
export const paramsResume = <P, S>(feature: string, kind: string, params: P, subject?: S): SaveResume => ({
  feature,
  kind,
  args: { params, ...(subject ? { subject } : {}) } satisfies ParamsResume<P, S>,
});

/**
 * A feature's resumers by kind: each makes the same save again (through the same repository
 * call), from the arguments its `SaveResume` kept. Its outcome is told wherever she is.
 */
export type SaveResumers = Readonly<
  Record<string, (args: never, l: Locator) => ResultAsync<unknown, FailureModel> | PromiseLike<unknown>>
>;

/** The features that may resume a save: loaded, with their resumers, when one is resumed. */
export interface ResumingFeature {
  readonly name: string;
  readonly resumes?: () => Promise<{ readonly default: SaveResumers }>;
}

let features: () => Promise<readonly ResumingFeature[]> = async () => [];
let load: (feature: ResumingFeature) => Promise<void> = async () => undefined;

/** Set at start-up: the app's features, and how one's registrations are made. */
export function provideSaveFeatures(
  all: () => Promise<readonly ResumingFeature[]>,
  loadFeature: (feature: ResumingFeature) => Promise<void>,
): void {
  features = all;
  load = loadFeature;
}

/** The resumer of a kept save, with its feature's registrations made; undefined when none makes it any more. */
export async function resumerOf(
  resume: Pick<SaveResume, 'feature' | 'kind'>,
): Promise<((args: unknown, l: Locator) => ResultAsync<unknown, FailureModel> | PromiseLike<unknown>) | undefined> {
  const feature = (await features()).find((f) => f.name === resume.feature);
  if (!feature?.resumes) return undefined;
  const [module] = await Promise.all([feature.resumes(), load(feature)]);
  const resumer = module.default[resume.kind];
  return resumer as ((args: unknown, l: Locator) => ResultAsync<unknown, FailureModel>) | undefined;
}

let names: () => Promise<readonly string[]> = async () => [];

/** What each of the worker's unsettled saves saves, for whom (the sign-out question names them). */
export function pendingSaveNames(): Promise<readonly string[]> {
  return names();
}

/** Set by the save core. */
export function setPendingSaveNames(next: () => Promise<readonly string[]>): void {
  names = next;
}
