import { IonContent, IonPage } from '@ionic/react';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { FailureTexts } from '@/core/error/failure_texts';
import { loadFeature } from './define_feature';
import type { AnyRouteDeclaration } from './define_route';

const loading = new Map<string, Promise<ComponentType>>();
const loaded = new Map<string, ComponentType>();
const Nothing: ComponentType = () => null;

/**
 * Loads a route's page and its feature's registrations together, once; a failed load is forgotten
 * so that the next try fetches again.
 */
export function loadRoutePage(decl: AnyRouteDeclaration): Promise<ComponentType> {
  const done = loaded.get(decl.name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(decl.name);
  if (!pending) {
    const page = decl.page;
    pending = Promise.all([decl.feature ? loadFeature(decl.feature) : undefined, page ? page() : undefined]).then(
      ([, module]) => {
        const component = module?.default ?? Nothing;
        loaded.set(decl.name, component);
        return component;
      },
    );
    const mine = pending;
    pending.catch(() => {
      if (loading.get(decl.name) === mine) loading.delete(decl.name);
    });
    loading.set(decl.name, pending);
  }
  return pending;
}

type PageState =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly Page: ComponentType } | { readonly kind: 'failed' };

/** One route's page: drawn once its code and registrations are in; a failed load offers "Coba lagi". */
export function RoutePage(props: { readonly decl: AnyRouteDeclaration }): ReactNode {
  const { decl } = props;
  const [state, setState] = useState<PageState>(() => {
    const Page = loaded.get(decl.name);
    return Page ? { kind: 'ready', Page } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads again
  useEffect(() => {
    if (state.kind === 'ready') return;
    let live = true;
    loadRoutePage(decl).then(
      (Page) => live && setState({ kind: 'ready', Page }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [decl, attempt]);

  if (state.kind === 'ready') return <state.Page />;
  if (state.kind === 'loading') return null;
  return (
    <IonPage>
      <IonContent>
        <div role="alert" style={{ padding: '48px 16px', textAlign: 'center' }}>
          <p style={{ margin: 0, fontSize: 18, fontWeight: 600, color: '#242424' }}>
            {FailureTexts.checkConnectionTitle}
          </p>
          <p style={{ margin: '8px 0 24px', color: '#5c5c5c' }}>{FailureTexts.stableNetworkText}</p>
          <button
            type="button"
            className="route-page-retry"
            onClick={() => {
              setState({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
            style={{
              minHeight: 48,
              minWidth: 160,
              border: 'none',
              borderRadius: 8,
              background: 'var(--ion-color-primary, #1b8cf1)',
              color: '#fff',
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            {FailureTexts.retry}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
