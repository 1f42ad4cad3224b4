/*
 * Asks for the new PIN a second time, saves it when both entries match, and then leads on
 * according to where the user came from. The save button submits through PostCreatePinCubit, whose
 * listener hands success to afterSaved and failure to afterFailure. On the sign-in road a second
 * request through LoginGetAccountBloc follows, and only its success moves on to the splash route.
 * Both holders belong to Scope, which is keyed by the opening, so the state of an earlier visit
 * does not carry over.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { PIN_LENGTH, PinWidget } from '@/core/components/pin/pin_widget';
import { showSuccess, showSuccessOnBottom } from '@/core/components/toast/toast';
import type { FailureModel } from '@/core/error/failure_model';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { MainRoute } from '@/core/routes/router_routes';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { centerPageLoading, containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { CreatePinSourceType } from '@/feature_user/domain/entities/create_pin_source_type';
import {
  ConfirmationPinRoute,
  type ConfirmationPinRouteArgs,
  LoginRoute,
  SplashRoute,
  UserRegistrationV2SuccessRoute,
} from '@/feature_user/feature_user_module';
import { LoginGetAccountBloc } from '@/feature_user/presentation/bloc/login_get_account/login_get_account_bloc';
import { GetAccountHomeCubit } from '@/feature_user/presentation/cubit/get_account_home_cubit';
import { PostCreatePinCubit } from '@/feature_user/presentation/cubit/post_create_pin_cubit';
import { AccountAppBarWidget } from '@/feature_user/presentation/widgets/account_app_bar_widget';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';
import { PIN_MISMATCH_MESSAGE } from './create_pin_rules';

export default function ConfirmationPinPage(): ReactNode {
  // A new opening key remounts Scope, which gives an empty field and new holders; without args the
  // page stays blank.
  const { args, key: opening } = usePageOpening(ConfirmationPinRoute);
  return <IonPage id="confirmation-pin-page">{args ? <Scope key={opening} args={args} /> : null}</IonPage>;
}

/**
 * The view finds both holders through these providers, so anything that renders
 * ConfirmationPinView directly must supply them too.
 */
function Scope(props: { readonly args: ConfirmationPinRouteArgs }): ReactNode {
  const createPin = useFactoryHolder(PostCreatePinCubit);
  const getAccount = useFactoryHolder(LoginGetAccountBloc);
  return (
    <HolderProvider holder={createPin}>
      <HolderProvider holder={getAccount}>
        <ConfirmationPinView pin={props.args.pin} sourceType={props.args.sourceType} />
      </HolderProvider>
    </HolderProvider>
  );
}

export function ConfirmationPinView(props: {
  readonly pin: string;
  readonly sourceType: CreatePinSourceType;
}): ReactNode {
  const createPin = useHolder(PostCreatePinCubit);
  const getAccount = useHolder(LoginGetAccountBloc);
  const createState = useHolderState(createPin);
  const accountState = useHolderState(getAccount);
  // Kept here because the PIN field is unmounted while the save is loading; the digits are still
  // there when the form comes back.
  const [pin, setPin] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // Read after an await, when the page may already be gone; navigating then would pull the user
  // off whatever screen came next.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React strict mode runs the effect, its cleanup and the
    // effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The PIN is saved on the server; the user must sign in anew with it.
  const toLoginAlone = async (toast: boolean) => {
    // The delete is waited for before the sign-in page opens, and a failed delete is swallowed so
    // that the user is not stuck here.
    await storage.deleteToken().catch(() => undefined);
    if (!mounted.current) return;
    if (toast) showSuccessOnBottom('Berhasil ubah PIN');
    // The whole stack is replaced, so going back from the sign-in page does not lead to the PIN
    // pages.
    await appRouter().replaceAll([LoginRoute()]);
  };

  // Runs once the server has accepted the PIN. The source type decides both where the user goes
  // and whether the stored token is dropped.
  const afterSaved = async () => {
    switch (props.sourceType) {
      case CreatePinSourceType.login:
        // No navigation here: the getAccount listener below goes on to the splash route or shows
        // the failure. Unlike the forgotten PIN and registration roads, this one keeps the token.
        await getAccount.add({ kind: 'fetchData' });
        return;
      case CreatePinSourceType.forgotPin:
        await toLoginAlone(true);
        return;
      case CreatePinSourceType.registration:
        // Drops the token as for a forgotten PIN, but pushes the success page on top of the stack
        // instead of replacing it.
        await storage.deleteToken().catch(() => undefined);
        if (mounted.current) await appRouter().push(UserRegistrationV2SuccessRoute());
        return;
      case CreatePinSourceType.homeVerifyEmail:
        // The home cubit comes from the application scope and not from this page's providers, so
        // it can still fetch after the pop. The fetch is not waited for, and the toast does not
        // depend on its result.
        await appRouter().popUntil(MainRoute);
        void appScope.get(GetAccountHomeCubit).fetch();
        showSuccess('PIN keamanan berhasil dibuat');
        return;
    }
  };

  const afterFailure = (failure: FailureModel) => {
    showFailureAlert(failure, () => {
      // Any other failure goes back one page, so that the user can choose a PIN again.
      if (failure.systemMessage !== 'PIN_ALREADY_EXIST') {
        void appRouter().pop();
        return;
      }
      // The PIN exists already: nothing was changed here, so no success toast. From the home
      // screen the user is signed in and simply goes back to it.
      if (props.sourceType === CreatePinSourceType.homeVerifyEmail) void appRouter().popUntil(MainRoute);
      else void toLoginAlone(false);
    });
  };

  useHolderListener(createPin, (s) => {
    if (s.kind === 'success') void afterSaved();
    else if (s.kind === 'failure') afterFailure(s.failure);
  });
  // A failed account fetch leaves the user on this page with the PIN already saved; the next tap
  // on "Simpan" then takes the fetch-only branch of save.
  useHolderListener(getAccount, (s) => {
    if (s.kind === 'success') void appRouter().replaceAll([SplashRoute()]);
    else if (s.kind === 'failure') showFailureAlert(s.error);
  });

  const save = () => {
    // An incomplete entry is ignored without a message, and a mismatch text from an earlier try
    // stays on screen.
    if (pin.length !== PIN_LENGTH) return;
    // Takes the focus off the field so that the on-screen keyboard closes; there may be no focused
    // element, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Compared with the entry from the previous page. With '135790' there and '135791' here, the
    // message and the link back appear and nothing is sent.
    if (pin !== props.pin) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    // Saved already, only the account fetch failed: fetch again rather than send the PIN twice.
    if (createState.kind === 'success' && props.sourceType === CreatePinSourceType.login) {
      void getAccount.add({ kind: 'fetchData' });
      return;
    }
    void createPin.fetch(pin);
  };

  // Saving swaps the form for a spinner, while the account fetch keeps the form and adds a
  // translucent spinner after it.
  return (
    <>
      <AccountAppBarWidget title="Konfirmasi PIN" />
      <IonContent style={whiteBackground}>
        {createState.kind === 'loading' ? (
          centerPageLoading()
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '60px 20px' }}>
            <p style={{ textAlign: 'center', fontSize: 16, margin: '0 0 24px' }}>
              Masukkan ulang PIN yang baru saja Anda buat
            </p>
            <PinWidget
              value={pin}
              onChange={setPin}
              onCompleted={() => {}}
              errorId={mismatch ? 'confirmation-pin-error' : undefined}
            />
            {mismatch ? (
              <>
                <p
                  id="confirmation-pin-error"
                  role="alert"
                  style={{ textAlign: 'center', color: '#E53935', fontSize: 14, margin: '8px 0' }}
                >
                  {PIN_MISMATCH_MESSAGE}
                </p>
                <button
                  type="button"
                  className="app-tap-target"
                  onClick={() => void appRouter().pop()}
                  style={{
                    alignSelf: 'center',
                    background: 'none',
                    border: 'none',
                    color: '#16B3AC',
                    textDecoration: 'underline',
                    fontSize: 14,
                  }}
                >
                  Atur Ulang PIN
                </button>
              </>
            ) : null}
          </div>
        )}
        {accountState.kind === 'loading' ? centerPageLoading({ color: 'rgba(255, 255, 255, 0.6)' }) : null}
      </IonContent>
      <IonFooter className="ion-no-border">
        {containerBottomWithShadowTopType2Widget(
          <div style={{ padding: 16 }}>
            <ButtonTeal text="Simpan" onTap={save} />
          </div>,
        )}
      </IonFooter>
    </>
  );
}
