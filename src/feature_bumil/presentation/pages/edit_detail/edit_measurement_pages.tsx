/*
 * Reopens the measurement, iron tablet and supplementary food answers for editing. The measurement
 * and tablet views each seed a step controller over a draft copy of the shared entries, and copy
 * the values back only after the controller's nextPage accepts them; then they pop with review
 * arguments rebuilt from their own. The order is therefore seed, edit, check, copy back, pop. The
 * food page has neither a controller nor a draft: it keeps two answers in component state, writes
 * them to the shared scratch answers itself and pushes the review instead of popping to it.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { InitEventDateCubit, PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { CheckupScratchKey, YA, type YesNo } from '../../../domain/checkup/checkup_questions';
import { isKEK } from '../../../domain/checkup/field_rules';
import {
  BumilCheckIndividualDataRoute,
  EditBumilGivingTtdRoute,
  type EditBumilGivingTtdRouteArgs,
  EditBumilMeasurementDataRoute,
  type EditBumilMeasurementDataRouteArgs,
  EditBumilProvisionPMTRoute,
} from '../../../feature_bumil_module';
import { GivingTtdController, KUESIONER_WAJIB } from '../../checkup/controllers/giving_ttd_controller';
import { MeasurementController } from '../../checkup/controllers/measurement_controller';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { GivingTtdStepForm } from '../../checkup/pages/giving_ttd_step_form';
import { MeasurementStepForm } from '../../checkup/pages/measurement_step_form';
import { pregnantScratch } from '../../checkup/pregnant_scratch';
import { BumilStepAppBar, CommonDoubleButton, YesNoQuestion } from '../../checkup/widgets/wizard_controls';
import { DraftEntriesCubit, DraftScratch, reviewArgsOf } from './edit_draft';

/**
 * Narrows stored text to an answer. Other text, including an empty string, becomes undefined, so
 * the seeding below skips the tap.
 */
const yesNo = (t: string | undefined): YesNo | undefined => (t === 'Ya' || t === 'Tidak' ? t : undefined);

/** Edit of the measurement: nothing is kept until a "Lanjut" that passes the step's checks. */
export function EditBumilMeasurementDataPage(): ReactNode {
  const opening = usePageOpening(EditBumilMeasurementDataRoute);
  return (
    <OpeningShell id="edit-bumil-measurement" openingKey={opening.key}>
      {opening.args ? <EditBumilMeasurementDataView args={opening.args} /> : null}
    </OpeningShell>
  );
}

/**
 * Seeds the measurement step from two sources: weight, arm measure and PMT answers come from the
 * route arguments, while blood pressure, hb and its check date come from the shared entries.
 */
export function EditBumilMeasurementDataView({
  args,
}: {
  readonly args: EditBumilMeasurementDataRouteArgs;
}): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const event = useHolderState(useAppHolder(PosyanduDataEntriesCubit));
  // The initialiser runs once per mount, so later renders keep the same draft, and later changes
  // to the shared entries do not overwrite what is being edited.
  const [draft] = useState(() => ({ scratch: new DraftScratch(), entries: new DraftEntriesCubit(entries.state) }));
  const controller = useFactoryHolder(MeasurementController, () => {
    const c = new MeasurementController(
      draft.entries,
      { weightBefore: args.weightBefore, weightBP: args.weightBP },
      draft.scratch,
    );
    const e = entries.state;
    // Each value is replayed through the controller's own change methods, as if entered by hand.
    // Empty or missing values are skipped, which leaves those fields as the controller starts
    // them.
    if (args.weightNow) c.change('weight', args.weightNow);
    if (args.lila) c.change('lila', args.lila);
    const given = yesNo(args.provisionPMT);
    const consumed = yesNo(args.pmtConsumtion);
    if (given) c.onCheckPMT(given);
    if (consumed) c.onCheckConsumtionPMT(consumed);
    if (e.sistolik) c.change('sistolik', e.sistolik);
    if (e.diastolik) c.change('diastolik', e.diastolik);
    if (e.hb) c.change('hb', e.hb);
    if (e.dateOfLastHbCheck) c.onDateOfLastHbCheckChanged(e.dateOfLastHbCheck);
    return c;
  });
  // Without an event date the form works with the current time, taken anew on each render.
  const eventDate = event.eventDate ?? new Date();

  const next = async () => {
    const st = controller.state;
    // The PMT answers count only for a KEK risk.
    if (isKEK(st.lila)) {
      // A missing answer is written as 'Tidak', the same as an explicit no. The consumption answer
      // is different: when missing, its key is deleted, so an earlier one does not survive the
      // commit.
      draft.scratch.put(CheckupScratchKey.provisionPmt, st.pmtGiven === YA ? 'Ya' : 'Tidak');
      if (st.pmtConsumed) draft.scratch.put(CheckupScratchKey.pmtConsumtion, st.pmtConsumed);
      else draft.scratch.delete(CheckupScratchKey.pmtConsumtion);
    } else {
      // Outside the KEK risk both keys are marked as deleted in the draft. If the stored answers
      // were given at a risky lila and the value is then corrected, the commit removes them from
      // the shared scratch.
      draft.scratch.delete(CheckupScratchKey.provisionPmt);
      draft.scratch.delete(CheckupScratchKey.pmtConsumtion);
    }
    // A refusal leaves the page open with the shared scratch and entries as they were, because
    // everything written so far sits in the draft. The scratch writes above are simply repeated on
    // the next try.
    if (!(await controller.nextPage())) return;
    draft.scratch.commit();
    // Read after the check, from the draft entries the controller was given, and not from the
    // entries captured at mount. Only these four values are copied back.
    const d = draft.entries.state;
    void entries.onChangedSistolik(d.sistolik);
    void entries.onChangedDiastolik(d.diastolik);
    void entries.onChangedHb(d.hb);
    await entries.onChangedDateOfLastHbCheck(d.dateOfLastHbCheck);
    // Weight and lila travel in the arguments, not in the shared entries, so the edited values
    // must override the ones in args here or the review would show the old ones.
    void router.pop(reviewArgsOf(args, { lila: controller.state.lila, weightNow: controller.state.weight }));
  };

  return (
    <MeasurementStepForm
      pageId="edit-bumil-measurement"
      controller={controller}
      eventDate={eventDate}
      birthDate={args.peopleEntity?.birthDate}
      sectionHeadings={false}
      onNext={() => void next()}
    />
  );
}

/** Edit of the iron tablets: the answers wait for a "Lanjut" that passes the step's checks. */
export function EditBumilGivingTtdPage(): ReactNode {
  const opening = usePageOpening(EditBumilGivingTtdRoute);
  return (
    <OpeningShell id="edit-bumil-giving-ttd" openingKey={opening.key}>
      {opening.args ? <EditBumilGivingTtdView args={opening.args} /> : null}
    </OpeningShell>
  );
}

/**
 * Works on a draft of the entries alone; there is no scratch draft. The accepted answers go back
 * field by field, and the review arguments pass through unchanged because none of them holds a
 * tablet answer.
 */
function EditBumilGivingTtdView({ args }: { readonly args: EditBumilGivingTtdRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const eventDate = useHolderState(useAppHolder(InitEventDateCubit));
  const [draft] = useState(() => new DraftEntriesCubit(entries.state));
  const controller = useFactoryHolder(GivingTtdController, () => {
    const c = new GivingTtdController(draft);
    const e = entries.state;
    const given = yesNo(e.givingTTD);
    const consumption = yesNo(e.consumptionTTD);
    if (given) c.onTTDChanged(given);
    // The stored count is replayed only after a yes. With givingTTD 'Tidak' and an old count of
    // 30, the count is left out.
    if (e.totalGivingTTD && given === YA) c.onGivenCountChanged(e.totalGivingTTD);
    if (consumption) c.onConsumptionChanged(consumption);
    if (e.listDateOfConsumptionTTD?.length) c.onConsumptionDatesSubmitted(e.listDateOfConsumptionTTD);
    return c;
  });
  const givenField = useRef<HTMLDivElement>(null);
  const consumptionField = useRef<HTMLDivElement>(null);
  // The draft belongs to this view alone, so it is closed when the view unmounts.
  useEffect(() => () => draft.close(), [draft]);

  const next = async () => {
    const result = await controller.nextPage();
    // The two refusals are shown differently: unanswered questions raise a toast, while an invalid
    // value scrolls its field into view. Both return before anything is copied to the shared
    // entries.
    if (result.kind === 'unanswered') {
      showErrorBottom(KUESIONER_WAJIB);
      return;
    }
    if (result.kind === 'invalid') {
      // Any field other than 'consumptionCount' scrolls to the given-count field.
      (result.field === 'consumptionCount' ? consumptionField : givenField).current?.scrollIntoView({
        behavior: 'smooth',
        block: 'center',
      });
      return;
    }
    const d = draft.state;
    void entries.onChangedGivingTTD(d.givingTTD);
    void entries.onChangedConsumptionTTD(d.consumptionTTD);
    void entries.onChangedTotalGivingTTD(d.totalGivingTTD);
    void entries.onChangedTotalConsumptionTTD(d.totalConsumptionTTD);
    // Only this last call is awaited before the pop; the four above are started in order without
    // waiting for their results.
    await entries.onChangedListDateOfConsumptionTTD(d.listDateOfConsumptionTTD);
    void router.pop(reviewArgsOf(args));
  };

  return (
    <GivingTtdStepForm
      pageId="edit-bumil-giving-ttd"
      controller={controller}
      eventDate={eventDate}
      hphtDate={args.hphtDate}
      band={false}
      givenField={givenField}
      consumptionField={consumptionField}
      onNext={() => void next()}
    />
  );
}

/** The supplementary-food answers alone; no screen opens it (only its path). */
export function EditBumilProvisionPMTPage(): ReactNode {
  usePageOpening(EditBumilProvisionPMTRoute);
  const router = useAppRouter();
  const [given, setGiven] = useState<YesNo | undefined>(undefined);
  // Three kinds of value: undefined before an answer, '' after a "no" to the first question, or
  // the answer itself. Both empty kinds count as unanswered.
  const [consumed, setConsumed] = useState<YesNo | '' | undefined>(undefined);
  const next = () => {
    pregnantScratch.put(CheckupScratchKey.provisionPmt, given === YA ? 'Ya' : 'Tidak');
    if (consumed) pregnantScratch.put(CheckupScratchKey.pmtConsumtion, consumed);
    else pregnantScratch.delete(CheckupScratchKey.pmtConsumtion);
    // Only an explicit 'Tidak' excuses the second question. An untouched form, with both answers
    // undefined, is therefore stopped here as well.
    if (given !== 'Tidak' && !consumed) {
      showErrorBottom('checkbox wajib diisi');
      return;
    }
    void router.push(BumilCheckIndividualDataRoute());
  };
  return (
    <ShellPage id="edit-bumil-provision-pmt">
      <BumilStepAppBar step={3} subtitle="Pemberian PMT" onBack={() => void router.pop()} />
      <IonContent>
        <div className="bumil-body">
          <p>Pemberian PMT (Penambah Makanan Tambahan)</p>
          <YesNoQuestion
            question="Apakah ibu hamil diberikan PMT?"
            answer={given}
            onAnswer={(a) => {
              setGiven(a);
              // Clears the hidden second answer. After Ya, Ya, Tidak and Ya again, the second
              // question comes back unanswered instead of showing the earlier choice.
              if (a === 'Tidak') setConsumed('');
            }}
          />
          {given === 'Ya' ? (
            <YesNoQuestion
              question="Apakah ibu hamil mengonsumsi PMT dalam 1 minggu terakhir?"
              answer={consumed || undefined}
              onAnswer={setConsumed}
            />
          ) : null}
        </div>
      </IonContent>
      <CommonDoubleButton onBack={() => void router.pop()} onNext={next} />
    </ShellPage>
  );
}
