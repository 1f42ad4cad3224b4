import type { ReactNode } from 'react';
import { useFactoryHolder } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { CheckupScratchKey, OTHER_PROBLEMS } from '../../../domain/checkup/checkup_questions';
import {
  BumilAnotherProblemRoute,
  type BumilAnotherProblemRouteArgs,
  BumilCounselingClassRoute,
} from '../../../feature_bumil_module';
import { YesNoListController } from '../controllers/yes_no_list_controller';
import { YesNoStepView } from './yes_no_step_view';

export const SEMUA_MASALAH = 'Semua Masalah Kehamilan harus diisi lengkap';

/** Step 5: the eight other problems. */
export default function BumilAnotherProblemPage(): ReactNode {
  const opening = usePageOpening(BumilAnotherProblemRoute);
  return (
    <OpeningShell id="bumil-another-problem" openingKey={opening.key}>
      {opening.args ? <BumilAnotherProblemView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilAnotherProblemView({ args }: { readonly args: BumilAnotherProblemRouteArgs }): ReactNode {
  const router = useAppRouter();
  const controller = useFactoryHolder(
    YesNoListController,
    () => new YesNoListController(OTHER_PROBLEMS, CheckupScratchKey.otherProblem),
  );
  const back = () => {
    controller.backPage();
    void router.pop();
  };
  const next = () => {
    if (!controller.isComplete) {
      showErrorBottom(SEMUA_MASALAH);
      return;
    }
    void router.push(
      BumilCounselingClassRoute({
        roleId: args.roleId,
        familyCard: args.familyCard,
        gravida: args.gravida,
        weightBP: args.weightBP,
        height: args.height,
        weightNow: args.weightNow,
        lila: args.lila,
        hphtDate: args.hphtDate,
        peopleEntity: args.peopleEntity,
        bumilActivityState: args.bumilActivityState,
        dangerList: args.dangerList,
        anotherProblem: controller.list,
      }),
    );
  };
  return (
    <YesNoStepView
      pageId="bumil-another-problem"
      step={5}
      subtitle="Masalah lain dalam kehamilan"
      controller={controller}
      onBack={back}
      onNext={next}
    />
  );
}
