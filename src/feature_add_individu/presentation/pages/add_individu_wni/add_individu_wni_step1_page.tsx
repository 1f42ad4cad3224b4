/*
 * Collects the identity of a citizen as the first wizard step and decides how far it must be
 * verified before the wizard goes on. The NIK is looked up first, and the answer fills, opens or
 * clears the identity fields through a group of functions that write to the shared wizard cubit. A
 * NIK that is accepted without a record raises a flag, and the next button then runs an index
 * check before leaving the page. Listeners on the lookup and the index bloc carry the flow onward,
 * so each change of NIK must also reset the flag, the old index answer and the error message.
 */
import type { ReactNode } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import {
  showAlert,
  showAlertConfirmation,
  showAlertConfirmationLeavePage,
  showDialogBottomSheet,
} from '@/core/components/dialog/dialogs';
import { askLeaveForm } from '@/core/components/dialog/leave_form_question';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { MessageInfoYellowV2Widget } from '@/core/components/widgets/message_info_widgets';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import {
  type CheckPeopleToMPIEntity,
  CheckPeopleToMPIEntityExtensions as Match,
} from '@/feature_data_sasaran/domain/entities/check_people_to_mpi_entity';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import type { AddIndividuWNIState } from '../../../domain/entities/add_individu_wni_state';
import { createPayloadForCheckPeopleToMPI, isOverPosyanduAgeLimit } from '../../../domain/rules/wizard_rules';
import {
  AddIndividuWNIStep1Route,
  AddIndividuWNIStep2PeopleContactRoute,
  AddIndividuWNIStep2Route,
} from '../../../feature_add_individu_module';
import { GetDatsarPeopleByNikCubit } from '../../bloc/get_datsar_people_by_nik_cubit';
import { Step1CheckMpiBloc } from '../../bloc/step1_check_mpi_bloc';
import { AddIndividuWNICubit } from '../../cubit/add_individu_wni_cubit';
import {
  DataEntriesAddIndividuCubit,
  isUpdateMode,
  leaveMessage,
  wizardTitle,
} from '../../cubit/data_entries_add_individu_cubit';
import {
  AddIndividuWniMustCheckMPICubit,
  ShowErrorNotFoundNIKStep1Cubit,
  ShowFormFieldStep1ExcludeNikCubit,
} from '../../cubit/flag_cubits';
import { AddIndividuFormatters } from '../../widgets/add_individu_formatters';
import {
  CheckboxRow,
  dismissKeyboard,
  FieldEndButton,
  GenderChoice,
  PickerFieldBox,
  readableDate,
  WizardError,
  WizardField,
  WizardStepPage,
  WizardTextField,
} from '../../widgets/add_individu_widgets';
import {
  grouped,
  initStateForAddIndividuWNI,
  initStateForAddIndividuWNIChangedBirthdate,
  initStateForAddIndividuWNIStep2,
  whatsappShown,
} from '../../wizard/add_individu_wizard';
import { registry, useShown, useWizardOpening } from '../../wizard/use_wizard_opening';

export default function AddIndividuWNIStep1Page(): ReactNode {
  const opening = usePageOpening(AddIndividuWNIStep1Route);
  // The view mounts only once the wizard opening reports ready, so its fields and listeners do not
  // start on state that is still being prepared.
  const ready = useWizardOpening(opening.args, initStateForAddIndividuWNI);
  return (
    <OpeningShell id="add-individu-wni-step-1" openingKey={opening.key}>
      {ready ? <AddIndividuWNIStep1View opening={opening.key} /> : null}
    </OpeningShell>
  );
}

/** Step 2 of the citizen wizard by age: the mother or guardian under 14, the own contact from 14. */
export function navigateToAddIndividuWNIStep2Page(wni: AddIndividuWNICubit): void {
  // Must run before the route is chosen: isParentVisible is read from the state afterwards, so
  // anything this preparation changes is already taken into account.
  initStateForAddIndividuWNIStep2();
  void appRouter().replace(
    wni.state.isParentVisible ? AddIndividuWNIStep2Route() : AddIndividuWNIStep2PeopleContactRoute(),
  );
}

function NikSheet(props: {
  readonly title: string;
  readonly text: string;
  readonly onFix: () => void;
  readonly onWithoutNik: () => void;
}): ReactNode {
  return (
    <div style={{ padding: '24px 16px calc(16px + env(safe-area-inset-bottom))', textAlign: 'center' }}>
      <SvgIcon name="ic_info_orange" size={64} style={{ margin: '0 auto 16px' }} />
      <h2 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 700, color: '#242424' }}>{props.title}</h2>
      <p style={{ margin: 0, fontSize: 14, color: '#757575' }}>{props.text}</p>
      <hr className="add-individu-divider" />
      <div className="add-individu-row" style={{ marginTop: 16 }}>
        <ButtonPrimary text="Perbaiki Data" btnHeight={48} onTap={props.onFix} />
        <button type="button" className="add-individu-text-button" onClick={props.onWithoutNik}>
          Lanjut Tanpa NIK
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the two-way choice used for a NIK that was not found and for an identity that does not
 * match. It cannot be dismissed or dragged away, so the user leaves it through one of the two
 * buttons and the form does not stay undecided.
 */
function showNikSheet(title: string, text: string, onFix: () => void, onWithoutNik: () => void): void {
  void showDialogBottomSheet<void>(
    (close) => (
      <NikSheet
        title={title}
        text={text}
        onFix={() => {
          // The sheet closes before the callback runs, so whatever the callback changes or opens
          // does not happen underneath it.
          close();
          onFix();
        }}
        onWithoutNik={() => {
          close();
          onWithoutNik();
        }}
      />
    ),
    { isDismissible: false, isEnableDrag: false },
  );
}

// How each answer about the NIK sets the identity fields: filled, cleared, locked or opened.

/** The registry's record of the NIK fills the identity; a valid NIK locks it. */
function fillFromRegistry(wni: AddIndividuWNICubit, p: PeopleEntity): void {
  // Only the length is tested. With 16 characters the number is shown grouped and name, birth date
  // and gender are locked; with any other length, including an empty one, the NIK is blanked,
  // "Belum memiliki NIK" is ticked and the identity can be edited.
  const valid = p.nik.length === 16;
  // Matches the start of the name in any letter case, so "BAYI ANI" counts as a baby without a
  // name of its own and gets the "Belum memiliki nama" box, already ticked.
  const baby = p.name.toLowerCase().startsWith('bayi');
  wni.onChangedPeopleKavi(p.kavi);
  wni.onChangedPeopleNIK(valid ? grouped(p.nik) : '');
  // The check button goes off while the edit flag goes on below; together they make the NIK field
  // offer "Ubah" instead of the check.
  wni.onChangedPeopleNIKButtonCheck(false);
  wni.onChangedPeopleNIKCheckbox(!valid);
  wni.onChangedPeopleNIKCheckboxVisibility(true);
  wni.onChangedPeopleNIKEdit(true);
  wni.onChangedPeopleNIKEnabled(false);
  wni.onChangedPeopleFullName(p.name);
  wni.onChangedPeopleFullNameCheckbox(baby);
  wni.onChangedPeopleFullNameCheckboxVisibility(baby);
  // A valid NIK locks the name in every case. Without one, "Bayi Ani" stays locked because its
  // no-name box is ticked, while "Ani" can be edited.
  wni.onChangedPeopleFullNameEnabled(valid ? false : !baby);
  wni.onChangedPeopleBirthdate(p.birthDate);
  wni.onChangedPeopleBirthdateEnabled(!valid);
  wni.onChangedPeopleGender(p.gender);
  wni.onChangedPeopleGenderEnabled(!valid);
  wni.onChangedPeopleWhatsapp(whatsappShown(p.noWa));
}

/** The index matched the typed identity: its number is kept and the identity locked. */
function fillFromIndex(wni: AddIndividuWNICubit, kavi: string): void {
  // Read before the setters below and written back last, so the typed number survives whatever
  // they do to the state. Name, birth date and gender keep their values too, since only their
  // enabled flags are changed here.
  const own = whatsappShown(wni.state.peopleWhatsapp);
  wni.onChangedPeopleKavi(kavi);
  wni.onChangedPeopleNIKButtonCheck(false);
  wni.onChangedPeopleNIKCheckbox(false);
  wni.onChangedPeopleNIKCheckboxVisibility(false);
  wni.onChangedPeopleNIKEdit(true);
  wni.onChangedPeopleNIKEnabled(false);
  wni.onChangedPeopleFullNameCheckbox(false);
  wni.onChangedPeopleFullNameCheckboxVisibility(false);
  wni.onChangedPeopleFullNameEnabled(false);
  wni.onChangedPeopleBirthdateEnabled(false);
  wni.onChangedPeopleGenderEnabled(false);
  wni.onChangedPeopleWhatsapp(own);
}

/** "Lanjut Tanpa NIK": the NIK goes; the identity is typed anew unless it is kept. */
function openWithoutNik(wni: AddIndividuWNICubit, keepIdentity: boolean): void {
  wni.onChangedPeopleNIK('');
  wni.onChangedPeopleNIKButtonCheck(false);
  wni.onChangedPeopleNIKCheckbox(true);
  wni.onChangedPeopleNIKCheckboxVisibility(true);
  // With both the check and the edit flag off, the NIK field has no end button. Clearing the
  // "Belum memiliki NIK" box is then the way back to typing a number.
  wni.onChangedPeopleNIKEdit(false);
  wni.onChangedPeopleNIKEnabled(false);
  // keepIdentity is true after an index mismatch, where the user has already typed the data and
  // insists on it, and false after a NIK that was not found. The same choice governs birth date
  // and gender below, so the three are kept or dropped together.
  if (!keepIdentity) wni.onChangedPeopleFullName(undefined);
  wni.onChangedPeopleFullNameCheckbox(false);
  wni.onChangedPeopleFullNameEnabled(true);
  wni.onChangedPeopleFullNameCheckboxVisibility(true);
  if (!keepIdentity) wni.onChangedPeopleBirthdate(undefined);
  wni.onChangedPeopleBirthdateEnabled(true);
  if (!keepIdentity) wni.onChangedPeopleGender(undefined);
  wni.onChangedPeopleGenderEnabled(true);
}

/** A NIK the registry does not know but the service accepts: the identity is typed by hand. */
function openForManualEntry(wni: AddIndividuWNICubit): void {
  // The typed NIK is left in place but locked, and "Ubah" replaces the check button. Changing the
  // number must go through that button, because it also withdraws the pending index check.
  wni.onChangedPeopleNIKButtonCheck(false);
  wni.onChangedPeopleNIKCheckbox(false);
  wni.onChangedPeopleNIKCheckboxVisibility(true);
  wni.onChangedPeopleNIKEdit(true);
  wni.onChangedPeopleNIKEnabled(false);
  wni.onChangedPeopleFullNameCheckbox(false);
  wni.onChangedPeopleFullNameCheckboxVisibility(true);
  wni.onChangedPeopleFullNameEnabled(true);
  wni.onChangedPeopleBirthdateEnabled(true);
  wni.onChangedPeopleGenderEnabled(true);
}

/** "Belum memiliki NIK" ticked (`t`) or cleared: the identity starts empty. */
function clearForNoNik(wni: AddIndividuWNICubit, t: boolean): void {
  wni.onChangedPeopleNIK('');
  // The flags move in opposition. Ticking (t true) hides the check, locks the NIK and opens the
  // identity; clearing (t false) brings the check back, opens the NIK and locks the identity until
  // a lookup answers.
  wni.onChangedPeopleNIKButtonCheck(!t);
  wni.onChangedPeopleNIKCheckbox(t);
  wni.onChangedPeopleNIKEdit(false);
  wni.onChangedPeopleNIKEnabled(!t);
  wni.onChangedPeopleFullName(undefined);
  wni.onChangedPeopleFullNameEnabled(t);
  wni.onChangedPeopleFullNameCheckboxVisibility(t);
  wni.onChangedPeopleBirthdate(undefined);
  wni.onChangedPeopleBirthdateEnabled(t);
  wni.onChangedPeopleGender(undefined);
  wni.onChangedPeopleGenderEnabled(t);
  // The domicile loses its saved mark because it was stored for the identity that is being dropped
  // here.
  wni.onDomicileSaved(false);
  wni.onChangedPeopleFullNameCheckbox(!t);
}

/** "Ubah" on a checked NIK: it is typed again and the identity starts empty. */
function clearForNikEdit(wni: AddIndividuWNICubit): void {
  // Unlike the no-NIK case, the number itself is not emptied, so the user can correct a single
  // digit instead of typing all of them again. The identity fields are enabled here, but the
  // caller hides them until the next lookup answers.
  wni.onChangedPeopleNIKButtonCheck(true);
  wni.onChangedPeopleNIKCheckbox(false);
  wni.onChangedPeopleNIKEdit(false);
  wni.onChangedPeopleNIKEnabled(true);
  wni.onChangedPeopleNIKCheckboxVisibility(true);
  wni.onChangedPeopleFullName(undefined);
  wni.onChangedPeopleFullNameEnabled(true);
  wni.onChangedPeopleFullNameCheckboxVisibility(true);
  wni.onChangedPeopleBirthdate(undefined);
  wni.onChangedPeopleBirthdateEnabled(true);
  wni.onChangedPeopleGender(undefined);
  wni.onChangedPeopleGenderEnabled(true);
  wni.onDomicileSaved(false);
  wni.onChangedPeopleFullNameCheckbox(false);
}

/** The NIK with its check or "Ubah", the not-found message and "Belum memiliki NIK". */
function NikField(props: {
  readonly s: AddIndividuWNIState;
  readonly wni: AddIndividuWNICubit;
  readonly notFoundShown: boolean;
  /**
   * Runs from the check button, which is enabled at exactly 19 characters: 16 digits in four
   * groups plus three separators. A NIK with 15 digits has 18 characters and cannot be sent.
   */
  readonly onCheck: () => void;
  readonly onEditNik: () => void;
  readonly onNoNikChanged: (t: boolean) => void;
}): ReactNode {
  const { s, wni, notFoundShown, onCheck, onEditNik, onNoNikChanged } = props;
  const nikHint = s.peopleNIKEnabled ? 'Masukkan NIK' : '****-****-****-****';
  return (
    <WizardField title="NIK">
      <WizardTextField
        label="NIK"
        value={s.peopleNIK}
        formatters={AddIndividuFormatters.nik}
        onChange={(t) => wni.onChangedPeopleNIK(t)}
        enabled={s.peopleNIKEnabled}
        placeholder={nikHint}
        darkHint={s.peopleNIKCheckbox}
        inputmode="numeric"
        errorId={notFoundShown ? 'nik-not-found' : undefined}
        end={
          s.peopleNIKButtonCheck ? (
            <FieldEndButton text={S.of().check} enabled={s.peopleNIK.length === 19} onTap={onCheck} />
          ) : s.peopleNIKEdit ? (
            <FieldEndButton text="Ubah" grey onTap={onEditNik} />
          ) : null
        }
      />
      <WizardError id="nik-not-found" text={notFoundShown ? 'NIK tidak ditemukan' : undefined} />
      {s.peopleNIKCheckboxVisibility ? (
        <CheckboxRow label="Belum memiliki NIK" checked={s.peopleNIKCheckbox} onChange={onNoNikChanged} />
      ) : null}
    </WizardField>
  );
}

/** Name, birth date and sex, each with the index's mismatch message. */
function IdentityFields(props: {
  readonly s: AddIndividuWNIState;
  readonly wni: AddIndividuWNICubit;
  /**
   * Undefined means there is no failed comparison to show. Otherwise each field tests its own
   * part, so if just the birth date differs, only "Tanggal lahir tidak sesuai." appears.
   */
  readonly mismatch: CheckPeopleToMPIEntity | undefined;
  readonly onNoNameChanged: (t: boolean) => void;
  readonly onPickBirthDate: () => Promise<void>;
}): ReactNode {
  const { s, wni, mismatch, onNoNameChanged, onPickBirthDate } = props;
  return (
    <>
      <WizardField title={S.of().full_name}>
        <WizardTextField
          label={S.of().full_name}
          value={s.peopleFullName}
          formatters={AddIndividuFormatters.citizenName}
          onChange={(t) => wni.onChangedPeopleFullName(t)}
          enabled={s.peopleFullNameEnabled}
          placeholder="Masukkan nama lengkap"
          errorId={mismatch && !Match.isNameMatch(mismatch) ? 'name-mismatch' : undefined}
        />
        <WizardError
          id="name-mismatch"
          text={mismatch && !Match.isNameMatch(mismatch) ? 'Nama tidak sesuai.' : undefined}
        />
        {s.peopleFullNameCheckboxVisibility ? (
          <CheckboxRow label="Belum memiliki nama" checked={s.peopleFullNameCheckbox} onChange={onNoNameChanged} />
        ) : null}
      </WizardField>
      <WizardField title={S.of().birth_date}>
        <PickerFieldBox
          label={S.of().birth_date}
          value={readableDate(s.peopleBirthdate)}
          hint="Masukkan tanggal lahir"
          calendar
          onTap={s.peopleBirthdateEnabled ? () => void onPickBirthDate() : undefined}
        />
        <WizardError
          id="birth-date-mismatch"
          text={mismatch && !Match.isBirthDateMatch(mismatch) ? 'Tanggal lahir tidak sesuai.' : undefined}
        />
      </WizardField>
      <WizardField title={S.of().gender}>
        <GenderChoice
          value={s.peopleGender}
          enabled={s.peopleGenderEnabled}
          onChange={(g) => wni.onChangedPeopleGender(g)}
        />
        <WizardError
          id="gender-mismatch"
          text={mismatch && !Match.isGenderMatch(mismatch) ? 'Jenis kelamin tidak sesuai.' : undefined}
        />
      </WizardField>
    </>
  );
}

/** Step 1 "Data diri": the NIK and its lookup, name, birth date and sex, the index check. */
export function AddIndividuWNIStep1View(props: { readonly opening: number }): ReactNode {
  const wni = useAppHolder(AddIndividuWNICubit);
  const s = useHolderState(wni);
  const mode = useHolderState(DataEntriesAddIndividuCubit);
  const showFields = useAppHolder(ShowFormFieldStep1ExcludeNikCubit);
  const fieldsShown = useHolderState(showFields);
  const notFound = useAppHolder(ShowErrorNotFoundNIKStep1Cubit);
  const notFoundShown = useHolderState(notFound) === true;
  const lookup = useAppHolder(GetDatsarPeopleByNikCubit);
  const lookupState = useHolderState(lookup);
  // The index bloc and the must-check flag live with this opening, whereas the lookup and the
  // field and not-found flags come from app-wide holders. A new opening therefore gets its own
  // check state.
  const mpi = useOpeningHolder(props.opening, Step1CheckMpiBloc);
  const mpiState = useHolderState(mpi);
  const mustCheck = useOpeningHolder(
    props.opening,
    AddIndividuWniMustCheckMPICubit,
    () => new AddIndividuWniMustCheckMPICubit(),
  );
  const mustCheckShown = useHolderState(mustCheck);
  const shown = useShown();
  const adding = !isUpdateMode(mode);
  // A number that belonged to the NIK put aside would go out with another person.
  const dropKavi = () => {
    // In update mode the number stays, as it belongs to the person being edited and not to a NIK
    // that was just looked up.
    if (adding) wni.onChangedPeopleKavi(undefined);
  };

  const onCacheDataPeople = (p: PeopleEntity) => fillFromRegistry(wni, p);
  const onCacheDataPeopleFromMPI = (kavi: string) => fillFromIndex(wni, kavi);

  const continueWithoutNik = (keepIdentity: boolean) => {
    showFields.onChanged(true);
    dropKavi();
    openWithoutNik(wni, keepIdentity);
    // After a mismatch the index answer is reset, which removes the messages under the fields, and
    // the flag is lowered. The next press of the button then goes straight on instead of running
    // into the same mismatch again.
    if (keepIdentity) {
      void mpi.add({ kind: 'onInitial' });
      mustCheck.onChanged(false);
    }
  };

  // Sorts failures by code, and the order counts: a 404 with success true means the number may be
  // used with manual entry, so it must be tested before the plain 404, which offers to continue
  // without NIK. Everything else falls through to the retry dialog.
  const onLookupFailure = (f: FailureModel) => {
    if (f.code === 409) {
      showAlertConfirmation({
        title: 'NIK telah terdaftar',
        message: f.body ?? FailureTexts.adviceText,
        negativeText: S.of().back,
        positiveText: 'Cari individu',
        onPositive: () => {
          // The NIK is taken before the page is popped, then handed to the list search, so the
          // search does not depend on wizard state after leaving.
          const nik = wni.state.peopleNIK;
          void appRouter().pop();
          registry().searchListByNik(nik);
        },
      });
      return;
    }
    if (f.code === 404 && f.success === true) {
      showFields.onChanged(true);
      mustCheck.onChanged(true);
      openForManualEntry(wni);
      return;
    }
    if (f.code === 404) {
      showNikSheet(
        'NIK tidak ditemukan',
        'Pastikan data sudah benar. Jika NIK benar namun tetap tidak ditemukan, lanjutkan tanpa NIK.',
        () => notFound.onChanged(true),
        () => continueWithoutNik(false),
      );
      return;
    }
    // "Coba lagi" checks the same NIK again; another button only closes.
    showFailureWithRetry(f, () => onCheck());
  };

  useHolderListener(lookup, (st) => {
    if (st.kind === 'success') {
      showFields.onChanged(true);
      // A registry record needs no index check, so the flag is lowered and the next button leads
      // directly to the age test.
      mustCheck.onChanged(false);
      onCacheDataPeople(st.success);
    } else if (st.kind === 'failure') {
      onLookupFailure(st.failure);
    }
  });

  const goOn = () => {
    // Taken from the cubit and not from the rendered s, because the index listener calls this
    // right after filling the state, before a new render has happened.
    const st = wni.state;
    const event = appScope.get(PosyanduDataEntriesCubit).state.eventDate;
    // A child too old for the service on the event date stops here with a message and the wizard
    // stays on this step. Both ways forward, with or without an index check, pass through this
    // test.
    if (isOverPosyanduAgeLimit(registry().source(), st.peopleBirthdate, event)) {
      showAlert(() => {}, 'Umur anak lebih dari 59 bulan 29 hari. Silakan lakukan pencarian ulang', {
        title: 'Pelayanan tidak sesuai umur',
        btnText: 'Tutup',
      });
      return;
    }
    navigateToAddIndividuWNIStep2Page(wni);
  };

  useHolderListener(mpi, (st) => {
    if (st.kind === 'success') {
      const kavi = st.entity.kavi;
      // A success carrying a kavi is a match; a success without one means the index answered but
      // the identity differs. In the second case the bloc is left as it is, so the mismatch
      // messages remain visible while the user corrects the data.
      if (kavi) {
        void mpi.add({ kind: 'onInitial' });
        mustCheck.onChanged(false);
        // The number must be in the wizard state before the step is left, so filling comes ahead
        // of goOn.
        onCacheDataPeopleFromMPI(kavi);
        goOn();
        return;
      }
      showNikSheet(
        'Data tidak sesuai',
        'Silakan perbaiki data sesuai KK/KTP. Jika data benar namun tetap tidak sesuai, lanjutkan tanpa NIK.',
        () => {},
        () => continueWithoutNik(true),
      );
    } else if (st.kind === 'error') {
      const f = st.errorModel;
      // "Coba lagi" checks the same identity again; another button only closes.
      showFailureWithRetry({ ...f, body: f.body ?? FailureTexts.adviceText }, () => onNext());
    }
  });

  // Declared after the failure handler that retries through it; this works because the retry arrow
  // looks it up only when pressed. An earlier not-found message is removed first, and the
  // separators are stripped so that 19 shown characters go out as 16 digits.
  const onCheck = () => {
    dismissKeyboard();
    notFound.onChanged(false);
    void lookup.onFetch(getClearNIKFromUIFormatting(wni.state.peopleNIK));
  };

  const onNoNikChanged = (t: boolean) => {
    notFound.onChanged(false);
    dropKavi();
    clearForNoNik(wni, t);
    // Ticking shows the identity fields at once, since no lookup will follow; clearing hides them
    // until the NIK has been checked.
    showFields.onChanged(t);
    void mpi.add({ kind: 'onInitial' });
    mustCheck.onChanged(false);
  };

  const onEditNik = () => {
    notFound.onChanged(false);
    dropKavi();
    clearForNikEdit(wni);
    showFields.onChanged(false);
    // Resets the index answer and the flag, because both concern the number that is now being
    // changed.
    void mpi.add({ kind: 'onInitial' });
    mustCheck.onChanged(false);
  };

  const onNoNameChanged = (t: boolean) => {
    // The name is emptied in both directions, so a placeholder or typed name does not linger after
    // the box changes. The field is locked while the box is ticked.
    wni.onChangedPeopleFullName('');
    wni.onChangedPeopleFullNameCheckbox(t);
    wni.onChangedPeopleFullNameEnabled(!t);
  };

  const onPickBirthDate = async () => {
    if (!wni.state.peopleBirthdateEnabled) return;
    const picked = await showDialogDatePicker(wni.state.peopleBirthdate);
    // Leaves the state alone when the picker was cancelled, the page has gone, or the same day was
    // chosen again. The times are compared because two Date objects with equal content are not
    // equal by ===.
    if (!picked || !shown() || picked.getTime() === wni.state.peopleBirthdate?.getTime()) return;
    wni.onChangedPeopleBirthdate(picked);
    // Runs after the new date is stored and only for a real change, so picking the same date again
    // does not reset what depends on it.
    initStateForAddIndividuWNIChangedBirthdate();
  };

  const onNext = () => {
    // While the flag is up the button sends the identity to the index instead of moving on; the
    // listener above calls goOn once a match arrives.
    if (mustCheck.state) {
      // The bar stays tappable below the check's loader: a check on its way is not sent again.
      if (mpi.state.kind === 'loading') return;
      // Clears the previous answer before the new request, so old mismatch messages do not stand
      // beside data that is being checked again.
      void mpi.add({ kind: 'onInitial' });
      void mpi.add({ kind: 'checkPeople', params: createPayloadForCheckPeopleToMPI(wni.state) });
      return;
    }
    goOn();
  };

  const onBack = () =>
    askLeaveForm({
      leave: () => void appRouter().pop(true),
      otherwise: () => void showAlertConfirmationLeavePage(leaveMessage(mode)),
    });

  // Derived from the bloc on each render and not stored, so returning the bloc to its initial
  // state is enough to remove the messages. Editing a field alone does not clear them.
  const mismatch = mpiState.kind === 'success' && !mpiState.entity.kavi ? mpiState.entity : undefined;
  return (
    <WizardStepPage
      id="add-individu-wni-step-1"
      routeName={AddIndividuWNIStep1Route.name}
      title={wizardTitle(mode)}
      subtitle="Data diri"
      step="1/4"
      onBack={onBack}
      onNext={onNext}
      nextEnabled={s.isPeopleValid}
      loading={lookupState.kind === 'loading' || mpiState.kind === 'loading'}
    >
      <NikField
        s={s}
        wni={wni}
        notFoundShown={notFoundShown}
        onCheck={onCheck}
        onEditNik={onEditNik}
        onNoNikChanged={onNoNikChanged}
      />
      {mustCheckShown ? (
        <div style={{ marginBottom: 20 }}>
          <MessageInfoYellowV2Widget
            title="NIK butuh verifikasi"
            detailText="Silakan isi manual data individu. Pastikan data yang diisi sesuai KK/KTP."
          />
        </div>
      ) : null}
      {fieldsShown ? (
        <IdentityFields
          s={s}
          wni={wni}
          mismatch={mismatch}
          onNoNameChanged={onNoNameChanged}
          onPickBirthDate={onPickBirthDate}
        />
      ) : null}
    </WizardStepPage>
  );
}
