import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ShellPage } from '@/core/routes/opening_shell';
import type { YesNoListController } from '../controllers/yes_no_list_controller';
import { BumilStepAppBar, CommonDoubleButton, YesNoQuestion } from '../widgets/wizard_controls';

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
    <ShellPage id={props.pageId}>
      <BumilStepAppBar step={props.step} subtitle={props.subtitle} onBack={props.onBack} />
      <IonContent>
        <div className="bumil-body">
          {controller.questions.map((q, i) => (
            <YesNoQuestion
              key={q.boxKey}
              question={q.label}
              answer={state.answers[i]}
              onAnswer={(a) => controller.answer(i, a)}
            />
          ))}
        </div>
      </IonContent>
      <CommonDoubleButton onBack={props.onBack} onNext={props.onNext} />
    </ShellPage>
  );
}
