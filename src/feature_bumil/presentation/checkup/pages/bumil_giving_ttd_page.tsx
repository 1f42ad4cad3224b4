/*
 * Records the iron tablets through a controller built on the shared data entries, then moves on to
 * the danger signs. On opening, the view copies the earlier consumption days out of the prefill
 * into those same entries, so old and new days meet in one place. The answers of this step stay
 * there and are not added to the route arguments.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { InitEventDateCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  BumilGivingTtdRoute,
  type BumilGivingTtdRouteArgs,
  BumilSignOfDangerRoute,
} from '../../../feature_bumil_module';
import { BumilQuestionnaireInitCubit } from '../../cubit/bumil_save_cubits';
import { GivingTtdController, KUESIONER_WAJIB } from '../controllers/giving_ttd_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { GivingTtdStepForm } from './giving_ttd_step_form';
import { stepValues } from './step_values';

// the calendar works in local days
const localDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Step 3: iron tablets given today and the days on which she took them. */
export default function BumilGivingTtdPage(): ReactNode {
  const opening = usePageOpening(BumilGivingTtdRoute);
  return (
    <OpeningShell id="bumil-giving-ttd" openingKey={opening.key}>
      {opening.args ? <BumilGivingTtdView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilGivingTtdView({ args }: { readonly args: BumilGivingTtdRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const prefill = useAppHolder(BumilQuestionnaireInitCubit);
  const eventDate = useHolderState(useAppHolder(InitEventDateCubit));
  const controller = useFactoryHolder(GivingTtdController, () => new GivingTtdController(entries));
  const givenField = useRef<HTMLDivElement>(null);
  const consumptionField = useRef<HTMLDivElement>(null);

  // Reads the prefill's state once rather than listening, because step 1 offers its form only
  // after a success. `localDay` drops the time: 3 June 14:30 becomes 3 June 00:00 local time. In
  // any other state the entries keep what they hold.
  useEffect(() => {
    // the days recorded at earlier visits come with the questionnaire prefill of step 1
    const p = prefill.state;
    if (p.kind === 'success') void entries.onChangedListDateOfLastConsumptionTTD(p.data.ttdDate.map(localDay));
  }, [prefill, entries]);

  // Taking the focus off the current input first also closes a phone's on-screen keyboard, which
  // could otherwise cover the field being centred.
  const scrollTo = (field: HTMLDivElement | null) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    field?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };

  const next = async () => {
    const result = await controller.nextPage();
    if (result.kind === 'unanswered') {
      showErrorBottom(KUESIONER_WAJIB);
      return;
    }
    // An invalid field is shown by scrolling to it, without a toast from here. Every field other
    // than `consumptionCount` leads to the given-tablets input.
    if (result.kind === 'invalid') {
      scrollTo(result.field === 'consumptionCount' ? consumptionField.current : givenField.current);
      return;
    }
    void router.push(BumilSignOfDangerRoute(stepValues(args)));
  };

  return (
    <GivingTtdStepForm
      pageId="bumil-giving-ttd"
      controller={controller}
      eventDate={eventDate}
      hphtDate={args.hphtDate}
      band
      givenField={givenField}
      consumptionField={consumptionField}
      onNext={() => void next()}
    />
  );
}
