/*
 * Asks for disabilities and, where the rules call for it, pregnancy, as the last data step before
 * the review in both the citizen and non-citizen wizards. Opening it loads the disability types,
 * and the loaded list is merged with the saved selection into local rows. Ticks and the free text
 * stay in this opening's own state until Next checks them and copies them to
 * DataEntriesDisabilitiesCubit, whereas the yes/no answers and the HPHT date go straight to
 * AddIndividuWNICubit. Nationality picks the step label and the pages before and after.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { showAlert } from '@/core/components/dialog/dialogs';
import { IonCheckbox } from '@/core/components/ionic/ion_checkbox';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { centerLoading } from '@/core/utils/container/containers';
import { PeopleIsPregnantEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { isPregnancyAsked } from '../../../domain/rules/wizard_rules';
import {
  AddIndividuWNIStep3Route,
  AddIndividuWnaStep2Route,
  AddIndividuWnaStepReviewRoute,
  AddIndividuWniStepReviewRoute,
  ListDisabilitiesRoute,
} from '../../../feature_add_individu_module';
import {
  type DisabilitiesUiModel,
  restoreSelection,
  selectedDisabilities,
  toggleRow,
} from '../../bloc/disabilities_ui_model';
import { GetDisabilitiesBloc } from '../../bloc/get_disabilities_bloc';
import { AddIndividuWNICubit } from '../../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit, wizardTitle } from '../../cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit, OtherDisabilitiesInputCubit } from '../../cubit/data_entries_disabilities_cubit';
import {
  ChoicePair,
  dismissKeyboard,
  PickerFieldBox,
  readableDate,
  WizardError,
  WizardField,
  WizardStepPage,
} from '../../widgets/add_individu_widgets';
import { useShown, useWizardOpening } from '../../wizard/use_wizard_opening';

/**
 * Shared by both questions: the disability answer is stored with the same ya/tidak values as the
 * pregnancy answer.
 */
const YES_NO = [
  [PeopleIsPregnantEntity.ya, 'Ya'],
  [PeopleIsPregnantEntity.tidak, 'Tidak'],
] as const;

export const OTHER_REQUIRED = 'Jenis disabilitas harus diisi';

export default function ListDisabilitiesPage(): ReactNode {
  const opening = usePageOpening(ListDisabilitiesRoute);
  const ready = useWizardOpening(opening.args);
  return (
    <OpeningShell id="list-disabilities" openingKey={opening.key}>
      {ready ? <ListDisabilitiesView opening={opening.key} /> : null}
    </OpeningShell>
  );
}

/**
 * Gives the earliest HPHT date the picker accepts, at local midnight. Date rolls over a day that
 * does not exist: 29 February 2024 gives 1 March 2019.
 */
function fiveYearsBefore(now: Date): Date {
  return new Date(now.getFullYear() - 5, now.getMonth(), now.getDate());
}

/** The additional-data step of both wizards: disabilities and, for a woman who is asked, pregnancy. */
export function ListDisabilitiesView(props: { readonly opening: number }): ReactNode {
  const wni = useAppHolder(AddIndividuWNICubit);
  const s = useHolderState(wni);
  const mode = useHolderState(DataEntriesAddIndividuCubit);
  const chosen = useAppHolder(DataEntriesDisabilitiesCubit);
  // The type list and the free text belong to one opening, while the saved selection sits in an
  // app holder. That is why both ticks and text have to be restored below.
  const types = useOpeningHolder(props.opening, GetDisabilitiesBloc);
  const typesState = useHolderState(types);
  const other = useOpeningHolder(props.opening, OtherDisabilitiesInputCubit, () => new OtherDisabilitiesInputCubit());
  const otherState = useHolderState(other);
  const [rows, setRows] = useState<readonly DisabilitiesUiModel[]>([]);
  const [otherError, setOtherError] = useState(false);
  const shown = useShown();
  const citizen = mode.nationality === NationalityEntity.wni;

  // Used for the first load and for both retries, the one in the alert and the one on the page.
  const loadTypes = () => void types.add({ kind: 'getDisabilities' });
  useOnOpening(props.opening, loadTypes);
  useEffect(() => {
    // Brings the saved free text back into this opening's input. An empty one is skipped, as there
    // is nothing to restore.
    const saved = chosen.state.otherDisabilities;
    if (saved !== '') other.onDisabilitiesChanged(saved);
  }, [chosen, other]);
  useHolderListener(types, (st) => {
    // Each successful load rebuilds the rows from the saved selection, not from the ticks on
    // screen. A tick reaches that saved selection only through Next.
    if (st.kind === 'success') setRows(restoreSelection(st.disabilities, chosen.state.disabilities));
    if (st.kind === 'error') showFailureWithRetry(st.errorModel, loadTypes);
  });

  const otherText = otherState.disabilities ?? '';
  // A restored text counts as chosen, as the tick shows it.
  const otherTicked = otherState.isSelected === true || otherText !== '';
  // Only an explicit "Ya" counts. An unanswered question behaves like "Tidak" below.
  const hasDisability = s.isDisabilitas === PeopleIsPregnantEntity.ya;

  const onOtherTicked = (ticked: boolean) => {
    other.onSelectedChanged(ticked);
    // Unticking must also empty the text, because otherTicked is true for any non-empty text and
    // the box would otherwise show as ticked again.
    if (!ticked) {
      dismissKeyboard();
      other.onDisabilitiesChanged('');
      setOtherError(false);
    }
  };

  const onPickHpht = async () => {
    const now = new Date();
    // Opens on the stored date or, without one, on today.
    const picked = await showDialogDatePicker(wni.state.hphtDate ?? now, { minimumDate: fiveYearsBefore(now) });
    // Nothing is stored when the dialog was cancelled, the step was left during the wait, or the
    // same date was picked. Dates are compared by getTime because two Date objects are never equal
    // by identity; without a stored date the right side is undefined, so a first pick goes
    // through.
    if (!picked || !shown() || picked.getTime() === wni.state.hphtDate?.getTime()) return;
    wni.onChangedHPHTDate(picked);
  };

  const onNext = () => {
    if (hasDisability) {
      // A ticked "Lainnya" needs its text, and that alone is enough: the rows are looked at only
      // when it is not ticked. So "Lainnya" with text and no rows passes, while no "Lainnya" and
      // no rows ends in the alert. Both refusals return before anything is saved.
      if (otherTicked) {
        if (otherText === '') {
          setOtherError(true);
          return;
        }
      } else if (!rows.some((r) => r.isSelected)) {
        showAlert(() => {}, 'Silahkan pilih jenis disabilitas terlebih dahulu', {
          title: 'Data disabilitas kosong',
          btnText: 'Ok',
        });
        return;
      }
    }
    // Without a disability the row ticks are cleared in copies, so earlier choices are not saved.
    // The result is held in kept because setRows takes effect at the next render, and rows would
    // still carry the old ticks here.
    const kept = hasDisability ? rows : rows.map((r) => ({ ...r, isSelected: false }));
    if (!hasDisability) setRows(kept);
    chosen.onSelectedDisabilitiesChanged(selectedDisabilities(kept));
    // The free text follows the same rule as the rows and is saved as empty when there is no
    // disability.
    chosen.onOtherDisabilitiesChanged(hasDisability ? otherText : '');
    void appRouter().replace(citizen ? AddIndividuWniStepReviewRoute() : AddIndividuWnaStepReviewRoute());
  };

  const onBack = () => void appRouter().replace(citizen ? AddIndividuWNIStep3Route() : AddIndividuWnaStep2Route());

  // The pregnancy question belongs to the citizen wizard only; for a non-citizen the rule on birth
  // date and gender is not even evaluated.
  const asked = citizen && isPregnancyAsked(s.peopleBirthdate, s.peopleGender);
  // Form and bottom bar appear only after a successful load, so Next cannot run, and overwrite the
  // saved selection, while the rows are still empty from loading. For a non-citizen the button is
  // then enabled at once, leaving the checks to onNext.
  const loaded = typesState.kind === 'success';
  return (
    <WizardStepPage
      id="list-disabilities"
      routeName={ListDisabilitiesRoute.name}
      title={wizardTitle(mode)}
      subtitle="Data tambahan"
      step={citizen ? '4/4' : '3/3'}
      onBack={onBack}
      onNext={onNext}
      nextEnabled={citizen ? s.isAdditionalDataValid : true}
      showBottom={loaded}
    >
      {typesState.kind === 'loading' ? centerLoading() : null}
      {/* Once its alert is closed, a failed list stays said with its retry, never a bare step. */}
      {typesState.kind === 'error' ? <ListFailureWidget failure={typesState.errorModel} onRetry={loadTypes} /> : null}
      {loaded ? (
        <>
          <WizardField title="Apakah individu memiliki disabilitas?">
            <ChoicePair
              label="Apakah individu memiliki disabilitas?"
              options={YES_NO}
              value={s.isDisabilitas}
              onChange={(v) => wni.onChangedIsDisabilitas(v)}
            />
          </WizardField>
          {hasDisability ? (
            <div style={{ marginBottom: 20 }}>
              {rows.map((r) =>
                r.isHeader ? (
                  <h3 key={`h-${r.type}`} style={{ margin: '16px 0 4px', fontSize: 14, fontWeight: 700 }}>
                    {r.type}
                  </h3>
                ) : (
                  <div key={`${r.type}-${r.name}`} className="add-individu-check">
                    <span>{r.name}</span>
                    <IonCheckbox
                      className="app-tap-target"
                      aria-label={r.name}
                      checked={r.isSelected}
                      onIonChange={() => setRows((all) => toggleRow(all, r))}
                    />
                  </div>
                ),
              )}
              <div className="add-individu-check">
                <span>Lainnya</span>
                <IonCheckbox
                  className="app-tap-target"
                  aria-label="Lainnya"
                  checked={otherTicked}
                  onIonChange={(e) => onOtherTicked(e.detail.checked)}
                />
              </div>
              <textarea
                aria-label="Jenis disabilitas lainnya"
                aria-invalid={otherError || undefined}
                aria-describedby={otherError ? 'other-disabilities-error' : undefined}
                className="add-individu-input"
                rows={3}
                maxLength={100}
                enterKeyHint="done"
                placeholder="Masukkan jenis disabilitas"
                value={otherText}
                onChange={(e) => {
                  // Typing is enough to tick "Lainnya", since otherTicked also looks at the text.
                  // The error is taken away at the first change and judged again at Next.
                  other.onDisabilitiesChanged(e.target.value);
                  setOtherError(false);
                }}
                style={{ padding: 12, resize: 'none', fontFamily: 'inherit' }}
              />
              <WizardError id="other-disabilities-error" text={otherError ? OTHER_REQUIRED : undefined} />
            </div>
          ) : null}
          {asked ? (
            <>
              <WizardField title="Apakah individu sedang hamil?">
                <ChoicePair
                  label="Apakah individu sedang hamil?"
                  options={YES_NO}
                  value={s.isPregnant}
                  onChange={(v) => wni.onChangedIsPregnant(v)}
                />
              </WizardField>
              {s.isPregnant === PeopleIsPregnantEntity.ya ? (
                <WizardField title="Tanggal HPHT">
                  <PickerFieldBox
                    label="Tanggal HPHT"
                    value={readableDate(s.hphtDate)}
                    hint="Tanggal HPHT"
                    calendar
                    onTap={() => void onPickHpht()}
                  />
                </WizardField>
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
    </WizardStepPage>
  );
}
