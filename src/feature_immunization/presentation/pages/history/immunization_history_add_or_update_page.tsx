/*
 * Renders the form for one vaccine dose and keeps its values in a set of small holders. The
 * opening effect sets up the place choice and, for a change, copies the recorded dose into those
 * holders; the fields then write to them on input. `useDoseSaves` gets the same holders together
 * with the child body builders and returns the save and delete handlers. Four blocs carry the
 * sub-district query and the three kinds of save, and any one of them loading marks the whole form
 * as loading.
 */
import { type ReactNode, useMemo } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { doseFormDate } from '../../../domain/entities/immunization_history_entity';
import { ImmunizationHistoryAddOrUpdateRoute } from '../../../feature_immunization_module';
import {
  ImmunizationHistoryAddVaccineBloc,
  ImmunizationHistoryCbNotSchoolCubit,
  ImmunizationHistoryDeleteVaccineBloc,
  ImmunizationHistoryFieldHealthCentreCubit,
  ImmunizationHistoryFieldInjectionDateCubit,
  ImmunizationHistoryFieldNoBatchCubit,
  ImmunizationHistoryFieldSubDistrictCubit,
  ImmunizationHistoryLocationSubDistrictBloc,
  ImmunizationHistoryUpdateVaccineBloc,
} from '../../bloc/immunization_history_blocs';
import {
  BatchField,
  CheckRow,
  DoseFormPage,
  openPlace,
  PlaceAndDateFields,
  recordFacility,
  resetSaves,
  useDoseSaves,
} from './dose_form_shared';
import { childAddBody, childDeleteBody, childUpdateBody } from './history_dose_bodies';
import './history.css';
import '../../widgets/add_immunization.css';

/** A child's past dose: added, changed or deleted. */
export default function ImmunizationHistoryAddOrUpdatePage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryAddOrUpdateRoute);
  const args = opening.args;
  // The form's values, afresh for every opening.
  const f = useMemo(
    () => ({
      sub: new ImmunizationHistoryFieldSubDistrictCubit(),
      facility: new ImmunizationHistoryFieldHealthCentreCubit(),
      date: new ImmunizationHistoryFieldInjectionDateCubit(),
      batch: new ImmunizationHistoryFieldNoBatchCubit(),
      school: new ImmunizationHistoryCbNotSchoolCubit(),
      key: opening.key,
    }),
    [opening.key],
  );
  const holders = {
    subBloc: useOpeningHolder(opening.key, ImmunizationHistoryLocationSubDistrictBloc),
    addBloc: useOpeningHolder(opening.key, ImmunizationHistoryAddVaccineBloc),
    updateBloc: useOpeningHolder(opening.key, ImmunizationHistoryUpdateVaccineBloc),
    deleteBloc: useOpeningHolder(opening.key, ImmunizationHistoryDeleteVaccineBloc),
  };
  // Undefined until a day is chosen or copied from the record, and the form cannot be saved
  // meanwhile.
  const date = useHolderState(f.date);
  const batch = useHolderState(f.batch);
  // Holds whether the child is a student, the opposite of the checkbox: a record with `isStudent`
  // true shows "Anak tidak sekolah" unticked, and a tap then stores false.
  const school = useHolderState(f.school);
  // Every hook runs before the results are combined; joining the calls with `||` would skip the
  // hooks after the first true one and change their order between renders.
  const loading = [
    useHolderState(holders.subBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.addBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.updateBloc, (s) => s.kind === 'loading'),
    useHolderState(holders.deleteBloc, (s) => s.kind === 'loading'),
  ].some(Boolean);
  // Read at the moment of the call, so code that resumes after a wait learns whether this form is
  // still on top.
  const isShown = () => appRouter().current === opening.context.route;

  useOnOpening(opening.key, () => {
    if (!args) return;
    openPlace(args, f.sub, holders, isShown);
    if (!args.isTypeAdd) {
      f.facility.onDataChanged(recordFacility(args.vaccine));
      // An empty text or "27/10/2025" comes back as today, so such a record can be saved at once.
      f.date.onDataChanged(doseFormDate(args.vaccine.injectionDate));
      f.batch.onDataChanged(args.vaccine.batchNumber);
      f.school.onDataChanged(args.vaccine.isStudent);
    }
    resetSaves(holders);
  });
  const { save, remove } = useDoseSaves({
    args,
    f,
    holders,
    input: (common) => common,
    addBody: childAddBody,
    updateBody: childUpdateBody,
    deleteBody: childDeleteBody,
    isShown,
  });

  // This exit stands below the hooks, so they run in the same order with or without arguments.
  if (!args) return null;
  const v = args.vaccine;
  return (
    <DoseFormPage
      pageId="immunization-history-add-or-update"
      isTypeAdd={args.isTypeAdd}
      canSave={date !== undefined}
      onSave={save}
      deleteQuestion={`Apakah Anda yakin ingin menghapus Data imunisasi ${v.vaccineName}-${v.iteration} ${args.people.name}?`}
      onDelete={remove}
      loading={loading}
    >
      <p className="imm-form__fixed">
        <span>Jenis imunisasi</span>
        <strong>{v.vaccineName || '-'}</strong>
      </p>
      <p className="imm-form__fixed">
        <span>Imunisasi ke</span>
        <strong>{String(v.iteration)}</strong>
      </p>
      <hr className="imm-form__divider" />
      <PlaceAndDateFields f={f} isShown={isShown} />
      <BatchField id="imm-history-batch" value={batch ?? ''} editable onChange={(t) => f.batch.onDataChanged(t)} />
      {args.event.name.toLowerCase() === 'bias' ? (
        <CheckRow label="Anak tidak sekolah" checked={!school} onTap={() => f.school.onDataChanged(!school)} />
      ) : null}
    </DoseFormPage>
  );
}
