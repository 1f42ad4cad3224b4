/*
 * Shows step 2 of 4 for the mother or guardian, writing each input into AddIndividuWNICubit and
 * redrawing from its state. A NIK check goes out through the people search bloc, and the answer
 * comes back to a listener that fills or clears the parent fields. Flags in the cubit decide
 * whether the NIK is being typed, locked after a hit or declared unknown, and with that which
 * button shows and whether name and gender can be edited. Next saves the parent and moves to step
 * 3 once the number is accepted or marked unknown; back replaces the page with step 1.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showAlert } from '@/core/components/dialog/dialogs';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { MessageInfoYellowV2Widget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { getClearNIKFromUIFormatting } from '@/core/utils/string/string_utils';
import { PeopleGenderExtensions } from '@/feature_data_sasaran/domain/entities/people_entity';
import { SearchPeopleOnAddTargetPosyanduBloc } from '@/feature_posyandu/ports/search_people_on_add_target_posyandu';
import { isWhatsappAccepted, WHATSAPP_FORMAT_ERROR } from '../../../domain/rules/wizard_rules';
import { AddIndividuWNIStep1Route, AddIndividuWNIStep2Route } from '../../../feature_add_individu_module';
import { AddIndividuWNICubit } from '../../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit, wizardTitle } from '../../cubit/data_entries_add_individu_cubit';
import { ShowErrorNotFoundNIKStep2Cubit } from '../../cubit/flag_cubits';
import { AddIndividuFormatters } from '../../widgets/add_individu_formatters';
import {
  CheckboxRow,
  dismissKeyboard,
  FieldEndButton,
  GenderChoice,
  HealthInfoNote,
  WizardField,
  WizardStepPage,
  WizardTextField,
} from '../../widgets/add_individu_widgets';
import { WhatsappNumberField } from '../../widgets/whatsapp_field';
import { navigateToAddIndividuWNIStep3Page } from '../../wizard/step_navigation';
import { useWizardOpening } from '../../wizard/use_wizard_opening';

export default function AddIndividuWNIStep2Page(): ReactNode {
  const opening = usePageOpening(AddIndividuWNIStep2Route);
  // The view is mounted only while ready is true, so none of its hooks, the search listener
  // included, run before the wizard opening allows it.
  const ready = useWizardOpening(opening.args);
  return (
    <OpeningShell id="add-individu-wni-step-2" openingKey={opening.key}>
      {ready ? <AddIndividuWNIStep2View /> : null}
    </OpeningShell>
  );
}

/** Step 2 under 14, "Data ibu/wali": the mother or guardian by NIK, or typed, and her number. */
export function AddIndividuWNIStep2View(): ReactNode {
  const wni = useAppHolder(AddIndividuWNICubit);
  const s = useHolderState(wni);
  const mode = useHolderState(DataEntriesAddIndividuCubit);
  const notFound = useAppHolder(ShowErrorNotFoundNIKStep2Cubit);
  const notFoundShown = useHolderState(notFound) === true;
  // The posyandu people search, one for the app: only its changes while the page is shown count.
  const search = useAppHolder(SearchPeopleOnAddTargetPosyanduBloc);
  const searching = useHolderState(search).kind === 'loading';

  useHolderListener(search, (st) => {
    if (st.kind === 'success') {
      // The result list may be empty. Then first is undefined, the id and gender are stored as
      // undefined and the name as ''.
      const first = st.result[0];
      wni.onChangedParentID(first?.peopleId);
      // With check off and edit on, the field's end button turns from the check into "Ubah",
      // because the check flag is tested first. Disabling the field keeps the shown NIK the one
      // that was searched.
      wni.onChangedParentNIKCheck(false);
      wni.onChangedParentNIKEdit(true);
      wni.onChangedParentNIKEnabled(false);
      wni.onChangedParentFullName(first?.name ?? '');
      wni.onChangedParentGender(first ? PeopleGenderExtensions.transformToGenderEntity(first.gender) : undefined);
    } else if (st.kind === 'failure' && st.failure.code === 404) {
      // A NIK that is not found turns into manual entry. The checkbox flag is what opens name and
      // gender for typing, the NIK is emptied and locked with no end button, and the values of an
      // earlier parent, number included, are wiped.
      wni.onChangedParentNIK('');
      wni.onChangedParentNIKCheck(false);
      wni.onChangedParentNIKCheckbox(true);
      wni.onChangedParentNIKCheckboxVisibility(true);
      wni.onChangedParentNIKEdit(false);
      wni.onChangedParentNIKEnabled(false);
      wni.onChangedParentFullName('');
      wni.onChangedParentGender(undefined);
      wni.onChangedParentWhatsapp('');
      wni.onChangedParentWhatsappCheckbox(false);
      notFound.onChanged(true);
    } else if (st.kind === 'failure') {
      // "Coba lagi" searches the same NIK again; another button only closes.
      showFailureWithRetry(st.failure, () => onCheck());
    }
  });

  const onCheck = () => {
    dismissKeyboard();
    // Both NIKs are read from wni.state at the time of the call, not from the rendered s, so a
    // retry started by the listener also sees current values. They are compared without UI
    // formatting: a full field is 19 characters, 16 for the number plus 3 separators, as the
    // placeholder shows.
    const own = getClearNIKFromUIFormatting(wni.state.peopleNIK);
    const parent = getClearNIKFromUIFormatting(wni.state.parentNIK);
    if (own === parent) {
      showAlert(() => {}, 'NIK ibu tidak boleh sama dengan NIK sasaran', {
        title: 'Terjadi kesalahan',
        btnText: 'Tutup',
      });
      return;
    }
    // The notice of the previous search goes away before the new one starts; another 404 raises it
    // again.
    notFound.onChanged(false);
    void search.add({ kind: 'onGetSearchPeople', peopleNik: parent });
  };

  // t is the new tick. True gives check, edit and enabled all false, so the NIK is locked without
  // a button; false sets all three true, and the check button wins over "Ubah". Both directions
  // wipe the id, NIK, name and gender, so a parent found by search never mixes with one typed by
  // hand.
  const onUnknownNik = (t: boolean) => {
    dismissKeyboard();
    notFound.onChanged(false);
    wni.onChangedParentID('');
    wni.onChangedParentNIK('');
    wni.onChangedParentNIKCheck(!t);
    wni.onChangedParentNIKCheckbox(t);
    wni.onChangedParentNIKEdit(!t);
    wni.onChangedParentNIKEnabled(!t);
    wni.onChangedParentFullName('');
    wni.onChangedParentGender(undefined);
  };

  // Reopens a locked NIK for typing and brings the check button back. With the checkbox flag off,
  // name and gender stay read-only and are filled by the next search.
  const onEditNik = () => {
    wni.onChangedParentNIKCheck(true);
    wni.onChangedParentNIKCheckbox(false);
    wni.onChangedParentNIKEdit(false);
    wni.onChangedParentNIKEnabled(true);
  };

  const onNext = () => {
    const st = wni.state;
    // A ticked "unknown" box skips the format rule, so whatever is left in the number field cannot
    // block the step.
    if (st.parentWhatsappCheckbox || isWhatsappAccepted(st.parentWhatsapp)) {
      wni.onChangedParentWhatsappErrorText(undefined);
      wni.onParentSaved();
      navigateToAddIndividuWNIStep3Page();
      return;
    }
    wni.onChangedParentWhatsappErrorText(WHATSAPP_FORMAT_ERROR);
  };

  const onBack = () => {
    // The flag lives in an app holder, not in this view, so it is lowered on leaving; otherwise
    // the notice could still stand on a return to this step.
    notFound.onChanged(false);
    void appRouter().replace(AddIndividuWNIStep1Route());
  };

  // The "NIK unknown" flag doubles as the manual entry mode: it enables name and gender and
  // switches the NIK placeholder to the masked one.
  const typed = s.parentNIKCheckbox;
  return (
    <WizardStepPage
      id="add-individu-wni-step-2"
      routeName={AddIndividuWNIStep2Route.name}
      title={wizardTitle(mode)}
      subtitle="Data ibu/wali"
      step="2/4"
      onBack={onBack}
      onNext={onNext}
      nextEnabled={s.isParentValid}
      loading={searching}
    >
      <WizardField title="NIK ibu/wali">
        <WizardTextField
          label="NIK ibu/wali"
          value={s.parentNIK}
          formatters={AddIndividuFormatters.nik}
          onChange={(t) => wni.onChangedParentNIK(t)}
          enabled={s.parentNIKEnabled}
          placeholder={typed ? '****-****-****-****' : 'Masukkan NIK'}
          darkHint={typed}
          inputmode="numeric"
          end={
            s.parentNIKCheck ? (
              <FieldEndButton text={S.of().check} enabled={s.parentNIK.length === 19} onTap={onCheck} />
            ) : s.parentNIKEdit ? (
              <FieldEndButton text="Ubah" grey onTap={onEditNik} />
            ) : null
          }
        />
        {s.parentNIKCheckboxVisibility ? (
          <CheckboxRow label="NIK tidak diketahui" checked={s.parentNIKCheckbox} onChange={onUnknownNik} />
        ) : null}
      </WizardField>
      {notFoundShown ? (
        <div style={{ marginBottom: 20 }}>
          <MessageInfoYellowV2Widget
            title="Data NIK tidak ditemukan"
            detailText="Data NIK tidak ditemukan pada database individu VOMU . Silahkan isi manual data individu."
            isShowClose
            onClose={() => notFound.onChanged(false)}
          />
        </div>
      ) : null}
      <WizardField title="Nama lengkap ibu/wali">
        <WizardTextField
          label="Nama lengkap ibu/wali"
          value={s.parentFullName}
          formatters={AddIndividuFormatters.citizenName}
          onChange={(t) => wni.onChangedParentFullName(t)}
          enabled={typed}
          placeholder="Masukkan nama lengkap"
        />
      </WizardField>
      <WizardField title={S.of().gender}>
        <GenderChoice value={s.parentGender} enabled={typed} onChange={(g) => wni.onChangedParentGender(g)} />
      </WizardField>
      <WizardField title="Whatsapp ibu/wali">
        <WhatsappNumberField
          id="parent-whatsapp"
          label="Whatsapp ibu/wali"
          value={s.parentWhatsapp}
          onChange={(t) => wni.onChangedParentWhatsapp(t)}
          unknown={s.parentWhatsappCheckbox}
          onUnknownChange={(t) => {
            // An error from an earlier Next belongs to the former answer, so changing the tick in
            // either direction removes it.
            wni.onChangedParentWhatsappErrorText(undefined);
            wni.onChangedParentWhatsappCheckbox(t);
          }}
          errorText={s.parentWhatsappErrorText}
        />
      </WizardField>
      <HealthInfoNote />
    </WizardStepPage>
  );
}
