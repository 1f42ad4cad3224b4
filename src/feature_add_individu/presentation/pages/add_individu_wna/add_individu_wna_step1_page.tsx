/*
 * Edits the person's own data in field holders made for one opening of the page, and publishes
 * them as a single record to an app-wide carrier when Next passes the passport check. On mount the
 * flow runs the other way: the carrier's last record fills the fields, which is how entries
 * survive a move to another step and back. Typing changes only the field holders, so later pages
 * see nothing until Next has been pressed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { showAlertConfirmationLeavePage } from '@/core/components/dialog/dialogs';
import { askLeaveForm } from '@/core/components/dialog/leave_form_question';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { ListCountryRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { AddIndividuWnaStep1Route, AddIndividuWnaStep2Route } from '../../../feature_add_individu_module';
import {
  AddIndividuWnaStep1BirthDateCubit,
  AddIndividuWnaStep1FullNameCubit,
  AddIndividuWnaStep1GenderCubit,
  AddIndividuWnaStep1KaviCubit,
  AddIndividuWnaStep1NationalityCubit,
  AddIndividuWnaStep1NumberPassportCubit,
  DataEntriesAddIndividuWnaStep1Cubit,
} from '../../cubit/add_individu_wna_cubits';
import { DataEntriesAddIndividuCubit, leaveMessage, wizardTitle } from '../../cubit/data_entries_add_individu_cubit';
import { AddIndividuFormatters } from '../../widgets/add_individu_formatters';
import {
  CheckboxRow,
  dismissKeyboard,
  GenderChoice,
  PickerFieldBox,
  readableDate,
  WizardError,
  WizardField,
  WizardStepPage,
  WizardTextField,
} from '../../widgets/add_individu_widgets';
import { initStateForAddIndividuWna } from '../../wizard/add_individu_wizard';
import { useShown, useWizardOpening } from '../../wizard/use_wizard_opening';

/**
 * Step 2 shows this same text for the guardian's passport. The line break is part of the message.
 */
export const PASSPORT_ERROR = 'Nomor paspor harus minimal 6 dan \nmaksimal 15 karakter';

/** A passport is accepted from 6 characters on (the field takes at most 15). */
export const isPassportLongEnough = (passport: string | undefined): boolean => (passport ?? '').length >= 6;

/**
 * The view is held back until the wizard opening is ready. Its effect copies the carrier when it
 * mounts and does not run again when the carrier's state changes later, so mounting it too early
 * could fill the fields from a state that is not yet prepared.
 */
export default function AddIndividuWnaStep1Page(): ReactNode {
  const opening = usePageOpening(AddIndividuWnaStep1Route);
  const ready = useWizardOpening(opening.args, initStateForAddIndividuWna);
  return (
    <OpeningShell id="add-individu-wna-step-1" openingKey={opening.key}>
      {ready ? <AddIndividuWnaStep1View opening={opening.key} /> : null}
    </OpeningShell>
  );
}

/** Step 1 of the foreign-national wizard: nationality, passport, name, sex and birth date. */
export function AddIndividuWnaStep1View(props: { readonly opening: number }): ReactNode {
  const o = props.opening;
  // No input on this page edits this value. It is loaded from the carrier and written back by
  // Next, so that replacing the record does not drop it.
  const kavi = useOpeningHolder(o, AddIndividuWnaStep1KaviCubit, () => new AddIndividuWnaStep1KaviCubit());
  const nationality = useOpeningHolder(
    o,
    AddIndividuWnaStep1NationalityCubit,
    () => new AddIndividuWnaStep1NationalityCubit(),
  );
  const passport = useOpeningHolder(
    o,
    AddIndividuWnaStep1NumberPassportCubit,
    () => new AddIndividuWnaStep1NumberPassportCubit(),
  );
  const name = useOpeningHolder(o, AddIndividuWnaStep1FullNameCubit, () => new AddIndividuWnaStep1FullNameCubit());
  const gender = useOpeningHolder(o, AddIndividuWnaStep1GenderCubit, () => new AddIndividuWnaStep1GenderCubit());
  const birth = useOpeningHolder(o, AddIndividuWnaStep1BirthDateCubit, () => new AddIndividuWnaStep1BirthDateCubit());
  // Taken as a holder without subscribing: the page reads it once to fill the fields and writes to
  // it in Next.
  const carrier = useAppHolder(DataEntriesAddIndividuWnaStep1Cubit);
  const mode = useHolderState(DataEntriesAddIndividuCubit);
  // Subscribed values for rendering. The handlers read the holders' state directly instead, which
  // gives them the current value even after an await, when a value captured at render could be
  // old.
  const v = {
    nationality: useHolderState(nationality),
    passport: useHolderState(passport),
    name: useHolderState(name),
    gender: useHolderState(gender),
    birth: useHolderState(birth),
  };
  // Raised by Next and lowered by the next edit of the passport field.
  const [passportError, setPassportError] = useState(false);
  const shown = useShown();

  // The last "Lanjut" of this step (or the edit entry) fills the fields.
  useEffect(() => {
    // Missing texts become empty strings, while gender and birth date may stay undefined; the
    // check for Next treats both forms as not filled in. The dependencies are the holders and not
    // their states, so typing does not trigger a refill.
    const c = carrier.state;
    kavi.onChanged(c.kavi);
    nationality.onNationalityChanged(c.nationality ?? '');
    passport.onNumberPassportChanged(c.numberPassport ?? '');
    name.onFullNameChanged(c.fullName ?? '');
    name.onUndefinedNameChanged(c.isUndefinedName);
    gender.onGenderChanged(c.gender);
    birth.onBirthDateChanged(c.birthDate);
  }, [carrier, kavi, nationality, passport, name, gender, birth]);

  // Tests presence only, not length. With everything else filled in, a passport of "A1234" enables
  // Next, but pressing it shows the error because 5 is below 6; "A12345" goes through. A ticked
  // "no name yet" box stands in for an empty name.
  const enabled =
    ((v.name.fullName ?? '') !== '' || v.name.isUndefined) &&
    (v.nationality ?? '') !== '' &&
    (v.passport ?? '') !== '' &&
    v.gender !== undefined &&
    v.birth !== undefined;

  // A falsy result, such as nothing picked, leaves the field as it is. The shown check comes after
  // the await because the page may have gone while the list was open. Only the country's name is
  // kept.
  const pickCountry = async () => {
    const country = await appRouter().push(ListCountryRoute());
    if (country && shown()) nationality.onNationalityChanged(country.name);
  };

  // The current date is handed to the picker, and the same two guards as for the country apply to
  // its result.
  const pickBirthDate = async () => {
    const picked = await showDialogDatePicker(birth.state);
    if (picked && shown()) birth.onBirthDateChanged(picked);
  };

  // The order matters: check, write the carrier, then navigate. A short passport stops here with
  // the carrier untouched, so the later pages cannot pick up a rejected number from this press.
  const onNext = () => {
    if (!isPassportLongEnough(passport.state)) {
      setPassportError(true);
      return;
    }
    carrier.onDataChanged({
      kavi: kavi.state,
      nationality: nationality.state ?? '',
      numberPassport: passport.state ?? '',
      fullName: name.state.fullName,
      gender: gender.state,
      birthDate: birth.state,
      isUndefinedName: name.state.isUndefined,
    });
    // Replaces this page instead of pushing on top of it; step 2's back handler accordingly names
    // step 1 as its target and does not pop.
    void appRouter().replace(AddIndividuWnaStep2Route());
  };

  return (
    <WizardStepPage
      id="add-individu-wna-step-1"
      routeName={AddIndividuWnaStep1Route.name}
      title={wizardTitle(mode)}
      subtitle="Data diri"
      step="1/3"
      onBack={() =>
        askLeaveForm({
          // Leaving pops the page with true as its result. In the other case a confirmation is
          // shown, with wording that depends on the wizard's mode.
          leave: () => void appRouter().pop(true),
          otherwise: () => void showAlertConfirmationLeavePage(leaveMessage(mode)),
        })
      }
      onNext={onNext}
      nextEnabled={enabled}
    >
      <WizardField title="Asal negara">
        <PickerFieldBox
          label="Asal negara"
          value={v.nationality}
          hint="Pilih negara"
          onTap={() => void pickCountry()}
        />
      </WizardField>
      <WizardField title="Nomor paspor">
        <WizardTextField
          label="Nomor paspor"
          value={v.passport ?? ''}
          formatters={AddIndividuFormatters.passport}
          onChange={(t) => {
            passport.onNumberPassportChanged(t);
            // Clears the message at the first edit, even if the number is still too short; the
            // length is tested again only by Next.
            setPassportError(false);
          }}
          placeholder="Masukkan nomor paspor"
          errorId={passportError ? 'passport-error' : undefined}
        />
        <WizardError id="passport-error" text={passportError ? PASSPORT_ERROR : undefined} />
      </WizardField>
      <WizardField title="Nama lengkap">
        <WizardTextField
          label="Nama lengkap"
          value={v.name.fullName ?? ''}
          formatters={AddIndividuFormatters.foreignName}
          onChange={(t) => name.onFullNameChanged(t)}
          enabled={!v.name.isUndefined}
          placeholder="Masukkan nama lengkap"
        />
        <CheckboxRow
          label="Belum memiliki nama"
          checked={v.name.isUndefined}
          onChange={(t) => {
            // Ticking the box disables the name field, so the keyboard is dismissed before the
            // flag changes.
            dismissKeyboard();
            name.onUndefinedNameChanged(t);
          }}
        />
      </WizardField>
      <WizardField title={S.of().gender}>
        <GenderChoice value={v.gender} enabled onChange={(g) => gender.onGenderChanged(g)} />
      </WizardField>
      <WizardField title={S.of().birth_date}>
        <PickerFieldBox
          label={S.of().birth_date}
          value={readableDate(v.birth)}
          hint="Masukkan tanggal lahir"
          calendar
          onTap={() => void pickBirthDate()}
        />
      </WizardField>
    </WizardStepPage>
  );
}
