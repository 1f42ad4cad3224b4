import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { SignedInData } from '@/core/bloc/signed_in_data';
import { PageScreenContext } from '@/core/components/dialog/screen_binding';
import { FailureTexts } from '@/core/error/failure_texts';
import type { AppRouterBase } from './app_router';
import { type AnyRouteDeclaration, waitsForSignedInData } from './define_route';
import { focusTitle, pageTitleOf, shownElement } from './focus_title';
import { loadedRoutePage, loadRoutePage } from './route_page_load';
import { PageLoadFailure, SignedInDataGate } from './signed_in_data_gate';
import { usePageOpening } from './use_page_opening';

type PageState =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly Page: ComponentType } | { readonly kind: 'failed' };

const leftFrom = new WeakMap<Element, HTMLElement>();
let followingNavigations = false;

/**
 * After a navigation the focus goes where a screen-reader user expects it: back to the control a
 * page was left from, else to the new page's title (its first heading), unless the page already
 * has it or lies under a dialog. Ionic sends these events to the page without bubbling, so they
 * are caught on the way down.
 */
function followNavigationsWithFocus(): void {
  if (followingNavigations) return;
  followingNavigations = true;
  document.addEventListener(
    'ionViewWillLeave',
    (e) => {
      const page = e.target as Element;
      const active = document.activeElement;
      if (active instanceof HTMLElement && page.contains(active)) leftFrom.set(page, active);
    },
    true,
  );
  // In the frame after the one that shows the page: finding the title lays the page out, which
  // would otherwise hold up its first drawing.
  document.addEventListener(
    'ionViewDidEnter',
    (e) => {
      const page = e.target as HTMLElement;
      requestAnimationFrame(() => focusEnteredPage(page));
    },
    true,
  );
}

/** How long a page that draws its content after it is shown (the home, after sign-in) is waited for. */
const TITLE_WAIT_MS = 3000;

function focusEnteredPage(page: HTMLElement): void {
  if (page.contains(document.activeElement) || page.closest('[aria-hidden="true"]')) return;
  const control = leftFrom.get(page);
  if (control?.isConnected && shownElement(control)) {
    control.focus({ preventScroll: true });
    return;
  }
  const focusPageTitle = (): boolean => {
    const title = pageTitleOf(page);
    focusTitle(title ?? null);
    return title !== undefined;
  };
  if (focusPageTitle()) return;
  const left = document.activeElement;
  const observer = new MutationObserver(() => {
    // The user has moved on, or the page is gone: leave the focus where it is.
    if (document.activeElement !== left || !page.isConnected || focusPageTitle()) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
}

/** Tells what is drawn in the page which opening of its route it is (the dialogs bound to the page read it). */
function PageScreen(props: {
  readonly decl: AnyRouteDeclaration;
  readonly router: AppRouterBase;
  readonly children: ReactNode;
}): ReactNode {
  const opening = usePageOpening(props.decl, props.router);
  return <PageScreenContext.Provider value={opening.context}>{props.children}</PageScreenContext.Provider>;
}

/**
 * One route's page: drawn once its code and registrations are in (a failed load offers "Coba
 * lagi"), and a signed-in page once the signed-in data is in as well.
 */
export function RoutePage(props: { readonly decl: AnyRouteDeclaration; readonly router?: AppRouterBase }): ReactNode {
  if (!waitsForSignedInData(props.decl) || !appScope.isDefined(SignedInData)) return <LoadedRoutePage {...props} />;
  return <GatedRoutePage {...props} />;
}

// Without a router the page has one opening.
const noStack = { subscribe: () => () => {} };

function GatedRoutePage(props: { readonly decl: AnyRouteDeclaration; readonly router?: AppRouterBase }): ReactNode {
  const { decl } = props;
  const opening = usePageOpening(decl, props.router ?? noStack).key;
  const warmUp = useCallback(() => void loadRoutePage(decl).catch(() => undefined), [decl]);
  return (
    <SignedInDataGate router={props.router} opening={opening} warmUp={warmUp}>
      <LoadedRoutePage {...props} />
    </SignedInDataGate>
  );
}

function LoadedRoutePage(props: { readonly decl: AnyRouteDeclaration; readonly router?: AppRouterBase }): ReactNode {
  const { decl } = props;
  // The fetch starts with the first render rather than after the commit (a frame or more later).
  const [firstLoad] = useState(() => (loadedRoutePage(decl) ? undefined : loadRoutePage(decl)));
  const [state, setState] = useState<PageState>(() => {
    const Page = loadedRoutePage(decl);
    return Page ? { kind: 'ready', Page } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(followNavigationsWithFocus, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads again
  useEffect(() => {
    if (state.kind === 'ready') return;
    let live = true;
    (attempt === 0 && firstLoad ? firstLoad : loadRoutePage(decl)).then(
      (Page) => live && setState({ kind: 'ready', Page }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [decl, attempt]);

  if (state.kind === 'ready') {
    return props.router ? (
      <PageScreen decl={decl} router={props.router}>
        <state.Page />
      </PageScreen>
    ) : (
      <state.Page />
    );
  }
  if (state.kind === 'loading') return null;
  return (
    <PageLoadFailure
      title={FailureTexts.checkConnectionTitle}
      text={FailureTexts.stableNetworkText}
      onRetry={() => {
        setState({ kind: 'loading' });
        setAttempt((n) => n + 1);
      }}
    />
  );
}
