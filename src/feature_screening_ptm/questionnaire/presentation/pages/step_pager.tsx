import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { useAppRouter } from '@/core/routes/navigation';
import { ShellPage } from '@/core/routes/opening_shell';
import { useSystemBack } from '@/core/routes/use_system_back';
import { centerPageLoading } from '@/core/utils/container/containers';
import { StepperView } from '../widgets/stepper_view';

/**
 * Closes the step page once: with true after its last section, without a result otherwise; a
 * second close while the first is on its way does nothing. The system back closes without a result.
 */
export function useStepClose(routeName: string, opening: number): (result?: true) => void {
  const router = useAppRouter();
  const closedFor = useRef<number | undefined>(undefined);
  const close = useCallback(
    (result?: true) => {
      if (closedFor.current === opening) return;
      closedFor.current = opening;
      void router.pop(result);
    },
    [router, opening],
  );
  useSystemBack(router, routeName, () => close());
  return close;
}

/** What a step that needs the user shows before it has one. */
export function waitingForUser(state: { readonly user?: unknown; readonly userMissing?: boolean }): ReactNode {
  if (state.user) return undefined;
  return state.userMissing ? (
    <div className="ptm-section__center" role="alert" style={{ height: '100%' }}>
      Data tidak ditemukan
    </div>
  ) : (
    centerPageLoading()
  );
}

/**
 * A step page: the header over the section views, all built (each loads at once) with only the
 * one at `index` shown. The stack is keyed by the index, so moving builds every section again with
 * a new holder that loads what is stored, not the edits left behind.
 */
export function StepPagerView(props: {
  readonly pageId: string;
  readonly index: number;
  readonly titles: readonly string[];
  readonly showProgress: boolean;
  readonly onBack: () => void;
  /** Stands in for the sections while the step waits (for the user). */
  readonly waiting?: ReactNode;
  readonly sections: readonly ReactNode[];
}): ReactNode {
  const { index, titles } = props;
  return (
    <ShellPage id={props.pageId}>
      <StepperView
        totalSteps={titles.length}
        currentStep={index + 1}
        subtitle={titles[index] ?? ''}
        showProgress={props.showProgress}
        onBack={props.onBack}
      />
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%' }}>
          {props.waiting ?? (
            <div key={`ptm_questionnaire_page_${index}`} style={{ height: '100%' }}>
              {props.sections.map((section, position) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the sections stand in a fixed order
                  key={position}
                  hidden={position !== index}
                  data-testid={position === index ? 'ptm-section-shown' : undefined}
                  style={{ height: '100%', display: position === index ? undefined : 'none' }}
                >
                  {section}
                </div>
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </ShellPage>
  );
}
