/*
 * Draws the form for one past dose and drives its saving and deleting. Each opening gets its own
 * set of field holders and blocs; the opening step fills them from the route's arguments, the two
 * pickers write into them, and the save helpers read them back through an input function. The page
 * and its field component share the same holders, so a change in either is seen by both. Every
 * handler that waits for a picker checks that this opening is still the current route before it
 * writes.
 */
import { type ReactNode, useMemo } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import {
  doseFormDate,
  type ImmunizationHistoryVaccineDetailEntity,
  type ImmunizationHistoryWUSVaccineDetailEntity,
  isImmunizationWusActive,
  NOT_REMEMBERED_BATCH,
  TD_WUS,
} from '../../../domain/entities/immunization_history_entity';
import {
  ImmunizationHistoryWUSAddOrUpdateRoute,
  type ImmunizationHistoryWUSAddOrUpdateRouteArgs,
  ImmunizationHistoryWUSIterationSelectedRoute,
  ImmunizationHistoryWUSVaccineSelectedRoute,
} from '../../../feature_immunization_module';
import {
  ImmunizationHistoryLocationSubDistrictBloc,
  ImmunizationHistoryWUSAddVaccineBloc,
  ImmunizationHistoryWUSCbNotSchoolCubit,
  ImmunizationHistoryWUSCbPregnantCubit,
  ImmunizationHistoryWUSCbUnknownHistoryCubit,
  ImmunizationHistoryWUSDeleteVaccineBloc,
  ImmunizationHistoryWUSFieldHealthCentreCubit,
  ImmunizationHistoryWUSFieldInjectionDateCubit,
  ImmunizationHistoryWUSFieldIterationCubit,
  ImmunizationHistoryWUSFieldNoBatchCubit,
  ImmunizationHistoryWUSFieldSubDistrictCubit,
  ImmunizationHistoryWUSFieldVaccineCubit,
  ImmunizationHistoryWUSToggleFieldCheckboxCubit,
  ImmunizationHistoryWUSToggleFieldPregnantCubit,
  ImmunizationHistoryWUSUpdateVaccineBloc,
  ImmunizationHistoryWUSVaccinePeopleBloc,
} from '../../bloc/immunization_history_blocs';
import {
  BatchField,
  CheckRow,
  DoseFormPage,
  openPlace,
  PlaceAndDateFields,
  recordFacility,
  resetSaves,
  SelectField,
  useDoseSaves,
} from './dose_form_shared';
import { type WusFormInput, wusAddBody, wusDeleteBody, wusUpdateBody } from './history_dose_bodies';
import './history.css';
import '../../widgets/add_immunization.css';

/**
 * Milliseconds in a day, 86,400,000; taken off the present moment to get the same time yesterday.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The dose the tapped record stands for, with an empty event id. */
const recordDose = (r: ImmunizationHistoryVaccineDetailEntity): ImmunizationHistoryWUSVaccineDetailEntity => ({
  immunizationId: r.immunizationId,
  iteration: r.iteration,
  eventId: '',
  batchNumber: r.batchNumber,
  injectionDate: r.injectionDate,
  healthCentre: r.healthCentre,
});

/** The form's field holders, new for each opening. */
function wusFormFields(key: number) {
  // showUnknown and showPregnant say only whether a tick is drawn; its value lives in unknown and
  // pregnant. Hiding a row therefore does not clear its value, which is why chooseVaccine resets
  // both values itself.
  return {
    vaccine: new ImmunizationHistoryWUSFieldVaccineCubit(),
    dose: new ImmunizationHistoryWUSFieldIterationCubit(),
    sub: new ImmunizationHistoryWUSFieldSubDistrictCubit(),
    facility: new ImmunizationHistoryWUSFieldHealthCentreCubit(),
    date: new ImmunizationHistoryWUSFieldInjectionDateCubit(),
    batch: new ImmunizationHistoryWUSFieldNoBatchCubit(),
    pregnant: new ImmunizationHistoryWUSCbPregnantCubit(),
    unknown: new ImmunizationHistoryWUSCbUnknownHistoryCubit(),
    school: new ImmunizationHistoryWUSCbNotSchoolCubit(),
    showUnknown: new ImmunizationHistoryWUSToggleFieldCheckboxCubit(),
    showPregnant: new ImmunizationHistoryWUSToggleFieldPregnantCubit(),
    key,
  };
}
type WusFormFields = ReturnType<typeof wusFormFields>;

/** An edit opens with the recorded dose (its sub-district is set apart: it may have to be loaded). */
function fillFromRecord(f: WusFormFields, args: ImmunizationHistoryWUSAddOrUpdateRouteArgs): void {
  const r = args.vaccine;
  // The details stay empty because the record does not carry the vaccine's dose list. As
  // chooseDose returns at once on an empty list, the dose of an edit can't be changed until a
  // vaccine has been chosen again.
  f.vaccine.onDataChanged({ id: r.statusT.masterVaccineId, name: r.statusT.vaccineName, details: [] });
  // The id and the iteration come from statusT and must follow the spread, which would otherwise
  // put the record's own values back. Batch, date and health centre stay those of the record.
  f.dose.onDataChanged({
    ...recordDose(r),
    immunizationId: r.statusT.immunizationId,
    iteration: r.statusT.iteration,
  });
  f.showUnknown.onDataChanged(r.statusT.vaccineName === TD_WUS);
  // This tick depends on the person's age in days, unlike the one above, which depends on the
  // vaccine's name.
  f.showPregnant.onDataChanged(isImmunizationWusActive(args.people.ageInDays));
  f.facility.onDataChanged(recordFacility(r));
  f.date.onDataChanged(doseFormDate(r.injectionDate));
  f.pregnant.onDataChanged(r.isPregnant);
  f.unknown.onDataChanged(r.isScreening);
  f.school.onDataChanged(r.isStudent);
  f.batch.onDataChanged(r.batchNumber);
}

/** A woman's past dose (mainly tetanus-diphtheria): added, changed or deleted. */
export default function ImmunizationHistoryWUSAddOrUpdatePage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryWUSAddOrUpdateRoute);
  const args = opening.args;
  // Keyed by the opening, so renders within one opening keep the same holders and what was typed,
  // while the next opening gets new ones.
  const f = useMemo(() => wusFormFields(opening.key), [opening.key]);
  const wusBloc = useOpeningHolder(opening.key, ImmunizationHistoryWUSVaccinePeopleBloc);
  const holders = {
    subBloc: useOpeningHolder(opening.key, ImmunizationHistoryLocationSubDistrictBloc),
    addBloc: useOpeningHolder(opening.key, ImmunizationHistoryWUSAddVaccineBloc),
    updateBloc: useOpeningHolder(opening.key, ImmunizationHistoryWUSUpdateVaccineBloc),
    deleteBloc: useOpeningHolder(opening.key, ImmunizationHistoryWUSDeleteVaccineBloc),
  };
  // Only these three are watched here, as they decide whether saving is enabled; the other fields
  // redraw inside WusDoseFields.
  const vaccine = useHolderState(f.vaccine);
  const dose = useHolderState(f.dose);
  const date = useHolderState(f.date);
  // The hooks stand in an array so that each one runs on every render; joining them with || would
  // skip the later ones once one is true and break React's fixed hook order.
  const loading = [
    useHolderState(wusBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.subBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.addBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.updateBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.deleteBloc, (s) => s.kind === 'loading'),
  ].some(Boolean);
  // A function rather than a value, because it is asked after an await, when the current route may
  // differ from the one at render time.
  const isShown = () => appRouter().current === opening.context.route;

  useOnOpening(opening.key, () => {
    if (!args) return;
    const r = args.vaccine;
    // An add shows neither tick at first; chooseVaccine decides about both once a vaccine is
    // known.
    if (args.isTypeAdd) {
      f.showUnknown.onDataChanged(false);
      f.showPregnant.onDataChanged(false);
    }
    openPlace(args, f.sub, holders, isShown);
    if (!args.isTypeAdd) fillFromRecord(f, args);
    // Not awaited: the form can be used while the vaccines load. An empty immunizationId is sent
    // as undefined, so no record is named in the request.
    void wusBloc.add({
      kind: 'getData',
      peopleId: args.people.id,
      wusId: r.immunizationId === '' ? undefined : r.immunizationId,
      peopleIdV2: args.people.peopleId,
    });
    resetSaves(holders);
  });

  const chooseVaccine = async () => {
    if (!args) return;
    // Until the load has succeeded the picker gets an empty list and shows its not-found panel
    // instead of rows.
    const list = wusBloc.state.kind === 'success' ? wusBloc.state.data : [];
    const chosen = await appRouter().push(ImmunizationHistoryWUSVaccineSelectedRoute({ listVaccine: list }));
    // Leaving the picker without a choice gives undefined and changes nothing. A choice that
    // arrives when another route is current is dropped as well.
    if (!chosen || !isShown()) return;
    // Ticks, dose and batch belonged to the former vaccine and are cleared, so they can't be saved
    // with the new one.
    f.unknown.onDataChanged(false);
    f.pregnant.onDataChanged(false);
    // A vaccine without details offers no dose to pick, so the record's dose is used and saving
    // stays possible. With details the dose becomes undefined, which disables saving until
    // chooseDose has set one.
    f.dose.onDataChanged(chosen.details.length === 0 ? recordDose(args.vaccine) : undefined);
    f.batch.onDataChanged('');
    f.vaccine.onDataChanged(chosen);
    f.showUnknown.onDataChanged(chosen.name === TD_WUS);
    f.showPregnant.onDataChanged(isImmunizationWusActive(args.people.ageInDays));
    // Only TD_WUS moves the date, to 24 hours ago; other vaccines keep the date already entered. A
    // dose picked afterwards replaces it if that dose has an injection date.
    if (chosen.name === TD_WUS) f.date.onDataChanged(new Date(Date.now() - DAY_MS));
  };
  const chooseDose = async () => {
    const details = f.vaccine.state?.details ?? [];
    // Covers both no vaccine chosen and a vaccine without doses; in either case the picker would
    // have nothing to offer.
    if (details.length === 0) return;
    const chosen = await appRouter().push(ImmunizationHistoryWUSIterationSelectedRoute({ listVaccineDetail: details }));
    if (!chosen || !isShown()) return;
    f.dose.onDataChanged(chosen);
    // A history not remembered keeps its placeholder; a dose not given yet keeps the date chosen.
    f.batch.onDataChanged(f.unknown.state ? NOT_REMEMBERED_BATCH : chosen.batchNumber);
    if (chosen.injectionDate !== '') f.date.onDataChanged(doseFormDate(chosen.injectionDate));
  };

  const { save, remove } = useDoseSaves({
    args,
    f,
    holders,
    // Reads the holders when it is called, not when the page is drawn, so the body is built from
    // their state at that moment.
    input: (common): WusFormInput => ({
      ...common,
      chosenVaccine: f.vaccine.state,
      chosenDose: f.dose.state,
      isPregnant: f.pregnant.state,
      notRemembered: f.unknown.state,
    }),
    addBody: wusAddBody,
    updateBody: wusUpdateBody,
    deleteBody: wusDeleteBody,
    isShown,
  });

  // Stands after all the hooks, since an earlier return would change their number between renders.
  if (!args) return null;
  const r = args.vaccine;
  return (
    <DoseFormPage
      pageId="immunization-history-wus-add-or-update"
      isTypeAdd={args.isTypeAdd}
      canSave={date !== undefined && dose !== undefined && vaccine !== undefined}
      onSave={save}
      deleteQuestion={`Apakah Anda yakin ingin mengHapus Data imunisasi ${r.vaccineName}-${r.iteration} ${args.people.name}?`}
      onDelete={remove}
      loading={loading}
    >
      <WusDoseFields
        f={f}
        onChooseVaccine={() => void chooseVaccine()}
        onChooseDose={() => void chooseDose()}
        isShown={isShown}
      />
    </DoseFormPage>
  );
}

/** The dose's fields: vaccine, dose, place, date, batch and the two ticks. */
function WusDoseFields(props: {
  /**
   * The page's own holders, not copies: what a field writes here is what the page's handlers and
   * saves read.
   */
  readonly f: WusFormFields;
  readonly onChooseVaccine: () => void;
  readonly onChooseDose: () => void;
  readonly isShown: () => boolean;
}): ReactNode {
  const { f, isShown } = props;
  const vaccine = useHolderState(f.vaccine);
  const dose = useHolderState(f.dose);
  const batch = useHolderState(f.batch);
  const pregnant = useHolderState(f.pregnant);
  const unknown = useHolderState(f.unknown);
  const showUnknown = useHolderState(f.showUnknown);
  const showPregnant = useHolderState(f.showPregnant);
  const batchShown = unknown ? NOT_REMEMBERED_BATCH : (batch ?? '');
  // The text is tested as well as the tick: a record holding the placeholder batch stays read-only
  // even when its tick is off.
  const batchEditable = !unknown && batchShown !== NOT_REMEMBERED_BATCH;
  return (
    <>
      <SelectField
        label="Jenis imunisasi"
        required
        hint="Pilih jenis imunisasi"
        text={vaccine?.name ?? ''}
        onTap={props.onChooseVaccine}
      />
      {showUnknown ? (
        <CheckRow
          label="Tidak ingat riwayat imunisasi"
          checked={unknown}
          onTap={() => {
            // Both writes use the tick's value from before the tap. Ticking stores the
            // placeholder; unticking stores an empty batch, without which batchEditable would stay
            // false and the field locked.
            f.unknown.onDataChanged(!unknown);
            f.batch.onDataChanged(!unknown ? NOT_REMEMBERED_BATCH : '');
          }}
        />
      ) : null}
      <SelectField
        label="Imunisasi ke"
        required
        hint="Pilih imunisasi ke"
        text={unknown ? '*' : vaccine && dose ? String(dose.iteration) : ''}
        onTap={props.onChooseDose}
      />
      <PlaceAndDateFields f={f} isShown={isShown} />
      <BatchField
        id="imm-wus-batch"
        value={batchShown}
        editable={batchEditable}
        onChange={(t) => f.batch.onDataChanged(t)}
      />
      {showPregnant ? (
        <CheckRow label="Wanita hamil" checked={pregnant} onTap={() => f.pregnant.onDataChanged(!pregnant)} />
      ) : null}
    </>
  );
}
