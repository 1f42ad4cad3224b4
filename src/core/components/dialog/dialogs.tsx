import { type CSSProperties, type ReactNode, type SyntheticEvent, useContext, useRef } from 'react';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { settings } from '@/core/flavor/settings';
import { S } from '@/core/generated/l10n';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import { saveSession } from '@/core/resources/network/save_waiting';
import type { PopTarget } from '@/core/routes/app_router';
import type { RouteObject } from '@/core/routes/define_route';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import { ButtonOutlinePrimary, ButtonPrimary } from '../button/buttons';
import { DOUBLE_TAP_MS } from '../button/double_tap';
import { SvgIcon } from '../image/svg_icon';
import { type CloseOverlay, overlayStore } from './overlay_store';
import { PageScreenContext, runningScreen, type ScreenContext } from './screen_binding';
import { VersionLine } from './version_line';

export type { ScreenContext } from './screen_binding';

/** What the dialogs need of the app's router (set by the overlay host). */
export interface DialogNavigator {
  readonly current: RouteObject | undefined;
  /** Every page open now, the one on top last. */
  readonly routeStack?: readonly RouteObject[];
  pop(result?: unknown): Promise<boolean>;
  popUntil(route: PopTarget): Promise<void>;
  /** Told of every change of the stack; a dialog bound to its page closes when the page leaves. */
  subscribe?(listener: () => void): () => void;
}

let navigator: DialogNavigator | undefined;

export function setDialogNavigator(n: DialogNavigator | undefined): void {
  navigator = n;
}

export function dialogNavigator(): DialogNavigator | undefined {
  return navigator;
}

const router = dialogNavigator;

/**
 * The calling screen's context: the opening of the page it is drawn in, else the route on top
 * when the screen was first drawn.
 */
export function useScreenContext(): ScreenContext {
  const page = useContext(PageScreenContext);
  const ref = useRef<ScreenContext | undefined>(undefined);
  ref.current ??= { route: router()?.current };
  return page ?? ref.current;
}

/** The app's FAQ category page, a setting of the build. */
export function faqCategoryUrl(): string {
  return settings.get('VITE_FAQ_CATEGORY_URL');
}

/**
 * True when something lies over the calling screen: an open dialog or sheet, or (with a context)
 * a newer page above the screen's route.
 */
export function isThereCurrentDialogShowing(context?: ScreenContext): boolean {
  if (overlayStore.openCount > 0) return true;
  if (context?.route) {
    const top = router()?.current;
    if (top !== undefined && top !== context.route) return true;
  }
  return false;
}

const iconStyle: CSSProperties = { margin: '0 auto 16px' };
export const centred: CSSProperties = { textAlign: 'center', margin: 0 };

export function InfoIcon(): ReactNode {
  return <SvgIcon name="ic_info_orange" size={96} style={iconStyle} />;
}

/** A centred black title, left out when empty. */
export function DialogTitle(props: { text: string | undefined; fontWeight: number }): ReactNode {
  if (!props.text) return null;
  return (
    <h2 style={{ ...centred, fontSize: 18, fontWeight: props.fontWeight, color: '#000000', marginBottom: 8 }}>
      {props.text}
    </h2>
  );
}

/**
 * One dialog's buttons act once between them: a tap that lands while the dialog is closing (or on
 * its other button) would otherwise save twice or pop a second page.
 */
function actsOnce(): (action: () => void) => () => void {
  let acted = false;
  return (action) => () => {
    if (acted) return;
    acted = true;
    action();
  };
}

/**
 * The taps on a dialog of the kit's buttons. A tap closes the dialog at once, so what is typed
 * right after it reaches the page; its routine runs after the double-tap interval, and a second
 * tap within it makes a double tap, which runs nothing (the kit's rule). The dialog acts once, and
 * not at all once the session it was shown in has ended (a "Coba lagi" never saves under another).
 */
function dialogTaps(): (close: CloseOverlay, action: () => void) => (e: SyntheticEvent) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let acted = false;
  const session = saveSession.current();
  return (close, action) => (e) => {
    // The button's own wait would keep the dialog up: this one replaces it.
    e.stopPropagation();
    if (acted) return;
    if (pending !== undefined) {
      clearTimeout(pending);
      pending = undefined;
      acted = true;
      return;
    }
    close();
    pending = setTimeout(() => {
      pending = undefined;
      acted = true;
      if (!saveSession.ended(session)) action();
    }, DOUBLE_TAP_MS);
  };
}

/** Takes the taps of the kit button inside it (see `dialogTaps`). */
function DialogTap(props: { readonly onTap: (e: SyntheticEvent) => void; readonly children: ReactNode }): ReactNode {
  return (
    <div role="none" onClickCapture={props.onTap}>
      {props.children}
    </div>
  );
}

/** A button's tap: the dialog closes first, then the caller's routine runs. */
function closeThen(close: CloseOverlay, action?: () => void): () => void {
  return () => {
    close();
    action?.();
  };
}

const pairButton = { btnHeight: 48, radius: 8, textSize: 16 } as const;

/** A row of two buttons side by side. */
export const pairRow: CSSProperties = { display: 'flex', gap: 8, marginTop: 16 };

/** One half of a row of two kit buttons. */
function PairTap(props: { readonly onTap: (e: SyntheticEvent) => void; readonly children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1 }}>
      <DialogTap onTap={props.onTap}>{props.children}</DialogTap>
    </div>
  );
}

/** A dialog of two buttons: a tap outside leaves it open, the phone's back closes it. */
export const pairDialog = { kind: 'dialog', releasesFocus: true, dismissible: false, backCloses: true } as const;

export interface AlertOptions {
  readonly btnText?: string;
  /** Whether a tap outside closes it; true when absent. */
  readonly isControlled?: boolean;
  readonly title?: string;
  readonly context?: ScreenContext;
}

/**
 * A single-button alert; nothing is shown while another dialog or page covers the caller, so a
 * failure reported twice shows one alert. The generic failure text gets "Lihat FAQ" and "Tutup".
 */
export function showAlert(onTap: () => void, message: string, options: AlertOptions = {}): void {
  if (isThereCurrentDialogShowing(options.context) || sessionExpiryShowing.get()) return;
  const isFaq = message === FailureTexts.adviceText;
  const tap = dialogTaps();
  void overlayStore.open({
    kind: 'dialog',
    releasesFocus: true,
    dismissible: options.isControlled ?? true,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={options.title} fontWeight={700} />
        <p style={{ ...centred, fontSize: 14, color: '#757575', whiteSpace: 'pre-line' }}>{message}</p>
        <VersionLine />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
          {isFaq ? (
            <>
              <DialogTap onTap={tap(close, () => void launchUrlToBrowser(faqCategoryUrl()))}>
                <ButtonPrimary text="Lihat FAQ" />
              </DialogTap>
              <DialogTap onTap={tap(close, () => {})}>
                <ButtonOutlinePrimary text="Tutup" btnHeight={56} radius={10} />
              </DialogTap>
            </>
          ) : (
            <DialogTap onTap={tap(close, onTap)}>
              <ButtonPrimary text={options.btnText ?? S.of().ok} />
            </DialogTap>
          )}
        </div>
      </>
    ),
  });
}

export interface FailureAlertOptions extends AlertOptions {
  /** Sends the same request again; only with it does a failure that can be retried read "Coba lagi". */
  readonly retry?: () => void;
}

/**
 * Shows a failure the way every screen does: its body, title and button text. A "Coba lagi" runs
 * `retry`; with no retry the button reads "Tutup" instead and runs `onTap`, so it never promises
 * a second try that does not come.
 */
export function showFailureAlert(
  failure: FailureModel,
  onTap: () => void = () => {},
  options: FailureAlertOptions = {},
): void {
  const { retry, ...rest } = options;
  if (failure.outcomeUnknown) {
    showSaveFailureDialog(failure, { retry, onClose: onTap, context: rest.context, title: rest.title });
    return;
  }
  const text = rest.btnText ?? failure.footer;
  const retries = text === FailureTexts.retry && retry !== undefined;
  showAlert(retries ? retry : onTap, failure.body ?? FailureTexts.adviceText, {
    ...rest,
    title: rest.title ?? failure.title,
    btnText: text === FailureTexts.retry && !retries ? FailureTexts.close : text,
  });
}

export interface SaveFailureOptions {
  /** "Coba lagi": the same save again (which checks first when its outcome is unknown). */
  readonly retry?: () => void;
  /** "Tutup"; the back key and the page's leaving close it without it. */
  readonly onClose?: () => void;
  /** The page it belongs to; by default the page whose routine asks it, else the page on top. */
  readonly context?: ScreenContext;
  readonly title?: string;
  readonly message?: string;
}

/**
 * Closes the overlay `id` once its page is no longer the one on top (back, a pushed page, the
 * browser's back) or the session-expiry dialog comes: it is never shown over another page.
 */
function bindToScreen(id: number, context: ScreenContext, closed: Promise<unknown>): void {
  const check = () => {
    const top = router()?.current;
    const left = context.route !== undefined && top !== undefined && top !== context.route;
    if (left || sessionExpiryShowing.get()) overlayStore.close(id);
  };
  const unsubscribe = [router()?.subscribe?.(check), sessionExpiryShowing.subscribe(check)];
  void closed.then(() => {
    for (const u of unsubscribe) u?.();
  });
}

/**
 * A save's failure with "Coba lagi" beside "Tutup" (the failure's own title and text; an unknown
 * outcome says the record may be stored). It belongs to the page that asked it: shown only while
 * that page is on top, closed when the page leaves, and never under the session-expiry dialog.
 */
export function showSaveFailureDialog(failure: FailureModel, options: SaveFailureOptions = {}): void {
  const given = options.context?.route ? options.context : undefined;
  const context = given ?? runningScreen() ?? { route: router()?.current };
  if (isThereCurrentDialogShowing(context) || sessionExpiryShowing.get()) return;
  const title = options.title ?? failure.title ?? (failure.outcomeUnknown ? FailureTexts.mayBeStoredTitle : undefined);
  const message =
    options.message ??
    failure.body ??
    (failure.outcomeUnknown ? FailureTexts.mayBeStoredText : FailureTexts.adviceText);
  const tap = dialogTaps();
  const { retry } = options;
  // "Tutup" on an unsure outcome: the page's saves left so are kept, to be checked when made again.
  const closed = () => {
    // Loaded with the saves, not the first screen.
    if (failure.outcomeUnknown)
      void import('@/core/resources/network/kept_saves').then((k) =>
        k.moveKeptSavesFrom(context.route, { type: 'close' }),
      );
    options.onClose?.();
  };
  const { id, closed: gone } = overlayStore.openEntry({
    ...pairDialog,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={title} fontWeight={700} />
        <p style={{ ...centred, fontSize: 14, color: '#757575', whiteSpace: 'pre-line' }}>{message}</p>
        <VersionLine />
        <div style={pairRow}>
          <PairTap onTap={tap(close, () => closed())}>
            <ButtonOutlinePrimary text={FailureTexts.close} {...pairButton} />
          </PairTap>
          {retry ? (
            <PairTap onTap={tap(close, retry)}>
              <ButtonPrimary text={FailureTexts.retry} {...pairButton} />
            </PairTap>
          ) : null}
        </div>
      </>
    ),
  });
  bindToScreen(id, context, gone);
}

export interface ConfirmationArgs {
  readonly outlineText: string;
  readonly filledText: string;
  readonly onOutline: () => void;
  readonly onFilled: () => void;
  readonly message: string;
  readonly title: string;
}

/**
 * Two buttons side by side: the filled one (left) usually cancels, the outline one (right) leaves
 * or deletes. Resolves when it closes; true when closed without a value.
 */
export async function showDialogConfirmation(args: ConfirmationArgs): Promise<boolean> {
  const tap = dialogTaps();
  const value = await overlayStore.open<boolean>({
    ...pairDialog,
    render: (close) => (
      <>
        <InfoIcon />
        <DialogTitle text={args.title} fontWeight={500} />
        <p style={{ ...centred, fontSize: 14, fontWeight: 300, color: '#000000', whiteSpace: 'pre-line' }}>
          {args.message}
        </p>
        <VersionLine />
        <div style={pairRow}>
          <PairTap onTap={tap(close, args.onFilled)}>
            <ButtonPrimary text={args.filledText} {...pairButton} />
          </PairTap>
          <PairTap onTap={tap(close, args.onOutline)}>
            <ButtonOutlinePrimary text={args.outlineText} {...pairButton} />
          </PairTap>
        </div>
      </>
    ),
  });
  return value ?? true;
}

export function ChoiceBox(props: { text: string; filled: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        minHeight: 44,
        padding: '12px 8px',
        borderRadius: 8,
        border: props.filled ? '1px solid #00B8AC' : '1px solid #ECECEC',
        background: props.filled ? '#00B8AC' : '#FFFFFF',
        color: props.filled ? '#FFFFFF' : '#242424',
        fontFamily: "'Manrope', sans-serif",
        fontSize: 12,
        fontWeight: 700,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {props.text}
    </button>
  );
}

function ChoiceDialog(props: {
  close: CloseOverlay;
  title?: string;
  message: string;
  messageStyle: CSSProperties;
  versionAlpha: number;
  negativeText: string;
  positiveText: string;
  onNegative: () => void;
  onPositive: () => void;
}): ReactNode {
  return (
    <>
      <InfoIcon />
      <DialogTitle text={props.title} fontWeight={700} />
      <p style={{ ...centred, fontSize: 14, whiteSpace: 'pre-line', ...props.messageStyle }}>{props.message}</p>
      <VersionLine alpha={props.versionAlpha} />
      <div style={pairRow}>
        <ChoiceBox text={props.negativeText} filled={false} onTap={props.onNegative} />
        <ChoiceBox text={props.positiveText} filled={true} onTap={props.onPositive} />
      </div>
    </>
  );
}

export interface AlertConfirmationArgs {
  readonly negativeText: string;
  readonly positiveText: string;
  readonly onPositive: () => void;
  readonly message: string;
  readonly callbackNegative?: () => void;
  readonly title?: string;
}

/** A white "no" box on the left and a teal "yes" box on the right; a tap outside does nothing. */
export function showAlertConfirmation(args: AlertConfirmationArgs): void {
  const once = actsOnce();
  void overlayStore.open({
    kind: 'dialog',
    dismissible: false,
    backCloses: true,
    render: (close) => (
      <ChoiceDialog
        close={close}
        title={args.title}
        message={args.message}
        messageStyle={{ color: '#9E9E9E', fontWeight: 500 }}
        versionAlpha={244}
        negativeText={args.negativeText}
        positiveText={args.positiveText}
        onNegative={once(closeThen(close, args.callbackNegative))}
        onPositive={once(closeThen(close, args.onPositive))}
      />
    ),
  });
}

/**
 * Asks before leaving a page: "Ya" closes the dialog and then the page beneath it, both with true;
 * "Tidak" closes the dialog with false.
 */
export function showAlertConfirmationLeavePage(message: string): Promise<boolean> {
  const s = S.of();
  const once = actsOnce();
  return overlayStore
    .open<boolean>({
      kind: 'dialog',
      dismissible: false,
      backCloses: true,
      render: (close) => (
        <ChoiceDialog
          close={close}
          message={message === '' ? s.msg_confirmation_dialog_leave_page : message}
          messageStyle={{ color: '#9E9E9E' }}
          versionAlpha={100}
          negativeText={s.btn_confirmation_cancel}
          positiveText={s.btn_confirmation_yes}
          onNegative={once(() => close(false))}
          onPositive={once(() => {
            close(true);
            void router()?.pop(true);
          })}
        />
      ),
    })
    .then((v) => v ?? false);
}

export interface BottomSheetOptions {
  /** The sheet's height follows its content up to the full screen; true when absent. */
  readonly isControlled?: boolean;
  /** A tap outside closes it; true when absent. */
  readonly isDismissible?: boolean;
  /** It can be dragged down to close; true when absent. */
  readonly isEnableDrag?: boolean;
}

/**
 * A modal bottom sheet lifted above the on-screen keyboard. `child` may take the close routine;
 * content deeper down closes it with `useCloseOverlay`. Resolves with the value it closed with.
 */
export function showDialogBottomSheet<T>(
  child: ReactNode | ((close: (value?: T) => void) => ReactNode),
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>({
    kind: 'sheet',
    dismissible: options.isDismissible ?? true,
    backCloses: true,
    sheet: { isControlled: options.isControlled ?? true, isEnableDrag: options.isEnableDrag ?? true },
    render: (close) => (typeof child === 'function' ? child(close as (value?: T) => void) : child),
  });
}
