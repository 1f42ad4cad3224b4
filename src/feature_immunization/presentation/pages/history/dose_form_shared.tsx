/*
 * Gives the dose forms of an immunization history their common behaviour: picking place and date,
 * sending an add, change or delete, reacting to the answers, and the page frame around the fields.
 * Field values live in holders passed in as FieldCubit objects. Pickers write to them, the field
 * components render from them, and useDoseSaves reads their state when a request is built. Helpers
 * that wait for storage or a route consult isShown afterwards, so a form that was left is not
 * written to or navigated from. openPlace takes the recorded sub-district or starts a list load,
 * whose success useDoseSaves turns into a preselected sub-district.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { errorHandling } from '@/core/error/error_handling';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { LocationType, Subdistrict } from '@/feature_user/domain/entities/location_entity';
import { ListLocationRoute } from '@/feature_user/feature_user_module';
import type { AddImmunizationRequestBody } from '../../../domain/entities/add_immunization_request_body';
import {
  IMMUNIZATION_POST_TYPE_ID,
  type ImmunizationHealthCentreEntity,
} from '../../../domain/entities/immunization_health_centre_entity';
import {
  EnumMessageActionUpdateHistoryImmunization,
  historyDateBounds,
  type ImmunizationHistoryVaccineDetailEntity,
} from '../../../domain/entities/immunization_history_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../../domain/entities/update_immunization_request_body';
import {
  type ImmunizationHistoryAddOrUpdateRouteArgs,
  ImmunizationHistorySuccessRoute,
  ImmunizationListHealthCentreRoute,
} from '../../../feature_immunization_module';
import type {
  FieldCubit,
  ImmunizationHistoryAddVaccineBloc,
  ImmunizationHistoryDeleteVaccineBloc,
  ImmunizationHistoryLocationSubDistrictBloc,
  ImmunizationHistoryUpdateVaccineBloc,
} from '../../bloc/immunization_history_blocs';
import { batchFormatters } from '../../widgets/batch_number_formatters';
import { showSaveFailure } from '../../widgets/dose_save_failure';
import { ImmunizationBottomBar, ImmunizationSelectField } from '../../widgets/immunization_widgets';
import type { DoseFormInput } from './history_dose_bodies';

/**
 * A function and not a boolean, so code resuming after an await learns whether the form is shown
 * at that moment, not when it started.
 */
type IsShown = () => boolean;
/**
 * Takes focus from the element that holds it, and does nothing when there is none or it has no
 * blur method. On a phone, losing focus also closes the on-screen keyboard.
 */
export const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The user's own sub-districts, when a whole-number city is stored. */
export async function loadOwnSubDistricts(
  bloc: ImmunizationHistoryLocationSubDistrictBloc,
  isShown: IsShown,
): Promise<void> {
  // A missing id becomes an empty string, which the digits test below rejects.
  const cityId = (await storage.getUserCityId()) ?? '';
  if (!isShown()) return;
  // Sent before the city id is tested, so it goes out even when no list is requested afterwards.
  await bloc.add({ kind: 'onInitial' });
  // Only digits pass: "3201" goes on as the number 3201, while "" or "32.01" stops here. Without
  // the test, Number('') would request the list of parent 0.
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
  // The district is read when the list arrives, so the form may have been left during the wait;
  // hence the check that follows.
  const districtId = await storage.getUserDistrictId();
  if (!isShown()) return;
  // The match is strict and the first hit wins. When no listed code equals the stored one, both
  // fields keep what they hold.
  const own = list.find((s) => s.code === districtId);
  if (!own) return;
  sub.onDataChanged(own);
  // Facilities are listed per sub-district, so one chosen under the previous sub-district must not
  // stay beside the new one.
  facility.onDataChanged(undefined);
}

/** A recorded dose's sub-district, from its location; undefined without a district. */
export function recordSubDistrict(record: ImmunizationHistoryVaccineDetailEntity): Subdistrict | undefined {
  const l = record.healthCentre.location;
  // District id 0 counts as no district. A record with district 320101 yields a sub-district,
  // while one with 0 yields undefined and sends openPlace to the user's own list, even on an edit.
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

/**
 * Opens the location list and stores the answer. With a sub-district already chosen, the list is
 * requested by its parent: parent 3201 goes as the number 3201 and as the text "3201". Without
 * one, the number is 0, isFromVomu is true and the user's stored city id goes as the text.
 */
export async function pickSubDistrict(
  sub: FieldCubit<Subdistrict | undefined>,
  facility: FieldCubit<ImmunizationHealthCentreEntity | undefined>,
  isShown: IsShown,
): Promise<void> {
  const cityId = (await storage.getUserCityId()) ?? '';
  if (!isShown()) return;
  // Read once, so the route arguments below all describe the same choice.
  const chosen = sub.state;
  const picked = await appRouter().push(
    ListLocationRoute({
      locationType: LocationType.SUBDISTRICT,
      locationParentId: chosen?.parentId ?? 0,
      isFromVomu: chosen === undefined,
      vomuLocationParentId: chosen ? String(chosen.parentId ?? '') : cityId,
    }),
  );
  // A result that is not a Subdistrict changes nothing. Picking the same sub-district again still
  // empties the facility, because old and new are not compared.
  if (picked instanceof Subdistrict && isShown()) {
    sub.onDataChanged(picked);
    facility.onDataChanged(undefined);
  }
}

/**
 * Requests the facilities of the sub-district held at the tap, its id sent as text, or passes no
 * location when none is chosen. The sub-district is only read here, and an empty answer leaves the
 * present facility standing.
 */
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

/**
 * Opens the date dialog with an upper limit and no lower one. When the dialog gives no date, the
 * field keeps its old value.
 */
export async function pickDate(date: FieldCubit<Date | undefined>, isShown: IsShown): Promise<void> {
  blurFocus();
  // The current time is read at each tap, so a form left open past midnight passes the new day to
  // the bounds.
  const bounds = historyDateBounds(date.state, new Date());
  const picked = await showDialogDatePicker(bounds.initial, { maximumDate: bounds.max });
  if (picked && isShown()) date.onDataChanged(picked);
}

/**
 * A field that is tapped and not typed in: the caller opens a picker in onTap and passes the
 * chosen text back. The required mark is display only, so "Tanggal imunisasi" becomes "Tanggal
 * imunisasi *" and nothing is validated here.
 */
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

/**
 * No date gives an empty string, the same text the place fields pass when nothing is chosen.
 */
export const dateText = (d: Date | undefined) => (d ? dateToReadableString(d, DatePattern.DMY_MED) : '');

/** After an add or change: the success page, then the form closes with the action. */
export async function finishWithSuccess(
  action: EnumMessageActionUpdateHistoryImmunization,
  isShown: IsShown,
): Promise<void> {
  // The push is awaited, so the form is popped only after the success page has given its result.
  await appRouter().push(ImmunizationHistorySuccessRoute({ typeAction: action }));
  // The action becomes the form's own result, which its opener receives the way the pickers above
  // receive theirs.
  if (isShown()) await appRouter().pop(action);
}

/**
 * Only "Yakin" is given a callback, so answering "Kembali" sends no request.
 */
export function confirmDelete(question: string, onYes: () => void): void {
  showAlertConfirmation({ message: question, negativeText: 'Kembali', positiveText: 'Yakin', onPositive: onYes });
}

/**
 * The result a form closes with after a delete. A delete skips finishWithSuccess and its success
 * page and pops this directly.
 */
export const DELETED = EnumMessageActionUpdateHistoryImmunization.DELETE;

type DoseArgs = ImmunizationHistoryAddOrUpdateRouteArgs;

/** The fields both dose forms have. */
export interface DoseFormFields {
  readonly sub: FieldCubit<Subdistrict | undefined>;
  /**
   * Emptied whenever a sub-district is picked or preselected, so it has to be chosen after the
   * sub-district.
   */
  readonly facility: FieldCubit<ImmunizationHealthCentreEntity | undefined>;
  /**
   * While this is undefined no add or change is built; a delete does not look at it.
   */
  readonly date: FieldCubit<Date | undefined>;
  readonly batch: FieldCubit<string | undefined>;
  /**
   * Has no unset state, so a request carries true or false even where the form shows no row for
   * it.
   */
  readonly school: FieldCubit<boolean>;
}

/**
 * The blocs behind one form. Add, change and delete each have their own, so an answer is matched
 * to its request by the listener it reaches.
 */
export interface DoseFormHolders {
  readonly subBloc: ImmunizationHistoryLocationSubDistrictBloc;
  readonly addBloc: ImmunizationHistoryAddVaccineBloc;
  readonly updateBloc: ImmunizationHistoryUpdateVaccineBloc;
  readonly deleteBloc: ImmunizationHistoryDeleteVaccineBloc;
}

/** An edit starts at the recorded sub-district; an add, or a record without one, loads the user's own. */
export function openPlace(args: DoseArgs, sub: DoseFormFields['sub'], h: DoseFormHolders, isShown: IsShown): void {
  // An add also carries a vaccine in its args, but its location is not consulted.
  const recorded = args.isTypeAdd ? undefined : recordSubDistrict(args.vaccine);
  // Only the sub-district is written. The facility is not passed in, so filling it on an edit is
  // left to the caller.
  if (recorded) sub.onDataChanged(recorded);
  else void loadOwnSubDistricts(h.subBloc, isShown);
}

/** Every opening starts with no save answered. */
export function resetSaves(h: DoseFormHolders): void {
  // All three are reset together because one opening can use more than one of them: an edit can
  // both change and delete.
  void h.addBloc.add({ kind: 'onInitial' });
  void h.updateBloc.add({ kind: 'onInitial' });
  void h.deleteBloc.add({ kind: 'onInitial' });
}

/**
 * The form's save, change and delete and what their answers do; `input` adds a form's own fields
 * to the common ones. Also preselects the user's own sub-district once the list is loaded.
 */
export function useDoseSaves<I extends DoseFormInput>(props: {
  /**
   * When undefined, save and remove send nothing.
   */
  readonly args: DoseArgs | undefined;
  readonly f: DoseFormFields;
  readonly holders: DoseFormHolders;
  /**
   * Called at every save, so a form's extra fields are collected at the same moment as the common
   * ones.
   */
  readonly input: (common: DoseFormInput) => I;
  readonly addBody: (input: I) => AddImmunizationRequestBody;
  readonly updateBody: (input: I) => UpdateImmunizationRequestBody;
  readonly deleteBody: (
    input: Pick<DoseFormInput, 'people' | 'record' | 'vaccineId' | 'batch'>,
  ) => DeleteImmunizationRequestBody;
  readonly isShown: IsShown;
}): { readonly save: () => void; readonly remove: () => void } {
  const { args, f, holders: h, isShown } = props;
  // A list may arrive after the form was left; preselectOwnSubDistrict makes that check itself, so
  // none is needed here.
  useHolderListener(h.subBloc, (s) => {
    if (s.kind === 'success') void preselectOwnSubDistrict(s.data, f.sub, f.facility, isShown);
  });

  // Reads the holders and not rendered values, so a repeated save sends what the form holds by
  // then. Without args or a date the result is undefined, and post and update stop there.
  const input = (): I | undefined =>
    args && f.date.state
      ? props.input({
          people: args.people,
          record: args.vaccine,
          event: args.event,
          vaccineId: args.vaccineId,
          healthCentre: f.facility.state,
          date: f.date.state,
          batch: f.batch.state,
          isStudent: f.school.state,
        })
      : undefined;
  // What each save is, told to the worker wherever she is when it ends.
  const dose = args
    ? `imunisasi ${args.vaccine.vaccineName}-${args.vaccine.iteration} ${toTitleCaseCollapsed(args.people.name.trim().toLowerCase())}`
    : undefined;
  // Sends the add. The spread comes first, so `told` is the text built above, such as "imunisasi
  // Polio-3" followed by the person's name.
  const post = () => {
    const i = input();
    if (i) void h.addBloc.add({ kind: 'submitImmunization', body: { ...props.addBody(i), told: dose } });
  };
  // Sends the change, with the same dose text behind "perubahan" so its message differs from that
  // of an add.
  const update = () => {
    const i = input();
    if (i)
      void h.updateBloc.add({
        kind: 'updateImmunization',
        body: { ...props.updateBody(i), told: `perubahan ${dose}` },
      });
  };
  // Needs the args but no date, so a dose can be deleted while the date field is empty. The batch
  // is the one now in the form, which may differ from the recorded one.
  const remove = () => {
    if (args)
      void h.deleteBloc.add({
        kind: 'deleteImmunization',
        body: {
          ...props.deleteBody({
            people: args.people,
            record: args.vaccine,
            vaccineId: args.vaccineId,
            batch: f.batch.state,
          }),
          told: `penghapusan ${dose}`,
        },
      });
  };

  // The phone's back waits for a save on its way, so its answer is seen where it was asked (not
  // while it waits for the service or checks: its outcome is then told wherever she is).
  useHoldBackWhile(isShown, () => [h.addBloc, h.updateBloc, h.deleteBloc].some((b) => b.state.kind === 'loading'));
  // A form left while its request was on its way is gone: its answer opens, closes and asks nothing.
  useHolderListener(h.addBloc, (s) => {
    if (!isShown()) return;
    if (s.kind === 'success') void finishWithSuccess(EnumMessageActionUpdateHistoryImmunization.ADD, isShown);
    if (s.kind === 'error') showSaveFailure(s.error, post, true);
  });
  // The failure display receives `update` itself, so running it again rebuilds the body from the
  // fields as they are then.
  useHolderListener(h.updateBloc, (s) => {
    if (!isShown()) return;
    if (s.kind === 'success') void finishWithSuccess(EnumMessageActionUpdateHistoryImmunization.UPDATE, isShown);
    if (s.kind === 'error') showSaveFailure(s.error, update, true);
  });
  // Success alone does not mean the dose is gone: with successPost true the form closes with
  // DELETED, otherwise a failure is made from an empty error and shown like a failed request.
  useHolderListener(h.deleteBloc, (s) => {
    if (!isShown()) return;
    // "data" false did not delete: the form stays.
    if (s.kind === 'success' && s.successPost) void appRouter().pop(DELETED);
    else if (s.kind === 'success') showSaveFailure(errorHandling({}), remove, false);
    if (s.kind === 'error') showSaveFailure(s.error, remove, false);
  });
  // With args undefined the choice falls to update, which builds no input and therefore sends
  // nothing.
  return { save: () => (args?.isTypeAdd ? post() : update()), remove };
}

/** The place and date of the injection. */
export function PlaceAndDateFields(props: { readonly f: DoseFormFields; readonly isShown: IsShown }): ReactNode {
  const { f, isShown } = props;
  // The values are subscribed to for display, while the taps pass the holders themselves, so a
  // picker works with the state at the tap.
  const sub = useHolderState(f.sub);
  const facility = useHolderState(f.facility);
  const date = useHolderState(f.date);
  return (
    <>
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
    </>
  );
}

/** The batch number; read-only (and without its formatters) where the form fixes it. */
export function BatchField(props: {
  /**
   * Has to be unique on the page, because the label finds its input by it.
   */
  readonly id: string;
  readonly value: string;
  /**
   * One flag sets the fill, the read-only state and the formatters, and decides whether a change
   * is passed on.
   */
  readonly editable: boolean;
  readonly onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className="immunization-field">
      <label htmlFor={props.id} className="immunization-field__label">
        Nomor batch
      </label>
      <FormattedInput
        id={props.id}
        className="immunization-input"
        fill={props.editable ? 'outline' : 'solid'}
        aria-label="Nomor batch"
        placeholder="Masukkan no batch"
        readonly={!props.editable}
        formatters={props.editable ? batchFormatters : []}
        value={props.value}
        onValueChange={(t) => {
          // A change reported while the field is read-only is dropped, so the value the form fixed
          // stays in place.
          if (props.editable) props.onChange(t);
        }}
      />
    </div>
  );
}

/** A row that ticks as a whole, around its own mark. */
export function CheckRow(props: {
  readonly label: string;
  /**
   * The row keeps no state of its own: a tap becomes visible only once the caller passes the new
   * value.
   */
  readonly checked: boolean;
  readonly onTap: () => void;
}): ReactNode {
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

/** The dose form's page: app bar, the fields, "Simpan" and, on an edit, "Hapus Data" after a confirmation. */
export function DoseFormPage(props: {
  readonly pageId: string;
  readonly isTypeAdd: boolean;
  /**
   * Only enables the button. useDoseSaves tests for args and a date by itself.
   */
  readonly canSave: boolean;
  readonly onSave: () => void;
  readonly deleteQuestion: string;
  readonly onDelete: () => void;
  /**
   * Shows the spinner only while no save phase is set; with a phase set the page stays free even
   * if this is true.
   */
  readonly loading: boolean;
  readonly children: ReactNode;
}): ReactNode {
  // A save that waits for the service or checks holds nobody: the form stays usable, the banner says it waits.
  const unsure = useSavePhase() !== undefined;
  return (
    <IonPage id={props.pageId}>
      <PickerAppBar
        title={`${props.isTypeAdd ? 'Tambah' : 'Ubah'} data imunisasi`}
        onBack={() => void appRouter().pop()}
      />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <div className="immunization-page__body">{props.children}</div>
          <ImmunizationBottomBar>
            <ButtonPrimary
              text="Simpan"
              isEnabledButton={props.canSave}
              onTap={() => {
                // Focus is dropped before the save starts, so the keyboard does not stay up over
                // the dialog or page that follows.
                blurFocus();
                props.onSave();
              }}
            />
            {props.isTypeAdd ? null : (
              <button
                type="button"
                className="imm-form__delete"
                onClick={() => confirmDelete(props.deleteQuestion, props.onDelete)}
              >
                Hapus Data
              </button>
            )}
          </ImmunizationBottomBar>
          {props.loading && !unsure ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
