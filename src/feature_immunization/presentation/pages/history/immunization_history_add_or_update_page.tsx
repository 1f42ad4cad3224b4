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
} from '../../../domain/entities/immunization_history_entity';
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
import { childAddBody, childDeleteBody, childUpdateBody, type DoseFormInput } from './history_dose_bodies';
import './history.css';
import '../../widgets/add_immunization.css';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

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
  const subBloc = useOpeningHolder(opening.key, ImmunizationHistoryLocationSubDistrictBloc);
  const addBloc = useOpeningHolder(opening.key, ImmunizationHistoryAddVaccineBloc);
  const updateBloc = useOpeningHolder(opening.key, ImmunizationHistoryUpdateVaccineBloc);
  const deleteBloc = useOpeningHolder(opening.key, ImmunizationHistoryDeleteVaccineBloc);
  const sub = useHolderState(f.sub);
  const facility = useHolderState(f.facility);
  const date = useHolderState(f.date);
  const batch = useHolderState(f.batch);
  const school = useHolderState(f.school);
  const loading = [
    useHolderState(subBloc, (s) => s.kind === 'loading'),
    useHolderState(addBloc, (s) => s.kind === 'loading'),
    useHolderState(updateBloc, (s) => s.kind === 'loading'),
    useHolderState(deleteBloc, (s) => s.kind === 'loading'),
  ].some(Boolean);
  const isShown = () => appRouter().current === opening.context.route;

  useOnOpening(opening.key, () => {
    if (!args) return;
    if (args.isTypeAdd) {
      void loadOwnSubDistricts(subBloc, isShown);
    } else {
      const recorded = recordSubDistrict(args.vaccine);
      if (recorded) f.sub.onDataChanged(recorded);
      else void loadOwnSubDistricts(subBloc, isShown);
      f.facility.onDataChanged(recordFacility(args.vaccine));
      f.date.onDataChanged(doseFormDate(args.vaccine.injectionDate));
      f.batch.onDataChanged(args.vaccine.batchNumber);
      f.school.onDataChanged(args.vaccine.isStudent);
    }
    void addBloc.add({ kind: 'onInitial' });
    void updateBloc.add({ kind: 'onInitial' });
    void deleteBloc.add({ kind: 'onInitial' });
  });
  useHolderListener(subBloc, (s) => {
    if (s.kind === 'success') void preselectOwnSubDistrict(s.data, f.sub, f.facility, isShown);
  });

  const input = (): DoseFormInput | undefined =>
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
        }
      : undefined;
  const post = () => {
    const i = input();
    if (i) void addBloc.add({ kind: 'submitImmunization', body: childAddBody(i) });
  };
  const update = () => {
    const i = input();
    if (i) void updateBloc.add({ kind: 'updateImmunization', body: childUpdateBody(i) });
  };
  const remove = () => {
    if (args)
      void deleteBloc.add({
        kind: 'deleteImmunization',
        body: childDeleteBody({
          people: args.people,
          record: args.vaccine,
          vaccineId: args.vaccineId,
          batch: f.batch.state,
        }),
      });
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
    // "data" false did not delete: the form stays.
    if (s.kind === 'success' && s.successPost) void appRouter().pop(DELETED);
    else if (s.kind === 'success') showSaveFailure(errorHandling({}), remove, false);
    if (s.kind === 'error') showSaveFailure(s.error, remove, false);
  });

  if (!args) return null;
  const v = args.vaccine;
  return (
    <IonPage id="immunization-history-add-or-update">
      <PickerAppBar
        title={`${args.isTypeAdd ? 'Tambah' : 'Ubah'} data imunisasi`}
        onBack={() => void appRouter().pop()}
      />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <div className="immunization-page__body">
            <p className="imm-form__fixed">
              <span>Jenis imunisasi</span>
              <strong>{v.vaccineName || '-'}</strong>
            </p>
            <p className="imm-form__fixed">
              <span>Imunisasi ke</span>
              <strong>{String(v.iteration)}</strong>
            </p>
            <hr className="imm-form__divider" />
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
              <label htmlFor="imm-history-batch" className="immunization-field__label">
                Nomor batch
              </label>
              <FormattedInput
                id="imm-history-batch"
                className="immunization-input"
                fill="outline"
                aria-label="Nomor batch"
                placeholder="Masukkan no batch"
                formatters={batchFormatters}
                value={batch ?? ''}
                onValueChange={(t) => f.batch.onDataChanged(t)}
              />
            </div>
            {args.event.name.toLowerCase() === 'bias' ? (
              // biome-ignore lint/a11y/useSemanticElements: the whole row ticks, around its own mark
              <button
                type="button"
                role="checkbox"
                aria-checked={!school}
                className="imm-check-row"
                onClick={() => {
                  blurFocus();
                  f.school.onDataChanged(!school);
                }}
              >
                <span>Anak tidak sekolah</span>
                <span className="imm-check" data-checked={!school} aria-hidden="true">
                  {school ? '' : '✓'}
                </span>
              </button>
            ) : null}
          </div>
          <ImmunizationBottomBar>
            <ButtonPrimary
              text="Simpan"
              isEnabledButton={date !== undefined}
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
                    `Apakah Anda yakin ingin menghapus Data imunisasi ${v.vaccineName}-${v.iteration} ${args.people.name}?`,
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
