/*
 * Takes the measurements of the visit and adds the present weight and LiLA to the values that step
 * 1 passed on. The controller is built on the shared data entries and starts from the two earlier
 * weights; the form draws from it, and "Lanjut" continues to step 3 only if its check passes.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  BumilGivingTtdRoute,
  BumilMeasurementDataRoute,
  type BumilMeasurementDataRouteArgs,
} from '../../../feature_bumil_module';
import { MeasurementController } from '../controllers/measurement_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { MeasurementStepForm } from './measurement_step_form';

/** Step 2: weight, LiLA (with the PMT questions for a KEK risk), blood pressure and Hb. */
export default function BumilMeasurementDataPage(): ReactNode {
  const opening = usePageOpening(BumilMeasurementDataRoute);
  return (
    <OpeningShell id="bumil-measurement-data" openingKey={opening.key}>
      {opening.args ? <BumilMeasurementDataView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilMeasurementDataView({ args }: { readonly args: BumilMeasurementDataRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const event = useHolderState(useAppHolder(PosyanduDataEntriesCubit));
  const controller = useFactoryHolder(
    MeasurementController,
    () => new MeasurementController(entries, { weightBefore: args.weightBefore, weightBP: args.weightBP }),
  );
  // Follows the cubit, so a changed event date reaches the form, unlike in step 1, where the date
  // is fixed on opening. Without one, each render takes the present moment.
  const eventDate = event.eventDate ?? new Date();

  // Weight and LiLA are read from the controller after the check has finished, so the pushed
  // values are those it holds at that point. `roleId` comes from the user in the activity snapshot
  // of step 1 and is undefined if there is none.
  const next = async () => {
    if (!(await controller.nextPage())) return;
    const state = args.bumilActivityState;
    void router.push(
      BumilGivingTtdRoute({
        bumilActivityState: state,
        familyCard: args.familyCard,
        gravida: args.gravida,
        height: args.height,
        hphtDate: args.hphtDate,
        lila: controller.state.lila,
        peopleEntity: args.peopleEntity,
        roleId: state?.user?.roleId,
        weightBP: args.weightBP,
        weightNow: controller.state.weight,
      }),
    );
  };

  return (
    <MeasurementStepForm
      pageId="bumil-measurement-data"
      controller={controller}
      eventDate={eventDate}
      birthDate={args.peopleEntity?.birthDate}
      sectionHeadings
      onNext={() => void next()}
    />
  );
}
