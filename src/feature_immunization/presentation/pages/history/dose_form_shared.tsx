import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { showAlert, showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { SvgIcon } from '@/core/components/image/svg_icon';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { LocationType, Subdistrict } from '@/feature_user/domain/entities/location_entity';
import { ListLocationRoute } from '@/feature_user/feature_user_module';
import {
  IMMUNIZATION_POST_TYPE_ID,
  type ImmunizationHealthCentreEntity,
} from '../../../domain/entities/immunization_health_centre_entity';
import {
  EnumMessageActionUpdateHistoryImmunization,
  historyDateBounds,
  type ImmunizationHistoryVaccineDetailEntity,
} from '../../../domain/entities/immunization_history_entity';
import {
  ImmunizationHistorySuccessRoute,
  ImmunizationListHealthCentreRoute,
} from '../../../feature_immunization_module';
import type { FieldCubit, ImmunizationHistoryLocationSubDistrictBloc } from '../../bloc/immunization_history_blocs';
import { showWarningPostImmunizationError204 } from '../../widgets/add_immunization_widgets';
import { ImmunizationSelectField } from '../../widgets/immunization_widgets';

type IsShown = () => boolean;
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The user's own sub-districts, when a whole-number city is stored. */
export async function loadOwnSubDistricts(
  bloc: ImmunizationHistoryLocationSubDistrictBloc,
  isShown: IsShown,
): Promise<void> {
  const cityId = (await storage.getUserCityId()) ?? '';
  if (!isShown()) return;
  await bloc.add({ kind: 'onInitial' });
  if (!/^\d+$/.test(cityId)) return;
  await bloc.add({ kind: 'getData', parentId: Number(cityId) });
}

/** The listed sub-district whose code is the user's own district becomes the choice; the facility empties. */
export async function preselectOwnSubDistrict(
  list: readonly Subdistrict[],
  sub: FieldCubit<Subdistrict | undefined>,
  facility: FieldCubit<ImmunizationHealthCentreEntity | undefined>,
  isShown: IsShown,
): Promise<void> {
  const districtId = await storage.getUserDistrictId();
  if (!isShown()) return;
  const own = list.find((s) => s.code === districtId);
  if (!own) return;
  sub.onDataChanged(own);
  facility.onDataChanged(undefined);
}

/** A recorded dose's sub-district, from its location; undefined without a district. */
export function recordSubDistrict(record: ImmunizationHistoryVaccineDetailEntity): Subdistrict | undefined {
  const l = record.healthCentre.location;
  return l.districtId === 0 ? undefined : new Subdistrict(l.districtId, '', l.districtName, l.cityId);
}

/** A recorded dose's facility as a post. */
export const recordFacility = (record: ImmunizationHistoryVaccineDetailEntity): ImmunizationHealthCentreEntity => ({
  id: record.healthCentre.id,
  locationId: record.healthCentre.location.districtId,
  parentId: '',
  orbelaId: 0,
  healthCentreTypeId: IMMUNIZATION_POST_TYPE_ID,
  name: record.healthCentre.name,
  level: record.healthCentre.healthCentreType.level,
});

export async function pickSubDistrict(
  sub: FieldCubit<Subdistrict | undefined>,
  facility: FieldCubit<ImmunizationHealthCentreEntity | undefined>,
  isShown: IsShown,
): Promise<void> {
  const cityId = (await storage.getUserCityId()) ?? '';
  if (!isShown()) return;
  const chosen = sub.state;
  const picked = await appRouter().push(
    ListLocationRoute({
      locationType: LocationType.SUBDISTRICT,
      locationParentId: chosen?.parentId ?? 0,
      isFromVomu: chosen === undefined,
      vomuLocationParentId: chosen ? String(chosen.parentId ?? '') : cityId,
    }),
  );
  if (picked instanceof Subdistrict && isShown()) {
    sub.onDataChanged(picked);
    facility.onDataChanged(undefined);
  }
}

export async function pickFacility(
  sub: FieldCubit<Subdistrict | undefined>,
  facility: FieldCubit<ImmunizationHealthCentreEntity | undefined>,
  isShown: IsShown,
): Promise<void> {
  const picked = await appRouter().push(
    ImmunizationListHealthCentreRoute({ locationId: sub.state ? String(sub.state.id) : undefined }),
  );
  if (picked && isShown()) facility.onDataChanged(picked);
}

export async function pickDate(date: FieldCubit<Date | undefined>, isShown: IsShown): Promise<void> {
  blurFocus();
  const bounds = historyDateBounds(date.state, new Date());
  const picked = await showDialogDatePicker(bounds.initial, { maximumDate: bounds.max });
  if (picked && isShown()) date.onDataChanged(picked);
}

export function SelectField(props: {
  readonly label: string;
  readonly required?: boolean;
  readonly hint: string;
  readonly text: string;
  readonly withCalendar?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ImmunizationSelectField
      label={props.required ? `${props.label} *` : props.label}
      hint={props.hint}
      text={props.text}
      start={props.withCalendar ? <SvgIcon name="ic_birth_date_24" size={20} /> : undefined}
      end={<AppIcon icon={chevronDown} style={{ fontSize: 18, color: '#757575' }} />}
      onTap={props.onTap}
    />
  );
}

export const dateText = (d: Date | undefined) => (d ? dateToReadableString(d, DatePattern.DMY_MED) : '');

/** A failed save: 204 the age-rule sheet; else the alert, a repeat as "Terjadi kesalahan" with "Tutup". */
export function showSaveFailure(f: FailureModel, retry: () => void, allowAgeRule: boolean): void {
  if (allowAgeRule && f.code === 204) {
    void showWarningPostImmunizationError204();
    return;
  }
  const repeat = f.code === 409;
  showAlert(f.footer === FailureTexts.retry ? retry : () => {}, f.body ?? '', {
    title: repeat ? FailureTexts.genericTitle : f.title,
    btnText: repeat ? FailureTexts.close : f.footer,
  });
}

/** After an add or change: the success page, then the form closes with the action. */
export async function finishWithSuccess(
  action: EnumMessageActionUpdateHistoryImmunization,
  isShown: IsShown,
): Promise<void> {
  await appRouter().push(ImmunizationHistorySuccessRoute({ typeAction: action }));
  if (isShown()) await appRouter().pop(action);
}

export function confirmDelete(question: string, onYes: () => void): void {
  showAlertConfirmation({ message: question, negativeText: 'Kembali', positiveText: 'Yakin', onPositive: onYes });
}

export const DELETED = EnumMessageActionUpdateHistoryImmunization.DELETE;
