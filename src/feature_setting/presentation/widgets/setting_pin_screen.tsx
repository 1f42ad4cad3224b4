import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { PIN_LENGTH, PinWidget } from '@/core/components/pin/pin_widget';
import { SettingAppBar, SettingLoadingLayer } from './setting_app_bar';
import './setting_widgets.css';

/** Closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The PIN pages' one layout: title, instruction, six hidden digits, error line, link and "Lanjut". */
export function SettingPinScreen(props: {
  readonly id: string;
  readonly title: string;
  readonly instruction: string;
  readonly pin: string;
  readonly onPinChanged: (pin: string) => void;
  readonly error?: string;
  readonly link?: { readonly text: string; readonly onTap: () => void };
  readonly onNext: (pin: string) => void;
  readonly loading?: boolean;
  readonly onBack: () => void;
}): ReactNode {
  // pages stay in the document once left: the id is the page's own
  const errorId = `${props.id}-error`;
  const next = () => {
    if (props.pin.length !== PIN_LENGTH) return;
    dismissKeyboard();
    props.onNext(props.pin);
  };
  return (
    <IonPage id={props.id}>
      <SettingAppBar title={props.title} onBack={props.onBack} />
      <IonContent>
        <div className="setting-pin-screen">
          <p className="setting-pin-screen__instruction">{props.instruction}</p>
          <PinWidget
            value={props.pin}
            onChange={props.onPinChanged}
            onCompleted={() => {}}
            errorId={props.error ? errorId : undefined}
          />
          {props.error ? (
            <p id={errorId} className="setting-error-line" role="alert">
              {props.error}
            </p>
          ) : null}
          {props.link ? (
            <button type="button" className="setting-link app-tap-target" onClick={props.link.onTap}>
              {props.link.text}
            </button>
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-page__bottom">
          <ButtonTeal text="Lanjut" onTap={next} />
        </div>
      </IonFooter>
      {/* over the body and the bottom bar: no second check or request while one runs */}
      <SettingLoadingLayer show={props.loading ?? false} belowAppBar />
    </IonPage>
  );
}
