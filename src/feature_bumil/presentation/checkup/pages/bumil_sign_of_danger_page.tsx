import type { ReactNode } from 'react';
import { useFactoryHolder } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { CheckupScratchKey, DANGER_SIGNS } from '../../../domain/checkup/checkup_questions';
import {
  BumilAnotherProblemRoute,
  BumilSignOfDangerRoute,
  type BumilSignOfDangerRouteArgs,
} from '../../../feature_bumil_module';
import { YesNoListController } from '../controllers/yes_no_list_controller';
import { YesNoStepView } from './yes_no_step_view';

export const SEMUA_TANDA_BAHAYA = 'Semua Tanda Bahaya harus diisi lengkap';

/** Step 4: the seven danger signs. */
export default function BumilSignOfDangerPage(): ReactNode {
  const opening = usePageOpening(BumilSignOfDangerRoute);
  return (
    <OpeningShell id="bumil-sign-danger" openingKey={opening.key}>
      {opening.args ? <BumilSignOfDangerView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilSignOfDangerView({ args }: { readonly args: BumilSignOfDangerRouteArgs }): ReactNode {
  const router = useAppRouter();
  const controller = useFactoryHolder(
    YesNoListController,
    () => new YesNoListController(DANGER_SIGNS, CheckupScratchKey.dangerPregnancy),
  );
  const back = () => {
    controller.backPage();
    void router.pop();
  };
  const next = () => {
    if (!controller.isComplete) {
      showErrorBottom(SEMUA_TANDA_BAHAYA);
      return;
    }
    void router.push(
      BumilAnotherProblemRoute({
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
        dangerList: controller.list,
      }),
    );
  };
  return (
    <YesNoStepView
      pageId="bumil-sign-danger"
      step={4}
      subtitle="Tanda bahaya kehamilan"
      controller={controller}
      onBack={back}
      onNext={next}
    />
  );
}
