/*
 * Lets the counselling and class answers be changed from the review. The page mounts its view only
 * once the route has arguments, and the view fills a controller from those arguments and from the
 * shared class rows, with a draft standing in for the scratch answers. On next, the controller
 * checks the form first; then the draft is committed, the shared topic list is overwritten, the
 * class rows are stored and the page pops with rebuilt review arguments. Going back pops without a
 * value and leaves the draft uncommitted.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { CheckupScratchKey, COUNSELLING_TOPICS, TIDAK, YA } from '../../../domain/checkup/checkup_questions';
import { PregnancyClassEntity } from '../../../domain/checkup/pregnancy_class_entity';
import { EditBumilCounselingClassRoute, type EditBumilCounselingClassRouteArgs } from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { CounsellingClassController, INCOMPLETE_CLASS } from '../../checkup/controllers/counselling_class_controller';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { CounsellingClassForm } from '../../checkup/widgets/counselling_class_form';
import { BumilStepAppBar, CommonDoubleButton } from '../../checkup/widgets/wizard_controls';
import { DraftScratch, reviewArgsOf } from './edit_draft';

/** Edit of counselling and classes: it works on copies, which replace the review's values on "Lanjut". */
export default function EditBumilCounselingClassPage(): ReactNode {
  const opening = usePageOpening(EditBumilCounselingClassRoute);
  return (
    <OpeningShell id="edit-bumil-counseling-class" openingKey={opening.key}>
      {opening.args ? <EditBumilCounselingClassView args={opening.args} /> : null}
    </OpeningShell>
  );
}

/**
 * Position matters here: the view uses it as the index into COUNSELLING_TOPICS when it taps
 * topics. A true kbPascaVar sits at position 5 and so taps topic 5; moving or dropping an entry
 * would tick a different topic.
 */
function topicFlags(a: EditBumilCounselingClassRouteArgs): readonly (boolean | undefined)[] {
  return [
    a.kieGiziVar,
    a.bahayaKehamilanVar,
    a.bahayaPersalinanVar,
    a.inisiasiVar,
    a.phbsValueVar,
    a.kbPascaVar,
    a.p4kvalueVar,
    a.ppiaValueVar,
    a.kunjunganAncVar,
    a.pelayanan10tVar,
    a.sesuaiPenyulitKehamilanVar,
    a.lainnyaVar,
  ];
}

function EditBumilCounselingClassView({ args }: { readonly args: EditBumilCounselingClassRouteArgs }): ReactNode {
  const router = useAppRouter();
  const activity = useAppHolder(PosyanduActivityBloc);
  const entries = useAppHolder(BumilDataEntriesCubit);
  const event = useAppHolder(PosyanduDataEntriesCubit);
  const [draft] = useState(() => new DraftScratch());
  const controller = useFactoryHolder(CounsellingClassController, () => {
    const c = new CounsellingClassController(args.roleId, draft);
    // An argument that is neither YA nor TIDAK is not tapped, so a missing answer is not turned
    // into a "no".
    if (args.counselingGive === YA || args.counselingGive === TIDAK) c.tapCounselling(args.counselingGive);
    const flags = topicFlags(args);
    // The chosen topics in the review's order, then any other ticked flag.
    const order = [
      ...(args.counselingThemeList ?? []).map((l) => COUNSELLING_TOPICS.findIndex((t) => t.label === l)),
      ...flags.map((f, i) => (f ? i : -1)),
    ];
    // An unknown label or an unset flag gives -1 and is skipped, and the state check stops a topic
    // named by both sources from being tapped twice. With listed labels at 4 and 1 and flags set
    // at 1 and 6, the taps are 4, 1, 6.
    for (const i of order) if (i >= 0 && !c.state.topics[i]) c.tapTopic(i, true);
    if (args.counselingTheme) c.changeOtherTopic(args.counselingTheme);
    // Copies of the rows: the shared ones change only on "Lanjut".
    c.listClass = (entries.state.listClass ?? []).map((r) => new PregnancyClassEntity(r.id, r.date, r.theme));
    if (args.classJoin === YA || args.classJoin === TIDAK) c.tapClass(args.classJoin);
    else c.listClass = [];
    return c;
  });
  const s = useHolderState(controller);
  useHolderState(activity);

  useEffect(() => {
    void activity.add({ kind: 'GetLocation' });
    void activity.add({ kind: 'GetFaskesType' });
  }, [activity]);

  const next = async () => {
    const result = controller.nextPage();
    if (result.kind === 'incompleteClass') {
      showErrorBottom(INCOMPLETE_CLASS);
      return;
    }
    // Any other refusal ends here without a toast, before anything has been committed.
    if (result.kind !== 'next') return;
    draft.put(CheckupScratchKey.joinedClass, result.classJoin);
    // When counselling is not asked, these two keys are not written here, so this step adds no
    // "no" for a question that was not put.
    if (controller.asksCounselling) {
      draft.put(CheckupScratchKey.conselingClass, s.counselingGiven ? YA : TIDAK);
      draft.put(CheckupScratchKey.counselingThemes, controller.chosen);
    }
    draft.commit();
    // The review's shared topic list takes the edited topics.
    const topics = args.counselingThemeList ?? [];
    // Replacing the contents in place keeps the same array object, so whoever else holds the
    // review's list sees the edit. Without a list in the arguments, the new array reaches the
    // review only through the pop below.
    topics.splice(0, topics.length, ...controller.chosen);
    await entries.onChangedListClass(controller.listClass);
    void router.pop(
      reviewArgsOf(args, {
        classJoin: result.classJoin,
        counselingTheme: result.counselingTheme,
        counselingThemeList: topics,
        healthCenterId: event.state.healthCentreId ?? '',
      }),
    );
  };

  return (
    <ShellPage id="edit-bumil-counseling-class">
      <BumilStepAppBar step={6} subtitle="Konseling & kelas hamil" onBack={() => void router.pop()} />
      <IonContent>
        <CounsellingClassForm
          controller={controller}
          state={s}
          firstDate={args.hphtDate}
          onAddClass={() => {
            if (!controller.validateAddNewClassItem()) showErrorBottom(INCOMPLETE_CLASS);
          }}
        />
      </IonContent>
      <CommonDoubleButton
        onBack={() => void router.pop()}
        onNext={() => void next()}
        nextEnabled={controller.isFormValid}
      />
    </ShellPage>
  );
}
