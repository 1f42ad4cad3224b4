/*
 * Gathers the counselling and class answers and turns everything the wizard has carried so far
 * into the arguments of the review page. The controller holds the answers and judges them; the
 * view redraws on its state and shows a toast when a class row is incomplete. Class rows take a
 * separate path: they are written to the shared data entries, while the other answers travel in
 * the route.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import {
  BumilCheckIndividualDataRoute,
  BumilCounselingClassRoute,
  type BumilCounselingClassRouteArgs,
} from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { CounsellingClassController, INCOMPLETE_CLASS } from '../controllers/counselling_class_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { CounsellingClassForm } from '../widgets/counselling_class_form';
import { BumilStepAppBar, CommonDoubleButton } from '../widgets/wizard_controls';

/** Step 6: counselling (not for the posyandu cadre) and pregnancy classes. */
export default function BumilCounselingClassPage(): ReactNode {
  const opening = usePageOpening(BumilCounselingClassRoute);
  return (
    <OpeningShell id="bumil-counseling-class" openingKey={opening.key}>
      {opening.args ? <BumilCounselingClassView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilCounselingClassView({ args }: { readonly args: BumilCounselingClassRouteArgs }): ReactNode {
  const router = useAppRouter();
  const activity = useAppHolder(PosyanduActivityBloc);
  // redrawn whenever the activity context changes
  useHolderState(activity);
  const entries = useAppHolder(BumilDataEntriesCubit);
  // The role is fixed when the controller is built and decides which parts are asked: role 15 sees
  // the class part alone, while role 1 must also answer the counselling part.
  const controller = useFactoryHolder(CounsellingClassController, () => new CounsellingClassController(args.roleId));
  const s = useHolderState(controller);
  const content = useRef<HTMLIonContentElement>(null);

  // Refreshes the shared activity state. `next` reads the snapshot in `args` instead, so this
  // reload does not alter the values pushed to the review.
  useEffect(() => {
    void activity.add({ kind: 'GetLocation' });
    void activity.add({ kind: 'GetFaskesType' });
  }, [activity]);

  // The controller call both checks the rows and adds the new one, so a refusal leaves the list as
  // it was. The 200 ms delay lets a new row be drawn before the bottom is measured; the scroll
  // also runs after a refusal.
  const addClass = () => {
    if (!controller.validateAddNewClassItem()) showErrorBottom(INCOMPLETE_CLASS);
    setTimeout(() => void content.current?.scrollToBottom(500), 200);
  };

  const next = async () => {
    const result = controller.nextPage();
    if (result.kind === 'incompleteClass') {
      showErrorBottom(INCOMPLETE_CLASS);
      return;
    }
    if (result.kind !== 'next') return;
    // Awaited before the push, so the rows are stored by the time the review opens; its arguments
    // carry just the `classJoin` answer.
    await entries.onChangedListClass(controller.listClass);
    // The snapshot's date becomes day-first text: 3 June 2025 gives `03/06/2025`. Without a
    // snapshot or date, today is used.
    const state = args.bumilActivityState;
    void router.push(
      BumilCheckIndividualDataRoute({
        hphtDate: args.hphtDate,
        weightBP: args.weightBP,
        weightNow: args.weightNow,
        gravida: args.gravida,
        height: args.height,
        lila: args.lila,
        inspectionDate: dateToReadableString(state?.date ?? new Date(), DatePattern.DMY_SHORT_SLASH),
        classJoin: result.classJoin,
        posyanduActivityEntity: state?.posyanduActivityEntity,
        peopleEntity: args.peopleEntity,
        familyCard: args.familyCard,
        userId: state?.user?.id,
        healthCenterId: '',
        counselingTheme: result.counselingTheme,
        roleId: args.roleId,
        dangerList: args.dangerList,
        anotherProblem: args.anotherProblem,
        counselingThemeList: controller.chosen,
      }),
    );
  };

  return (
    <ShellPage id="bumil-counseling-class">
      <BumilStepAppBar step={6} subtitle="Konseling & kelas hamil" onBack={() => void router.pop()} />
      <IonContent ref={content}>
        <CounsellingClassForm
          controller={controller}
          state={s}
          firstDate={args.hphtDate}
          onAddClass={addClass}
          divided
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
