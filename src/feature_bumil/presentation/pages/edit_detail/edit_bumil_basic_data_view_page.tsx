/*
 * Lets the basic data behind a review be changed on a draft and hands the result back as the
 * review's new arguments. The controller is filled from the route's arguments and the app-wide
 * entries, but works on a draft of the entries and of the scratch values. A passed check copies
 * the chosen parts of the draft into the app's holders and pops with the new arguments, while
 * going back pops without copying.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { showWarningHPHTAndEventDateNotValid } from '@/core/utils/container/containers';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { CheckupScratchKey } from '../../../domain/checkup/checkup_questions';
import { NO_FAMILY_CARD } from '../../../domain/checkup/field_rules';
import { EditBumilBasicDataViewRoute, type EditBumilBasicDataViewRouteArgs } from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { BasicDataController, type BasicDataState } from '../../checkup/controllers/basic_data_controller';
import type { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { BumilDataEntriesCubit as Entries } from '../../checkup/cubit/bumil_data_entries_cubit';
import { BodySection, FamilyCardSection, PregnancySection } from '../../checkup/pages/basic_data_sections';
import { pregnantScratch } from '../../checkup/pregnant_scratch';
import { BumilStepAppBar, CommonDoubleButton } from '../../checkup/widgets/wizard_controls';
import { DraftEntriesCubit, DraftScratch, reviewArgsOf } from './edit_draft';

/** The basic-data step's controller, opened with the review's values; its KIA radios follow the step's flag. */
class EditBasicDataController extends BasicDataController {
  /**
   * `kiaEditable` is assigned only after `super` returns, so `isKiaLocked` would answer true if
   * the base constructor read it.
   */
  constructor(
    entries: BumilDataEntriesCubit,
    birthDate: Date | undefined,
    scratch: DraftScratch,
    private readonly kiaEditable: boolean,
  ) {
    super(entries, birthDate, scratch);
  }

  /**
   * Merges over the current state: a key left out keeps its value, but a key present with
   * undefined overwrites it, as happens with `hphtDate` when the review has none.
   */
  load(values: Partial<BasicDataState>): void {
    this.emit({ ...this.state, ...values });
  }

  override get isKiaLocked(): boolean {
    return !this.kiaEditable;
  }
}

/** Edit of the basic data: nothing is kept until a "Lanjut" that passes the step's checks. */
export default function EditBumilBasicDataViewPage(): ReactNode {
  const opening = usePageOpening(EditBumilBasicDataViewRoute);
  return (
    <OpeningShell id="edit-bumil-basic-data" openingKey={opening.key}>
      {opening.args ? <EditBumilBasicDataView args={opening.args} /> : null}
    </OpeningShell>
  );
}

function EditBumilBasicDataView({ args }: { readonly args: EditBumilBasicDataViewRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(Entries);
  const activity = useAppHolder(PosyanduActivityBloc);
  const event = useAppHolder(PosyanduDataEntriesCubit);
  // Fixed at the first render, so a later change of the event holder cannot shift the date the
  // form is checked against. Without an event date the current time stands in.
  const eventDate = useRef(event.state.eventDate ?? new Date()).current;
  // The initialiser runs once, so the draft survives redraws; building it in the render body would
  // discard the edits each time.
  const [draft] = useState(() => ({ scratch: new DraftScratch(), entries: new DraftEntriesCubit(entries.state) }));
  const controller = useFactoryHolder(EditBasicDataController, () => {
    const c = new EditBasicDataController(
      draft.entries,
      args.peopleEntity?.birthDate,
      draft.scratch,
      pregnantScratch.get(CheckupScratchKey.isEditableDataDasarFromSummary) === true,
    );
    const e = entries.state;
    const card = args.kkNumber ?? '';
    // Only a stored true means the data is new; a missing flag counts as data from a previous
    // visit.
    const fromPreviousVisit = pregnantScratch.get(CheckupScratchKey.isEditableDataDasar) !== true;
    const unknownCard = card === NO_FAMILY_CARD;
    // A known card number from a previous visit is read-only and hides the checkbox. An empty or
    // declared-absent card stays editable with the checkbox shown, as does any card when the data
    // is not from a previous visit. The counts are tested against undefined, so an `abortus` of 0
    // is loaded as "0" and not as blank.
    c.load({
      familyCard: card,
      familyCardUndefined: unknownCard,
      checkboxVisible: card === '' || unknownCard || !fromPreviousVisit,
      isFamilyCardReadOnly: fromPreviousVisit && card !== '' && !unknownCard,
      gravida: args.gravida ?? '',
      hphtDate: args.hphtDate,
      weightBP: args.weightBefore ?? '',
      height: args.height ?? '',
      kia: args.kia || undefined,
      lastChildBirthDate: e.lastChildBirthDate,
      abortus: e.abortus === undefined ? '' : String(e.abortus),
      partus: e.partus === undefined ? '' : String(e.partus),
      isStatus4T: e.isStatus4T ?? false,
      categoryStatus4T: e.categoryStatus4T ?? '',
      isDataFromPreviousVisit: fromPreviousVisit,
    });
    return c;
  });
  // "Lanjut" follows the form's state
  useHolderState(controller);
  // The returned state is dropped; the call is here to redraw the page when the bloc's lists
  // change.
  useHolderState(activity);
  useEffect(() => {
    void activity.add({ kind: 'GetLocation' });
    void activity.add({ kind: 'GetFaskesType' });
  }, [activity]);

  const next = async () => {
    // The KIA answer is tested by its key's presence, so a stored "no" counts as answered. This
    // runs before the step's own checks, and a missing answer ends the attempt with nothing
    // copied.
    if (!draft.scratch.has(CheckupScratchKey.hasKIA)) {
      showErrorBottom('checkbox wajib terisi');
      return;
    }
    const result = await controller.nextPage(eventDate);
    if (result.kind === 'hphtAfterEvent') {
      showWarningHPHTAndEventDateNotValid();
      return;
    }
    // Any other outcome keeps the page open with the app's entries unchanged; everything below
    // relies on `result.values`, which is read only for the 'next' kind.
    if (result.kind !== 'next') return;
    // Of the step's writes only the KIA answer is the edit page's.
    draft.scratch.commitKeys([CheckupScratchKey.hasKIA]);
    const d = draft.entries.state;
    void entries.onChangedAbortus(d.abortus);
    void entries.onChangedPartus(d.partus);
    void entries.onChangedLastChildBirthDate(d.lastChildBirthDate);
    void entries.onChangedCategoryStatus4T(d.categoryStatus4T);
    // An unanswered status is stored as false. This is the one write that is awaited before the
    // page pops.
    await entries.onChangedStatus4T(d.isStatus4T ?? false);
    const v = result.values;
    void router.pop(
      reviewArgsOf(args, {
        familyCard: v.familyCard,
        gravida: v.gravida,
        height: v.height,
        weightBP: v.weightBP,
        hphtDate: v.hphtDate,
        kia: args.kia,
      }),
    );
  };

  // Both back controls pop without a value, which leaves the draft behind. The next button follows
  // `isFormValid` alone, so a missing KIA answer may show up only at the tap.
  return (
    <ShellPage id="edit-bumil-basic-data">
      <BumilStepAppBar step={1} subtitle="Pemantauan ibu hamil" onBack={() => void router.pop()} />
      <IonContent>
        <div className="bumil-body">
          <FamilyCardSection controller={controller} forEdit />
          <PregnancySection
            controller={controller}
            eventDate={eventDate}
            birthDate={args.peopleEntity?.birthDate}
            forEdit
          />
          <BodySection controller={controller} />
        </div>
      </IonContent>
      <CommonDoubleButton
        onBack={() => void router.pop()}
        onNext={() => void next()}
        nextEnabled={controller.isFormValid}
      />
    </ShellPage>
  );
}
