import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import './list_failure.css';
import './centred_state.css';
import { BottomLoaderWidget } from './bottom_loader_widget';

/**
 * What a list shows when its first page failed: the failure's title and text and "Coba lagi", in
 * place of the empty note (an empty note would read as "nothing recorded"). Behind the session-expiry
 * dialog it shows nothing: the call failed for the session, not for the page.
 */
export function ListFailureWidget(props: { readonly failure: FailureModel; readonly onRetry: () => void }): ReactNode {
  const { failure } = props;
  const expiry = useSyncExternalStore(sessionExpiryShowing.subscribe, sessionExpiryShowing.get);
  if (expiry) return null;
  return (
    <div className="centred-state" role="alert">
      <h2 className="list-failure__title">{failure.title || FailureTexts.genericTitle}</h2>
      <p className="list-failure__text">{failure.body || FailureTexts.adviceText}</p>
      <div className="list-failure__button">
        <ButtonPrimary text={FailureTexts.retry} onTap={props.onRetry} />
      </div>
    </div>
  );
}

/**
 * The end of a paged list whose rows are in: the loader while a further page is due, or, when the
 * further page failed, its failure with "Coba lagi", which asks that page again. A short first page
 * leaves nothing to scroll: the button is the way to the page that failed.
 */
export function PagedListEnd(props: {
  readonly hasReachedMax: boolean;
  /** The failure of the further page, when the list's last load failed. */
  readonly failure?: FailureModel;
  readonly onRetry: () => void;
}): ReactNode {
  const expiry = useSyncExternalStore(sessionExpiryShowing.subscribe, sessionExpiryShowing.get);
  const { failure } = props;
  const failureRow = useRef<HTMLDivElement>(null);
  // The failure row's height, read after layout: the loader asking that page again keeps it.
  const failureHeight = useRef<number | undefined>(undefined);
  const showsFailure = Boolean(failure) && !expiry;
  useEffect(() => {
    const el = failureRow.current;
    if (!showsFailure || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.isConnected) failureHeight.current = el.offsetHeight;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [showsFailure]);
  if (failure) {
    if (expiry) return null;
    return (
      <div ref={failureRow} className="list-end-failure" role="alert" data-testid="list-end-failure">
        <p className="list-end-failure__text">{failure.title || FailureTexts.genericTitle}</p>
        <div className="list-end-failure__button">
          <ButtonPrimary text={FailureTexts.retry} onTap={props.onRetry} />
        </div>
      </div>
    );
  }
  if (props.hasReachedMax) {
    failureHeight.current = undefined;
    return null;
  }
  // In the failure row's room: a list scrolled to its end that shrank would be moved back by the
  // browser once the row comes again, which reads as a further scroll to the end.
  const room = failureHeight.current;
  return room === undefined ? (
    <BottomLoaderWidget />
  ) : (
    <div data-testid="list-end-asking" style={{ minHeight: room, display: 'flex', flexDirection: 'column' }}>
      <BottomLoaderWidget />
    </div>
  );
}
