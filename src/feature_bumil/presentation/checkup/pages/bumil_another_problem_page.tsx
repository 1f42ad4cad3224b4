/*
 * Passes the wizard from step 5 to step 6. The page resolves the arguments of its route opening
 * and draws nothing inside the shell until they exist; the view gives its questions to the shared
 * yes/no step, which reports the finished answers through `onComplete`. Those answers then travel
 * on as route arguments.
 */
import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { CheckupScratchKey, OTHER_PROBLEMS } from '../../../domain/checkup/checkup_questions';
import {
  BumilAnotherProblemRoute,
  type BumilAnotherProblemRouteArgs,
  BumilCounselingClassRoute,
} from '../../../feature_bumil_module';
import { stepValues } from './step_values';
import { YesNoCheckupStep } from './yes_no_step_view';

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

/**
 * `stepValues(args)` is spread first, so the two lists named after it win over keys of the same
 * name. `dangerList` is passed on just as step 4 handed it over.
 */
export function BumilAnotherProblemView({ args }: { readonly args: BumilAnotherProblemRouteArgs }): ReactNode {
  const router = useAppRouter();
  return (
    <YesNoCheckupStep
      pageId="bumil-another-problem"
      step={5}
      subtitle="Masalah lain dalam kehamilan"
      questions={OTHER_PROBLEMS}
      listKey={CheckupScratchKey.otherProblem}
      incomplete={SEMUA_MASALAH}
      onComplete={(anotherProblem) =>
        void router.push(
          BumilCounselingClassRoute({
            ...stepValues(args),
            dangerList: args.dangerList,
            anotherProblem,
          }),
        )
      }
    />
  );
}
