/*
 * Joins the shared PIN screen to a PinCheckCubit and to the recovery link. The cubit's state
 * supplies the error line and part of the loading flag, while the typed PIN stays with the parent.
 * Next is passed straight to the parent, so starting the check is the parent's task.
 */
import { type ReactNode, useState } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import type { PinCheckCubit } from '../setting_holders';
import { forgetPinLinkText, openForgetPin } from './forget_pin_link';
import { SettingPinScreen } from './setting_pin_screen';
import { useMounted } from './use_mounted';

/** A PIN page whose PIN is checked on the device: the check's error line, "Lupa PIN" and "Lanjut". */
export function PinCheckScreen(props: {
  readonly id: string;
  readonly title: string;
  readonly instruction: string;
  readonly check: PinCheckCubit;
  readonly pin: string;
  readonly onPinChanged: (pin: string) => void;
  readonly onNext: (pin: string) => void;
  /** The page's own request is running. */
  readonly busy?: boolean;
}): ReactNode {
  const state = useHolderState(props.check);
  const mounted = useMounted();
  const [leaving, setLeaving] = useState(false);

  const onForget = async () => {
    // Set before the stored contact data is read, so the screen shows as loading until the
    // recovery page takes over.
    setLeaving(true);
    await openForgetPin(() => mounted.current);
    // The navigation normally replaces this page, so the flag is reset only if the page is still
    // mounted.
    if (mounted.current) setLeaving(false);
  };

  return (
    <SettingPinScreen
      id={props.id}
      title={props.title}
      instruction={props.instruction}
      pin={props.pin}
      onPinChanged={(p) => {
        // Editing the PIN also hides the error, which belonged to the previous entry.
        props.onPinChanged(p);
        props.check.hideError();
      }}
      error={state.errorShown ? state.errorText : undefined}
      link={{ text: forgetPinLinkText, onTap: () => void onForget() }}
      onNext={props.onNext}
      loading={leaving || (props.busy ?? false) || state.loading}
      onBack={() => void appRouter().pop()}
    />
  );
}
