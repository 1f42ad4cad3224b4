/*
 * Draws the current toast of the shared queue as a fixed box over the page. The host subscribes to
 * the manager and renders one view per toast; the view turns the placement into insets, lifts a
 * bottom toast over controls and drives its opacity. The manager owns the timing: the view fades
 * out when the phase turns to 'out', and disappears when the manager has no current toast.
 */
import { checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useKeyboardInset } from '../dialog/overlay_host';
import { AppIcon } from '../image/app_icon';
import { useLiftOverControls } from './lift_over_controls';
import { type ShownToast, TOAST_FADE_MS, type ToastIcon, type ToastPlacement, toastManager } from './toast_manager';

const icons: Record<ToastIcon, string> = { cancel: closeCircle, check: checkmarkCircle, info: informationCircle };

/** Where each placement lays the toast on a screen of height H. */
export function placementStyle(placement: ToastPlacement, keyboardOpen: boolean): CSSProperties {
  switch (placement) {
    case 'top':
      // The bottom inset is 100% / 1.3, about 76.9%, so the box takes the top 23.1% and the toast
      // sits at its lower edge: at a height of 800 px, about 185 px down.
      return { left: 16, right: 16, top: 0, bottom: 'calc(100% / 1.3)', alignItems: 'flex-end' };
    case 'raisedBottom':
      return { left: 16, right: 16, bottom: 'calc(100% / 8.5)', alignItems: 'flex-end' };
    case 'bottom':
      return { left: 16, right: 16, bottom: 16, alignItems: 'flex-end' };
    case 'managerBottom':
      // Above an open keyboard the toast moves to the centre, where it stays visible.
      return keyboardOpen
        ? { left: 24, right: 24, top: 50, bottom: 50, alignItems: 'center' }
        : { left: 24, right: 24, bottom: 50, alignItems: 'flex-end' };
  }
}

function ToastView(props: { toast: ShownToast }): ReactNode {
  const { toast } = props;
  const keyboardOpen = useKeyboardInset() > 0;
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // The first render has opacity 0; turning it to 1 in a later frame gives the transition a
    // start to fade in from.
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const body = useRef<HTMLDivElement>(null);
  // With the keyboard open a 'managerBottom' toast is centred, so it is not treated as one to lift
  // over bottom controls.
  const bottomPlaced = toast.placement !== 'top' && !(toast.placement === 'managerBottom' && keyboardOpen);
  const lift = useLiftOverControls(body, bottomPlaced);
  const visible = entered && toast.phase === 'in';
  return (
    <div
      style={{
        position: 'fixed',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 30000,
        ...placementStyle(toast.placement, keyboardOpen),
      }}
    >
      <div
        ref={body}
        // an error is announced at once; other news when the reader is idle
        role={toast.icon === 'cancel' ? 'alert' : 'status'}
        data-testid="toast"
        data-placement={toast.placement}
        style={{
          display: 'flex',
          flex: 1,
          alignItems: 'flex-start',
          gap: 8,
          padding: 12,
          marginBottom: (toast.bottomMargin ?? 0) + lift,
          background: toast.fill,
          borderRadius: 8,
          color: '#FFFFFF',
          fontFamily: "'Manrope', sans-serif",
          fontSize: 14,
          fontWeight: 600,
          overflowWrap: 'anywhere',
          opacity: visible ? 1 : 0,
          transition: `opacity ${TOAST_FADE_MS}ms ease`,
        }}
      >
        <AppIcon icon={icons[toast.icon]} style={{ color: '#FFFFFF', fontSize: 20, flexShrink: 0 }} />
        <span>{toast.message}</span>
      </div>
    </div>
  );
}

/** Draws the toast on screen; mounted once in the app. */
export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(toastManager.subscribe, toastManager.current, toastManager.current);
  // A new id remounts the view, so each toast starts unentered and fades in; the change to 'out'
  // keeps the id, so the same element fades away.
  return toast ? <ToastView key={toast.id} toast={toast} /> : null;
}
