import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { Qa, RemajaHubKind } from '../../domain/entities/remaja_questionnaire_entity';

/** What a step's restore needs to know of the visit. */
export interface VisitContext {
  readonly hub: RemajaHubKind;
  /** The community field sets are restored (the visit is on the community hub). */
  readonly isPosyandu: boolean;
  readonly people?: PeopleEntity;
}

/**
 * One examination step's part in a visit: cleared between visits, restored from a saved
 * questionnaire on a hub, and for the recording result. Steps join by `registerVisitStep`.
 */
export interface VisitStep {
  readonly name: string;
  /** Restore order (the hubs restore in this order). */
  readonly order: number;
  /** Only on these hubs; both when absent. */
  readonly hubs?: readonly RemajaHubKind[];
  clear(): void;
  restore?(answers: readonly Qa[], ctx: VisitContext): void;
  /** For the recording result; `isSchoolEvent` tells events away from a posyandu. */
  restoreResult?(
    answers: readonly Qa[],
    ctx: { readonly people?: PeopleEntity; readonly isSchoolEvent: boolean },
  ): void;
}

const steps: VisitStep[] = [];

export function registerVisitStep(step: VisitStep): void {
  if (steps.some((s) => s.name === step.name)) return;
  steps.push(step);
  steps.sort((a, b) => a.order - b.order);
}

export function visitSteps(): readonly VisitStep[] {
  return steps;
}

/** Every step's answers dropped. */
export function clearVisitSteps(): void {
  for (const s of steps) s.clear();
}

/** The hub's restore, in the steps' order; steps of the other hub keep what they hold. */
export function restoreVisitSteps(answers: readonly Qa[], ctx: VisitContext): void {
  for (const s of steps) if (!s.hubs || s.hubs.includes(ctx.hub)) s.restore?.(answers, ctx);
}

export function restoreVisitStepsForResult(
  answers: readonly Qa[],
  ctx: { readonly people?: PeopleEntity; readonly isSchoolEvent: boolean },
): void {
  for (const s of steps) s.restoreResult?.(answers, ctx);
}

/** Tests only. */
export function resetVisitStepsForTests(): void {
  steps.length = 0;
}
