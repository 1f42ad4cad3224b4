/*
 * Keeps the typed digits and the error line of one PIN page and leaves the drawing to
 * SettingPinScreen. Pressing next runs the weakness rule, then the encryption, then a push of the
 * route that `confirmation` builds from the cipher; a failure at either of the first two keeps the
 * user here.
 */
import { type ReactNode, useState } from 'react';
import { showError } from '@/core/components/toast/toast';
import { FailureTexts } from '@/core/error/failure_texts';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { weakPinError } from '../cubit/new_pin_rules';
import { encryptPin } from '../cubit/pin_cipher';
import { SettingPinScreen } from './setting_pin_screen';

/**
 * The step where a new PIN is typed: a weak PIN is refused; a good one goes on to its confirmation
 * as cipher text only (never the digits in route arguments).
 */
export function NewPinStep(props: {
  readonly routeName: string;
  readonly id: string;
  readonly title: string;
  readonly instruction: string;
  readonly confirmation: (cipher: string) => RouteObject<unknown>;
}): ReactNode {
  const opening = usePageOpening({ name: props.routeName }).key;
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // A new opening key clears both states, so digits or an error from an earlier opening don't show
  // again.
  useOnOpening(opening, () => {
    setPin('');
    setError(undefined);
  });

  const onNext = (typed: string) => {
    const weak = weakPinError(typed);
    // Set even when undefined, so an earlier error line goes away once a PIN passes.
    setError(weak);
    if (weak) return;
    const cipher = encryptPin(typed);
    if (!cipher) {
      showError(FailureTexts.adviceText);
      return;
    }
    void appRouter().push(props.confirmation(cipher));
  };

  return (
    <SettingPinScreen
      id={props.id}
      title={props.title}
      instruction={props.instruction}
      pin={pin}
      onPinChanged={setPin}
      error={error}
      onNext={onNext}
      onBack={() => void appRouter().pop()}
    />
  );
}
