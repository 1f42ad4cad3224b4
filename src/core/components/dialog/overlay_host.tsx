import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { IonModal } from '@/core/components/ionic/ion_modal';
import { focusTitle, pageTitleOf, shownElement, shownPage } from '@/core/routes/focus_title';
import { overlayHistory } from './overlay_history';
import { type CloseOverlay, type OverlayEntry, overlayStore } from './overlay_store';
import './overlay.css';

// Ionic's own mark of an overlay that does not hold the focus.
const RELEASED_FOCUS = 'ion-disable-focus-trap';

const CloseContext = createContext<CloseOverlay | undefined>(undefined);

/** Closes the dialog or sheet this element is drawn in, with an optional result. */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  const close = useContext(CloseContext);
  return (value?: T) => close?.(value);
}

/** The height the on-screen keyboard covers, from the visual viewport. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function SheetBody(props: { children: ReactNode; nameRef: (body: HTMLElement | null) => void }): ReactNode {
  const inset = useKeyboardInset();
  return (
    <div ref={props.nameRef} className="app-sheet-body" style={{ paddingBottom: inset }}>
      {props.children}
    </div>
  );
}

/** The name a dialog is announced with: its label, else its first heading, else its first paragraph. */
function dialogName(entry: OverlayEntry, modal: HTMLElement): string | undefined {
  if (entry.label) return entry.label;
  const title = modal.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') ?? modal.querySelector('p');
  return title?.textContent?.trim() || undefined;
}

/**
 * Ionic's dialog element (in the modal's shadow root, already `aria-modal`) copies the host's
 * label only when the host is first created, before the content exists: name it once drawn.
 */
function nameDialog(entry: OverlayEntry, modal: HTMLElement | null): void {
  const dialog = modal?.shadowRoot?.querySelector('[role="dialog"]');
  if (!modal || !dialog) return;
  const name = dialogName(entry, modal);
  if (name) dialog.setAttribute('aria-label', name);
}

/**
 * Ionic gives the page back to assistive technology only as the last of its overlays closes: two
 * closed at once (the browser's back twice, a session's end) each see the other still there, and
 * the page stays hidden. Once none is left, it is given back here.
 */
function uncoverPage(): void {
  if (overlayStore.snapshot().length > 0) return;
  const presented = 'ion-modal, ion-alert, ion-popover, ion-loading, ion-action-sheet, ion-picker';
  if ([...document.querySelectorAll(presented)].some((o) => !o.classList.contains('overlay-hidden'))) return;
  for (const area of document.querySelectorAll('ion-router-outlet, #ion-view-container-root')) {
    area.removeAttribute('aria-hidden');
  }
  document.body.classList.remove('backdrop-no-scroll');
}

/** A control that can take the focus again: in the document, shown, enabled and not hidden from assistive technology. */
function canTakeFocus(el: Element | undefined): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el !== document.body &&
    el.isConnected &&
    shownElement(el) &&
    !el.matches(':disabled') &&
    !el.closest('[aria-hidden="true"], [inert], .ion-page-hidden')
  );
}

/**
 * Once an overlay is gone, the focus goes back to the control that opened it, else to the title of
 * the page on top: not to the page's body, where Ionic leaves it when its own opener (what had the
 * focus as it opened) is gone or disabled, as a save's button is while it saves.
 */
function giveFocusBack(entry: OverlayEntry): void {
  const active = document.activeElement;
  // Ionic gave it back, she moved on (typed into the page), or another overlay holds it.
  if (active && active !== document.body && active.isConnected) return;
  if (canTakeFocus(entry.opener)) {
    entry.opener.focus({ preventScroll: true });
    return;
  }
  if (overlayStore.openCount > 0) return;
  const page = shownPage();
  if (page) focusTitle(pageTitleOf(page) ?? null);
}

function OverlayView(props: { entry: OverlayEntry }): ReactNode {
  const { entry } = props;
  const close: CloseOverlay = (value) => overlayStore.close(entry.id, value);
  const sheet = entry.kind === 'sheet' ? entry.sheet : undefined;
  const classes = [
    entry.kind === 'dialog' ? 'app-dialog' : entry.kind === 'sheet' ? 'app-sheet' : 'app-page-overlay',
    sheet && !sheet.isEnableDrag ? 'app-sheet-fixed' : '',
    sheet && !sheet.isControlled ? 'app-sheet-partial' : '',
    entry.className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  const dragSheet = sheet?.isEnableDrag === true;
  // named as soon as the content is in, before it is shown; a full-screen page once it is shown
  const nameRef = (body: HTMLElement | null) => {
    if (body) nameDialog(entry, body.closest('ion-modal'));
  };
  return (
    <IonModal
      isOpen={!entry.closing}
      className={classes}
      backdropDismiss={entry.dismissible}
      canDismiss={true}
      handle={false}
      breakpoints={dragSheet ? [0, 1] : undefined}
      initialBreakpoint={dragSheet ? 1 : undefined}
      // Ionic moves the focus into the dialog right after this, and back to the opener once closed.
      onDidPresent={(e) => nameDialog(entry, e.target as HTMLElement)}
      onWillDismiss={(e) => {
        // An alert closed by its button lets go of the focus at once: what is typed next belongs to the page.
        // (Set here, after Ionic has given the page back to assistive technology: its focusTrap
        // property turned off before that would leave the page hidden.)
        if (entry.releasesFocus) (e.target as HTMLElement).classList.add(RELEASED_FOCUS);
        overlayStore.close(entry.id);
      }}
      // Removed after Ionic has finished its own dismiss work on the element.
      onDidDismiss={() =>
        setTimeout(() => {
          overlayStore.remove(entry.id);
          uncoverPage();
          giveFocusBack(entry);
        }, 0)
      }
    >
      <CloseContext.Provider value={close}>
        {entry.kind === 'page' ? (
          entry.render(close)
        ) : entry.kind === 'sheet' ? (
          <SheetBody nameRef={nameRef}>{entry.render(close)}</SheetBody>
        ) : (
          <div ref={nameRef} className="app-dialog-body">
            {entry.render(close)}
          </div>
        )}
      </CloseContext.Provider>
    </IonModal>
  );
}

/** Draws the dialogs and sheets opened by the imperative operations; mounted once in the app. */
export function DialogHost(): ReactNode {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  // Ionic lets the back key through to the page under an overlay that a tap outside cannot close:
  // take it first, so the page beneath a dialog is never popped.
  // The browser's back closes the top overlay too.
  useEffect(() => overlayHistory.install(), []);
  useEffect(() => {
    const onBack = (e: Event) => {
      const top = overlayStore.top();
      if (!top || top.dismissible) return;
      (e as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(101, () => {
        if (top.backCloses) overlayStore.close(top.id);
      });
    };
    // Escape does what back does; Ionic itself closes only the ones a tap outside closes.
    const onKey = (e: KeyboardEvent) => {
      const top = overlayStore.top();
      if (e.key !== 'Escape' || !top || top.dismissible || !top.backCloses) return;
      e.preventDefault();
      overlayStore.close(top.id);
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <>
      {entries.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
    </>
  );
}
