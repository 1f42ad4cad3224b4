/*
 * Edits the guardian's data with the same pattern as step 1: holders made for one opening are
 * filled from an app-wide carrier on mount, and Next writes them back as one record. The
 * difference lies in the checks, since passport and email are validated together and each has its
 * own message. The review page later reads that carrier for the guardian section, for the passport
 * comparison and for the text shown when the person has no name yet.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { isValidEmail } from '@/core/utils/string/string_utils';
import { AddIndividuWnaStep1Route, AddIndividuWnaStep2Route } from '../../../feature_add_individu_module';
import {
  AddIndividuWnaStep2EmailCubit,
  AddIndividuWnaStep2FullNameCubit,
  AddIndividuWnaStep2GenderCubit,
  AddIndividuWnaStep2NumberPassportCubit,
  AddIndividuWnaStep2WaNumberCubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from '../../cubit/add_individu_wna_cubits';
import { DataEntriesAddIndividuCubit, wizardTitle } from '../../cubit/data_entries_add_individu_cubit';
import { AddIndividuFormatters } from '../../widgets/add_individu_formatters';
import {
  CheckboxRow,
  dismissKeyboard,
  GenderChoice,
  HealthInfoNote,
  WizardError,
  WizardField,
  WizardStepPage,
  WizardTextField,
} from '../../widgets/add_individu_widgets';
import { navigateToListDisabilitiesPage } from '../../wizard/step_navigation';
import { useWizardOpening } from '../../wizard/use_wizard_opening';
import { isPassportLongEnough, PASSPORT_ERROR } from './add_individu_wna_step1_page';

/** An address of the reserved example domain: no real person's. */
export const EXAMPLE_EMAIL = 'nama@contoh.example';

/**
 * Unlike step 1, no initialising function is passed to the opening hook. The view still waits for
 * ready, because its fields are filled from the carrier as it mounts.
 */
export default function AddIndividuWnaStep2Page(): ReactNode {
  const opening = usePageOpening(AddIndividuWnaStep2Route);
  const ready = useWizardOpening(opening.args);
  return (
    <OpeningShell id="add-individu-wna-step-2" openingKey={opening.key}>
      {ready ? <AddIndividuWnaStep2View opening={opening.key} /> : null}
    </OpeningShell>
  );
}

/** Step 2 of the foreign-national wizard: the mother or guardian. */
export function AddIndividuWnaStep2View(props: { readonly opening: number }): ReactNode {
  // The opening number ties each field holder below to one visit of the page, while the carrier is
  // app-wide and outlives it.
  const o = props.opening;
  const passport = useOpeningHolder(
    o,
    AddIndividuWnaStep2NumberPassportCubit,
    () => new AddIndividuWnaStep2NumberPassportCubit(),
  );
  const name = useOpeningHolder(o, AddIndividuWnaStep2FullNameCubit, () => new AddIndividuWnaStep2FullNameCubit());
  const gender = useOpeningHolder(o, AddIndividuWnaStep2GenderCubit, () => new AddIndividuWnaStep2GenderCubit());
  const email = useOpeningHolder(o, AddIndividuWnaStep2EmailCubit, () => new AddIndividuWnaStep2EmailCubit());
  const wa = useOpeningHolder(o, AddIndividuWnaStep2WaNumberCubit, () => new AddIndividuWnaStep2WaNumberCubit());
  const carrier = useAppHolder(DataEntriesAddIndividuWnaStep2Cubit);
  const mode = useHolderState(DataEntriesAddIndividuCubit);
  // These subscriptions keep the inputs and the Next button in step with the holders; Next itself
  // reads the holders directly.
  const v = {
    passport: useHolderState(passport),
    name: useHolderState(name),
    gender: useHolderState(gender),
    email: useHolderState(email),
    wa: useHolderState(wa),
  };
  // Both flags live in one object that each press of Next replaces as a whole. Typing does not
  // touch them, so a message stays until the following press.
  const [errors, setErrors] = useState({ passport: false, email: false });

  // Runs on mount and again only if a holder instance is exchanged, so a keystroke cannot
  // overwrite the fields with the carrier's older values. The number and its unknown flag are
  // restored separately, as they are stored.
  useEffect(() => {
    const c = carrier.state;
    passport.onNumberPassportChanged(c.numberPassport ?? '');
    name.onFullNameChanged(c.fullName ?? '');
    gender.onGenderChanged(c.gender);
    email.onEmailChanged(c.email ?? '');
    wa.onWaNumberChanged(c.waNumber ?? '');
    wa.onUndefinedWaNumberChanged(c.isUndefinedWaNumber);
  }, [carrier, passport, name, gender, email, wa]);

  // The WhatsApp number needs at least five characters unless it is marked as unknown: "8123"
  // keeps Next disabled and "81234" satisfies this part. For passport and email only presence is
  // tested here; their form is judged when Next is pressed.
  const enabled =
    ((v.wa.waNumber ?? '').length > 4 || v.wa.isUndefined) &&
    (v.passport ?? '') !== '' &&
    (v.name ?? '') !== '' &&
    (v.email ?? '') !== '' &&
    v.gender !== undefined;

  const onNext = () => {
    // Both checks run before anything returns, so a short passport and a malformed email are
    // reported in one press. With a passport of "A123" and a valid email, the result is passport
    // true and email false, and only the passport message appears.
    const failed = { passport: !isPassportLongEnough(passport.state), email: !isValidEmail(email.state ?? '') };
    // Also called when both checks pass, which removes messages left from an earlier press. The
    // line below tests the local result, because the errors variable keeps its old value until the
    // next render.
    setErrors(failed);
    if (failed.passport || failed.email) return;
    // Must come before the navigation so that the following pages find the new record. The number
    // is passed on as held, next to the flag; the review page looks at the flag first and shows a
    // mask when it is set, whatever the number is.
    carrier.onDataChanged({
      numberPassport: passport.state ?? '',
      fullName: name.state,
      gender: gender.state,
      email: email.state ?? '',
      waNumber: wa.state.waNumber,
      isUndefinedWaNumber: wa.state.isUndefined,
    });
    navigateToListDisabilitiesPage();
  };

  // Going back replaces the page with step 1 and does not write the carrier, so edits made since
  // the last successful Next are not in the record that refills this step.
  return (
    <WizardStepPage
      id="add-individu-wna-step-2"
      routeName={AddIndividuWnaStep2Route.name}
      title={wizardTitle(mode)}
      subtitle="Data ibu/wali"
      step="2/3"
      onBack={() => void appRouter().replace(AddIndividuWnaStep1Route())}
      onNext={onNext}
      nextEnabled={enabled}
    >
      <WizardField title="Nomor paspor">
        <WizardTextField
          label="Nomor paspor"
          value={v.passport ?? ''}
          formatters={AddIndividuFormatters.passport}
          onChange={(t) => passport.onNumberPassportChanged(t)}
          placeholder="Masukkan nomor paspor"
          errorId={errors.passport ? 'guardian-passport-error' : undefined}
        />
        <WizardError id="guardian-passport-error" text={errors.passport ? PASSPORT_ERROR : undefined} />
      </WizardField>
      <WizardField title="Nama ibu/wali">
        <WizardTextField
          label="Nama ibu/wali"
          value={v.name ?? ''}
          formatters={AddIndividuFormatters.guardianName}
          onChange={(t) => name.onFullNameChanged(t)}
          placeholder="Masukkan nama ibu/wali"
        />
      </WizardField>
      <WizardField title={S.of().gender}>
        <GenderChoice value={v.gender} enabled onChange={(g) => gender.onGenderChanged(g)} />
      </WizardField>
      <WizardField title="Email ibu/wali">
        <WizardTextField
          label="Email ibu/wali"
          value={v.email ?? ''}
          formatters={AddIndividuFormatters.email}
          onChange={(t) => email.onEmailChanged(t)}
          placeholder={EXAMPLE_EMAIL}
          type="email"
          inputmode="email"
          errorId={errors.email ? 'guardian-email-error' : undefined}
        />
        <WizardError id="guardian-email-error" text={errors.email ? `Gunakan format: ${EXAMPLE_EMAIL}` : undefined} />
      </WizardField>
      <WizardField title="Whatsapp ibu/wali">
        <WizardTextField
          label="Whatsapp ibu/wali"
          value={v.wa.waNumber ?? ''}
          formatters={AddIndividuFormatters.foreignWhatsapp}
          onChange={(t) => wa.onWaNumberChanged(t)}
          enabled={!v.wa.isUndefined}
          placeholder={v.wa.isUndefined ? '****-****' : '8XXXXXXXXX'}
          darkHint={v.wa.isUndefined}
          inputmode="numeric"
        />
        <CheckboxRow
          label="Nomor tidak diketahui"
          checked={v.wa.isUndefined}
          onChange={(t) => {
            // Dismissed first because setting the flag disables the number field and switches its
            // placeholder to a masked one.
            dismissKeyboard();
            wa.onUndefinedWaNumberChanged(t);
          }}
        />
      </WizardField>
      <HealthInfoNote />
    </WizardStepPage>
  );
}
