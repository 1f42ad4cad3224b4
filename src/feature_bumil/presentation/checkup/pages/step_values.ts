import type { BumilSignOfDangerRouteArgs } from '../../../feature_bumil_module';

/** What the steps from the iron tablets on hand to the next step as they received it. */
export type StepValues = Omit<BumilSignOfDangerRouteArgs, 'key'>;

/** The values a step hands on unchanged: never the route's own key nor what the later steps add. */
export const stepValues = (args: StepValues): StepValues => ({
  roleId: args.roleId,
  familyCard: args.familyCard,
  gravida: args.gravida,
  weightBP: args.weightBP,
  height: args.height,
  weightNow: args.weightNow,
  lila: args.lila,
  hphtDate: args.hphtDate,
  peopleEntity: args.peopleEntity,
  bumilActivityState: args.bumilActivityState,
});
