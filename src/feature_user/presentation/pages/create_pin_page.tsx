/*
 * Takes the first entry of a new PIN, turns away the listed weak ones and passes the rest on to
 * the confirmation page. Nothing is saved or sent from here: the PIN, the phone number and the
 * source type travel on as route arguments, and the second entry and the request belong to the
 * next page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { PIN_LENGTH, PinWidget } from '@/core/components/pin/pin_widget';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { ConfirmationPinRoute, CreatePinRoute, type CreatePinRouteArgs } from '@/feature_user/feature_user_module';
import { AccountAppBarWidget } from '@/feature_user/presentation/widgets/account_app_bar_widget';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';
import { weakPinMessage } from './create_pin_rules';

export default function CreatePinPage(): ReactNode {
  // A new opening key remounts the view, which empties both the PIN and the message.
  const { args, key: opening } = usePageOpening(CreatePinRoute);
  return (
    <IonPage id="create-pin-page">
      {args ? <CreatePinView key={opening} phoneNumber={args.phoneNumber} sourceType={args.sourceType} /> : null}
    </IonPage>
  );
}

export function CreatePinView(props: Omit<CreatePinRouteArgs, 'key'>): ReactNode {
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);

  const next = () => {
    // With too few digits the tap does nothing, and an older message stays.
    if (pin.length !== PIN_LENGTH) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const weak = weakPinMessage(pin);
    // Set even when undefined, so the message of an earlier weak PIN disappears once another is
    // accepted. '121212' shows its message and stops here; '787878' is on no list and goes on.
    setMessage(weak);
    if (weak) return;
    // Pushing keeps this page underneath, so a pop from the confirmation page comes back here.
    void appRouter().push(ConfirmationPinRoute({ phoneNumber: props.phoneNumber, pin, sourceType: props.sourceType }));
  };

  return (
    <>
      <AccountAppBarWidget title="Buat PIN" />
      <IonContent style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '60px 20px' }}>
          <p style={{ textAlign: 'center', fontSize: 16, margin: '0 0 24px' }}>
            Buat kombinasi 6 angka keamanan untuk PIN masuk aplikasi
          </p>
          <PinWidget
            value={pin}
            onChange={setPin}
            onCompleted={() => {}}
            errorId={message ? 'create-pin-error' : undefined}
          />
          {message ? (
            <p
              id="create-pin-error"
              role="alert"
              style={{ textAlign: 'center', color: '#E53935', fontSize: 14, margin: '8px 0 0' }}
            >
              {message}
            </p>
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        {containerBottomWithShadowTopType2Widget(
          <div style={{ padding: 16 }}>
            <ButtonTeal text="Lanjut" onTap={next} />
          </div>,
        )}
      </IonFooter>
    </>
  );
}
