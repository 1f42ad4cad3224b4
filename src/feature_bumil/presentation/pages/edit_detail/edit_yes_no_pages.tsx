/*
 * Edits two yes/no questionnaires, the other problems and the danger signs, directly on the shared
 * scratch answers. Each view builds a list controller from its route arguments and hands it to the
 * common step view. There is no draft to discard, so next, the back control and the system back
 * all end in the same leave function, which pops with the current list. Next differs only in first
 * requiring that the scratch holds the questionnaire's key.
 */
import type { ReactNode } from 'react';
import { useFactoryHolder } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import {
  type CheckupQuestion,
  CheckupScratchKey,
  DANGER_SIGNS,
  OTHER_PROBLEMS,
  TIDAK,
  type YesNo,
} from '../../../domain/checkup/checkup_questions';
import {
  EditBumilAnotherProblemRoute,
  type EditBumilAnotherProblemRouteArgs,
  EditBumilSignOfDangerRoute,
  type EditBumilSignOfDangerRouteArgs,
} from '../../../feature_bumil_module';
import { YesNoListController } from '../../checkup/controllers/yes_no_list_controller';
import { YesNoStepView } from '../../checkup/pages/yes_no_step_view';
import { pregnantScratch } from '../../checkup/pregnant_scratch';
import { reviewArgsOf } from './edit_draft';

/**
 * Anything but the two exact answers becomes undefined, meaning unanswered, so a missing argument
 * is not counted as a no.
 */
const answerOf = (t: string | undefined): YesNo | undefined => (t === 'Ya' || t === 'Tidak' ? t : undefined);

/** The controller of a yes/no edit page: the stored answers, the review's own list (changes are live). */
export function editListController(
  questions: readonly CheckupQuestion[],
  listKey: string,
  answers: readonly (string | undefined)[],
  list: string[] | undefined,
): YesNoListController {
  // The review's array is handed over without copying. When there is none, the controller gets a
  // new empty array, which the review can receive only through the pop.
  return new YesNoListController(questions, listKey, pregnantScratch, {
    answers: answers.map(answerOf),
    list: list ?? [],
  });
}

/** Edit of the other problems; every tap is stored at once, as on the step. */
export function EditBumilAnotherProblemPage(): ReactNode {
  const opening = usePageOpening(EditBumilAnotherProblemRoute);
  return (
    <OpeningShell id="edit-bumil-another-problem" openingKey={opening.key}>
      {opening.args ? <EditBumilAnotherProblemView args={opening.args} /> : null}
    </OpeningShell>
  );
}

function EditBumilAnotherProblemView({ args }: { readonly args: EditBumilAnotherProblemRouteArgs }): ReactNode {
  const router = useAppRouter();
  // The answers are matched to the questions by position, so this order must follow
  // OTHER_PROBLEMS. Swapping two entries would show one problem's answer under another.
  const controller = useFactoryHolder(YesNoListController, () =>
    editListController(
      OTHER_PROBLEMS,
      CheckupScratchKey.otherProblem,
      [
        args.fever,
        args.cough,
        args.painUrinating,
        args.whiteness,
        args.itch,
        args.insomnia,
        args.tense,
        args.poundingOfHearth,
      ],
      args.anotherProblem,
    ),
  );
  const next = () => {
    // The check looks at the shared scratch, not at the controller's state: the presence of the
    // key is what lets the user go on.
    if (!pregnantScratch.has(CheckupScratchKey.otherProblem)) {
      showErrorBottom('kuesioner wajib diisi');
      return;
    }
    // leave is declared further down, which works because this runs on a tap, after the render has
    // initialised it.
    leave();
  };
  // Taps are live: however the page is left, the review beneath shows the list as it now stands.
  const leave = () => {
    // One unanswered question is enough to make this false. With seven TIDAK and one undefined,
    // the controller's list is passed on as it is; with eight TIDAK, the review gets an empty
    // list.
    const none = controller.state.answers.every((a) => a === TIDAK);
    void router.pop(reviewArgsOf(args, { anotherProblem: none ? [] : controller.list }));
  };
  // Without this hook, a system back would not go through leave, and the review would not be
  // handed the current list.
  useSystemBack(router, EditBumilAnotherProblemRoute.name, leave);
  return (
    <YesNoStepView
      pageId="edit-bumil-another-problem"
      step={5}
      subtitle="Masalah lain dalam kehamilan"
      controller={controller}
      onBack={leave}
      onNext={next}
    />
  );
}

/** Edit of the danger signs; every tap is stored at once, as on the step. */
export function EditBumilSignOfDangerPage(): ReactNode {
  const opening = usePageOpening(EditBumilSignOfDangerRoute);
  return (
    <OpeningShell id="edit-bumil-sign-danger" openingKey={opening.key}>
      {opening.args ? <EditBumilSignOfDangerView args={opening.args} /> : null}
    </OpeningShell>
  );
}

function EditBumilSignOfDangerView({ args }: { readonly args: EditBumilSignOfDangerRouteArgs }): ReactNode {
  const router = useAppRouter();
  // The seven arguments must stay in the order of DANGER_SIGNS, as they are paired by position.
  const controller = useFactoryHolder(YesNoListController, () =>
    editListController(
      DANGER_SIGNS,
      CheckupScratchKey.dangerPregnancy,
      [args.fetus, args.vomit, args.fever, args.amnioticFluid, args.bleeding, args.swollen, args.headache],
      args.dangerList,
    ),
  );
  const next = () => {
    if (!pregnantScratch.has(CheckupScratchKey.dangerPregnancy)) {
      showErrorBottom('Semua Tanda Bahaya harus diisi lengkap');
      return;
    }
    leave();
  };
  // Taps are live: however the page is left, the review beneath shows the list as it now stands.
  const leave = () => {
    // An explicit no to all seven signs sends an empty list; otherwise the controller's current
    // list goes to the review.
    const none = controller.state.answers.every((a) => a === TIDAK);
    void router.pop(reviewArgsOf(args, { dangerList: none ? [] : controller.list }));
  };
  useSystemBack(router, EditBumilSignOfDangerRoute.name, leave);
  return (
    <YesNoStepView
      pageId="edit-bumil-sign-danger"
      step={4}
      subtitle="Tanda bahaya kehamilan"
      controller={controller}
      onBack={leave}
      onNext={next}
    />
  );
}
