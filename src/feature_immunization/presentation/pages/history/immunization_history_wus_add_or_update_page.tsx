import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useMemo } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { errorHandling } from '@/core/error/error_handling';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import {
  doseFormDate,
  EnumMessageActionUpdateHistoryImmunization,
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
import { batchFormatters } from '../../widgets/batch_number_formatters';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';
import {
  confirmDelete,
  DELETED,
  dateText,
  finishWithSuccess,
  loadOwnSubDistricts,
  pickDate,
  pickFacility,
  pickSubDistrict,
  preselectOwnSubDistrict,
  recordFacility,
  recordSubDistrict,
  SelectField,
  showSaveFailure,
} from './dose_form_shared';
import { type WusFormInput, wusAddBody, wusDeleteBody, wusUpdateBody } from './history_dose_bodies';
import './history.css';
import '../../widgets/add_immunization.css';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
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

function CheckRow(props: { readonly label: string; readonly checked: boolean; readonly onTap: () => void }): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row ticks, around its own mark
    <button
      type="button"
      role="checkbox"
      aria-checked={props.checked}
      className="imm-check-row"
      onClick={() => {
        blurFocus();
        props.onTap();
      }}
    >
      <span>{props.label}</span>
      <span className="imm-check" data-checked={props.checked} aria-hidden="true">
        {props.checked ? '✓' : ''}
      </span>
    </button>
  );
}

/** A woman's past dose (mainly tetanus-diphtheria): added, changed or deleted. */
/** The form's field holders, new for each opening. */
function wusFormFields(key: number) {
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
  f.vaccine.onDataChanged({ id: r.statusT.masterVaccineId, name: r.statusT.vaccineName, details: [] });
  f.dose.onDataChanged({
    ...recordDose(r),
    immunizationId: r.statusT.immunizationId,
    iteration: r.statusT.iteration,
  });
  f.showUnknown.onDataChanged(r.statusT.vaccineName === TD_WUS);
  f.showPregnant.onDataChanged(isImmunizationWusActive(args.people.ageInDays));
  f.facility.onDataChanged(recordFacility(r));
  f.date.onDataChanged(doseFormDate(r.injectionDate));
  f.pregnant.onDataChanged(r.isPregnant);
  f.unknown.onDataChanged(r.isScreening);
  f.school.onDataChanged(r.isStudent);
  f.batch.onDataChanged(r.batchNumber);
}

export default function ImmunizationHistoryWUSAddOrUpdatePage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryWUSAddOrUpdateRoute);
  const args = opening.args;
  const f = useMemo(() => wusFormFields(opening.key), [opening.key]);
  const wusBloc = useOpeningHolder(opening.key, ImmunizationHistoryWUSVaccinePeopleBloc);
  const subBloc = useOpeningHolder(opening.key, ImmunizationHistoryLocationSubDistrictBloc);
  const addBloc = useOpeningHolder(opening.key, ImmunizationHistoryWUSAddVaccineBloc);
  const updateBloc = useOpeningHolder(opening.key, ImmunizationHistoryWUSUpdateVaccineBloc);
  const deleteBloc = useOpeningHolder(opening.key, ImmunizationHistoryWUSDeleteVaccineBloc);
  const vaccine = useHolderState(f.vaccine);
  const dose = useHolderState(f.dose);
  const date = useHolderState(f.date);
  const loading = [
    useHolderState(wusBloc, (s) => s.kind === 'loading'),
    useHolderState(subBloc, (s) => s.kind === 'loading'),
    useHolderState(addBloc, (s) => s.kind === 'loading'),
    useHolderState(updateBloc, (s) => s.kind === 'loading'),
    useHolderState(deleteBloc, (s) => s.kind === 'loading'),
  ].some(Boolean);
  const isShown = () => appRouter().current === opening.context.route;

  useOnOpening(opening.key, () => {
    if (!args) return;
    const r = args.vaccine;
    if (args.isTypeAdd) {
      f.showUnknown.onDataChanged(false);
      f.showPregnant.onDataChanged(false);
      void loadOwnSubDistricts(subBloc, isShown);
    } else {
      const recorded = recordSubDistrict(r);
      if (recorded) f.sub.onDataChanged(recorded);
      else void loadOwnSubDistricts(subBloc, isShown);
      fillFromRecord(f, args);
    }
    void wusBloc.add({
      kind: 'getData',
      peopleId: args.people.id,
      wusId: r.immunizationId === '' ? undefined : r.immunizationId,
      peopleIdV2: args.people.peopleId,
    });
    void addBloc.add({ kind: 'onInitial' });
    void updateBloc.add({ kind: 'onInitial' });
    void deleteBloc.add({ kind: 'onInitial' });
  });
  useHolderListener(subBloc, (s) => {
    if (s.kind === 'success') void preselectOwnSubDistrict(s.data, f.sub, f.facility, isShown);
  });

  const chooseVaccine = async () => {
    if (!args) return;
    const list = wusBloc.state.kind === 'success' ? wusBloc.state.data : [];
    const chosen = await appRouter().push(ImmunizationHistoryWUSVaccineSelectedRoute({ listVaccine: list }));
    if (!chosen || !isShown()) return;
    f.unknown.onDataChanged(false);
    f.pregnant.onDataChanged(false);
    f.dose.onDataChanged(chosen.details.length === 0 ? recordDose(args.vaccine) : undefined);
    f.batch.onDataChanged('');
    f.vaccine.onDataChanged(chosen);
    f.showUnknown.onDataChanged(chosen.name === TD_WUS);
    f.showPregnant.onDataChanged(isImmunizationWusActive(args.people.ageInDays));
    if (chosen.name === TD_WUS) f.date.onDataChanged(new Date(Date.now() - DAY_MS));
  };
  const chooseDose = async () => {
    const details = f.vaccine.state?.details ?? [];
    if (details.length === 0) return;
    const chosen = await appRouter().push(ImmunizationHistoryWUSIterationSelectedRoute({ listVaccineDetail: details }));
    if (!chosen || !isShown()) return;
    f.dose.onDataChanged(chosen);
    // A history not remembered keeps its placeholder; a dose not given yet keeps the date chosen.
    f.batch.onDataChanged(f.unknown.state ? NOT_REMEMBERED_BATCH : chosen.batchNumber);
    if (chosen.injectionDate !== '') f.date.onDataChanged(doseFormDate(chosen.injectionDate));
  };

  const input = (): WusFormInput | undefined =>
    args && f.date.state
      ? {
          people: args.people,
          record: args.vaccine,
          event: args.event,
          vaccineId: args.vaccineId,
          healthCentre: f.facility.state,
          date: f.date.state,
          batch: f.batch.state,
          isStudent: f.school.state,
          chosenVaccine: f.vaccine.state,
          chosenDose: f.dose.state,
          isPregnant: f.pregnant.state,
          notRemembered: f.unknown.state,
        }
      : undefined;
  const post = () => {
    const i = input();
    if (i) void addBloc.add({ kind: 'submitImmunization', body: wusAddBody(i) });
  };
  const update = () => {
    const i = input();
    if (i) void updateBloc.add({ kind: 'updateImmunization', body: wusUpdateBody(i) });
  };
  const remove = () => {
    if (args) {
      void deleteBloc.add({
        kind: 'deleteImmunization',
        body: wusDeleteBody({
          people: args.people,
          record: args.vaccine,
          vaccineId: args.vaccineId,
          batch: f.batch.state,
        }),
      });
    }
  };
  useHolderListener(addBloc, (s) => {
    if (s.kind === 'success') void finishWithSuccess(EnumMessageActionUpdateHistoryImmunization.ADD, isShown);
    if (s.kind === 'error') showSaveFailure(s.error, post, true);
  });
  useHolderListener(updateBloc, (s) => {
    if (s.kind === 'success') void finishWithSuccess(EnumMessageActionUpdateHistoryImmunization.UPDATE, isShown);
    if (s.kind === 'error') showSaveFailure(s.error, update, true);
  });
  useHolderListener(deleteBloc, (s) => {
    if (s.kind === 'success' && s.successPost) void appRouter().pop(DELETED);
    else if (s.kind === 'success') showSaveFailure(errorHandling({}), remove, false);
    if (s.kind === 'error') showSaveFailure(s.error, remove, false);
  });

  if (!args) return null;
  const r = args.vaccine;
  return (
    <IonPage id="immunization-history-wus-add-or-update">
      <PickerAppBar
        title={`${args.isTypeAdd ? 'Tambah' : 'Ubah'} data imunisasi`}
        onBack={() => void appRouter().pop()}
      />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <div className="immunization-page__body">
            <WusDoseFields
              f={f}
              onChooseVaccine={() => void chooseVaccine()}
              onChooseDose={() => void chooseDose()}
              isShown={isShown}
            />
          </div>
          <ImmunizationBottomBar>
            <ButtonPrimary
              text="Simpan"
              isEnabledButton={date !== undefined && dose !== undefined && vaccine !== undefined}
              onTap={() => {
                blurFocus();
                if (args.isTypeAdd) post();
                else update();
              }}
            />
            {args.isTypeAdd ? null : (
              <button
                type="button"
                className="imm-form__delete"
                onClick={() =>
                  confirmDelete(
                    `Apakah Anda yakin ingin mengHapus Data imunisasi ${r.vaccineName}-${r.iteration} ${args.people.name}?`,
                    remove,
                  )
                }
              >
                Hapus Data
              </button>
            )}
          </ImmunizationBottomBar>
          {loading ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The dose's fields: vaccine, dose, place, date, batch and the two ticks. */
function WusDoseFields(props: {
  readonly f: WusFormFields;
  readonly onChooseVaccine: () => void;
  readonly onChooseDose: () => void;
  readonly isShown: () => boolean;
}): ReactNode {
  const { f, isShown } = props;
  const vaccine = useHolderState(f.vaccine);
  const dose = useHolderState(f.dose);
  const sub = useHolderState(f.sub);
  const facility = useHolderState(f.facility);
  const date = useHolderState(f.date);
  const batch = useHolderState(f.batch);
  const pregnant = useHolderState(f.pregnant);
  const unknown = useHolderState(f.unknown);
  const showUnknown = useHolderState(f.showUnknown);
  const showPregnant = useHolderState(f.showPregnant);
  const batchShown = unknown ? NOT_REMEMBERED_BATCH : (batch ?? '');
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
      <SelectField
        label="Kecamatan"
        hint="Pilih kecamatan"
        text={sub?.name ?? ''}
        onTap={() => void pickSubDistrict(f.sub, f.facility, isShown)}
      />
      <SelectField
        label="Nama sarana"
        hint="Pilih nama sarana"
        text={facility?.name ?? ''}
        onTap={() => void pickFacility(f.sub, f.facility, isShown)}
      />
      <SelectField
        label="Tanggal imunisasi"
        required
        hint="Pilih tanggal"
        text={dateText(date)}
        withCalendar
        onTap={() => void pickDate(f.date, isShown)}
      />
      <div className="immunization-field">
        <label htmlFor="imm-wus-batch" className="immunization-field__label">
          Nomor batch
        </label>
        <FormattedInput
          id="imm-wus-batch"
          className="immunization-input"
          fill={batchEditable ? 'outline' : 'solid'}
          aria-label="Nomor batch"
          placeholder="Masukkan no batch"
          readonly={!batchEditable}
          formatters={batchEditable ? batchFormatters : []}
          value={batchShown}
          onValueChange={(t) => {
            if (batchEditable) f.batch.onDataChanged(t);
          }}
        />
      </div>
      {showPregnant ? (
        <CheckRow label="Wanita hamil" checked={pregnant} onTap={() => f.pregnant.onDataChanged(!pregnant)} />
      ) : null}
    </>
  );
}
