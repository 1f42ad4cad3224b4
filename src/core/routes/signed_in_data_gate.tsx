import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { SignedInData } from '@/core/bloc/signed_in_data';
import { LoadingAnimation } from '@/core/components/widgets/loading_animation';
import { FailureTexts } from '@/core/error/failure_texts';
import type { AppRouterBase } from './app_router';

const retryStyle = {
  minHeight: 48,
  minWidth: 160,
  border: 'none',
  borderRadius: 8,
  background: 'var(--ion-color-primary, #1b8cf1)',
  color: '#fff',
  fontSize: 16,
  fontWeight: 600,
} as const;

/** A page that could not be drawn: what went wrong, "Coba lagi", and a way back where there is one. */
export function PageLoadFailure(props: {
  readonly title: string;
  readonly text: string;
  readonly onRetry: () => void;
  readonly onBack?: () => void;
}): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <div role="alert" style={{ padding: '48px 16px', textAlign: 'center' }}>
          <p style={{ margin: 0, fontSize: 18, fontWeight: 600, color: '#242424' }}>{props.title}</p>
          <p style={{ margin: '8px 0 24px', color: '#5c5c5c' }}>{props.text}</p>
          <button type="button" className="route-page-retry" onClick={props.onRetry} style={retryStyle}>
            {FailureTexts.retry}
          </button>
          {props.onBack ? (
            <div style={{ marginTop: 16 }}>
              <button
                type="button"
                onClick={props.onBack}
                style={{ minHeight: 48, minWidth: 160, border: 'none', background: 'none', fontSize: 16 }}
              >
                {FailureTexts.back}
              </button>
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Draws `children` once the signed-in data is in: loaded here when missing (a page the app was
 * opened or reloaded on), with the loading animation meanwhile and, if it fails, its message and
 * "Coba lagi". `warmUp` fetches the page's code alongside.
 */
export function SignedInDataGate(props: {
  readonly router?: AppRouterBase;
  /** The route's current opening: Ionic reuses a page left for a new opening of its route. */
  readonly opening: number;
  readonly warmUp: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const data = useAppHolder(SignedInData);
  const state = useHolderState(data);
  // Once drawn, the page stays drawn: a later change (a refresh under way or failed) is its own to show.
  const passed = useRef(false);
  // A 'ready' or a failure counts only for a load this opening waited for, not one left from before.
  const [waitedFor, setWaitedFor] = useState<number | undefined>(undefined);
  const waited = waitedFor === props.opening;
  if (data.isLoaded || (waited && state.kind === 'ready')) passed.current = true;
  const { warmUp, opening } = props;
  useEffect(() => {
    if (passed.current) return;
    warmUp();
    setWaitedFor(opening);
    void data.ensure();
  }, [data, warmUp, opening]);

  if (passed.current) return props.children;
  if (waited && state.kind === 'failure') {
    const router = props.router;
    return (
      <PageLoadFailure
        title={FailureTexts.accountLoadTitle}
        text={FailureTexts.accountLoadText}
        onRetry={() => void data.ensure()}
        onBack={router?.canPop() ? () => void router.pop() : undefined}
      />
    );
  }
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
          <LoadingAnimation />
        </div>
      </IonContent>
    </IonPage>
  );
}
