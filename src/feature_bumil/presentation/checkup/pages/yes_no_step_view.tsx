import type { ReactNode } from 'react';
import { useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import type { CheckupQuestion } from '../../../domain/checkup/checkup_questions';
import { YesNoListController } from '../controllers/yes_no_list_controller';
import { StepFrame, YesNoQuestion } from '../widgets/wizard_controls';

/** A step of yes/no questions: the questions in table order, "Kembali" and "Lanjut" always active. */
export function YesNoStepView(props: {
  readonly pageId: string;
  readonly step: number;
  readonly subtitle: string;
  readonly controller: YesNoListController;
  readonly onBack: () => void;
  readonly onNext: () => void;
}): ReactNode {
  const { controller } = props;
  const state = useHolderState(controller);
  return (
    <StepFrame
      pageId={props.pageId}
      step={props.step}
      subtitle={props.subtitle}
      onBack={props.onBack}
      onNext={props.onNext}
    >
      {controller.questions.map((q, i) => (
        <YesNoQuestion
          key={q.boxKey}
          question={q.label}
          answer={state.answers[i]}
          onAnswer={(a) => controller.answer(i, a)}
        />
      ))}
    </StepFrame>
  );
}

/**
 * A checkup step of yes/no questions: back drops the step's list from the scratch box; "Lanjut"
 * needs every answer (else `incomplete` as the bottom error toast) and hands on the "Ya" list.
 */
export function YesNoCheckupStep(props: {
  readonly pageId: string;
  readonly step: number;
  readonly subtitle: string;
  readonly questions: readonly CheckupQuestion[];
  readonly listKey: string;
  readonly incomplete: string;
  readonly onComplete: (list: string[]) => void;
}): ReactNode {
  const router = useAppRouter();
  const controller = useFactoryHolder(
    YesNoListController,
    () => new YesNoListController(props.questions, props.listKey),
  );
  const back = () => {
    controller.backPage();
    void router.pop();
  };
  const next = () => {
    if (!controller.isComplete) {
      showErrorBottom(props.incomplete);
      return;
    }
    props.onComplete(controller.list);
  };
  return (
    <YesNoStepView
      pageId={props.pageId}
      step={props.step}
      subtitle={props.subtitle}
      controller={controller}
      onBack={back}
      onNext={next}
    />
  );
}
