/*
 * Passes the wizard from step 4 to step 5. The page waits for the arguments of its route opening;
 * the view configures the shared yes/no step and receives the signs answered "Ya" in `onComplete`,
 * which pushes them together with the earlier values.
 */
import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { CheckupScratchKey, DANGER_SIGNS } from '../../../domain/checkup/checkup_questions';
import {
  BumilAnotherProblemRoute,
  BumilSignOfDangerRoute,
  type BumilSignOfDangerRouteArgs,
} from '../../../feature_bumil_module';
import { stepValues } from './step_values';
import { YesNoCheckupStep } from './yes_no_step_view';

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

/**
 * `dangerList` stands after the spread, so the fresh answers win over a key of the same name in
 * the earlier values. The order of answering is kept: "Pendarahan" answered first stays first in
 * the list.
 */
export function BumilSignOfDangerView({ args }: { readonly args: BumilSignOfDangerRouteArgs }): ReactNode {
  const router = useAppRouter();
  return (
    <YesNoCheckupStep
      pageId="bumil-sign-danger"
      step={4}
      subtitle="Tanda bahaya kehamilan"
      questions={DANGER_SIGNS}
      listKey={CheckupScratchKey.dangerPregnancy}
      incomplete={SEMUA_TANDA_BAHAYA}
      onComplete={(dangerList) =>
        void router.push(
          BumilAnotherProblemRoute({
            ...stepValues(args),
            dangerList,
          }),
        )
      }
    />
  );
}
