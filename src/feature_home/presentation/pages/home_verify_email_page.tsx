/*
 * Collects an e-mail address, submits it and, once the change is confirmed, opens the code page
 * with that address and the account's phone number. The page component owns the two cubits,
 * listens to them for navigation and alerts, and provides them to the view below it. The view
 * reads the same cubits for the error text, the loading veil and the button, and reports a submit
 * through a callback. The form cubit judges the text at each input, and the sending cubit carries
 * the request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { HolderProvider, useFactoryHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonTeal } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonInput } from '@/core/components/ionic/ion_input';
import { FieldErrorText, useInvalidIonInput } from '@/core/components/textview/field_error';
import { MessageInfoSemanticWidget } from '@/core/components/widgets/message_info_widgets';
import { failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { useAppRouter, useRouteArgs } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { HomeVerifyEmailOtpRoute, HomeVerifyEmailRoute } from '../../feature_home_module';
import { HomeVerifyEmailCubit } from '../cubit/home_verify_email_cubit';
import { PostVerifyEmailCubit } from '../cubit/post_verify_email_cubit';
import { BottomBar, PageLoading } from '../widgets/home_page_kit';
import './home_verify_email.css';

/** A reply that claims success without the server's "success": shown as a failure, never passed on. */
export const unconfirmedFailure = failureModel({
  title: FailureTexts.genericTitle499,
  body: FailureTexts.adviceText,
});

/** "Amankan akun Anda": the e-mail address an account without one must add. */
export default function HomeVerifyEmailPage(): ReactNode {
  const router = useAppRouter();
  const post = useFactoryHolder(PostVerifyEmailCubit);
  // Both cubits are obtained here and handed down through HolderProvider, so the view and the
  // listeners work on the same instances.
  const form = useFactoryHolder(HomeVerifyEmailCubit);
  const args = useRouteArgs(HomeVerifyEmailRoute);
  // The last well-formed address typed: the one sent.
  const email = useRef('');

  // This page cannot be left by the system back gesture.
  useSystemBack(router, HomeVerifyEmailRoute.name, () => {});

  useHolderListener(form, (s) => {
    // The success value is the address itself. An invalid text leaves the previous address in the
    // ref, but the button is enabled only in the success state, so a stale address is not
    // submitted from there.
    if (s.kind === 'success') email.current = s.success;
  });
  useHolderListener(post, (s) => {
    // Three outcomes are kept apart: a failed request shows its own failure, a reply without
    // confirmation shows the generic one, and a confirmed reply navigates.
    if (s.kind === 'failure') showFailureAlert(s.failure);
    // Only a confirmed change goes on to the code.
    if (s.kind === 'success' && !s.success) showFailureAlert(unconfirmedFailure);
    if (s.kind === 'success' && s.success) {
      // The phone number may be undefined when the route came without arguments; the code page
      // then falls back to an empty string.
      void router.push(HomeVerifyEmailOtpRoute({ email: email.current, phoneNumber: args?.phoneNumber }));
    }
  });

  return (
    <HolderProvider holder={post}>
      <HolderProvider holder={form}>
        <HomeVerifyEmailView
          onSubmit={() => {
            // Takes the focus off the field before sending, which also closes an on-screen
            // keyboard. The optional call covers a document without an active element.
            (document.activeElement as HTMLElement | null)?.blur();
            void post.fetch(email.current);
          }}
        />
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Has to be rendered beneath providers for both cubits, because it looks them up by class and
 * receives just the submit callback as a prop.
 */
export function HomeVerifyEmailView(props: { readonly onSubmit: () => void }): ReactNode {
  const form = useHolderState(HomeVerifyEmailCubit);
  // Selects a boolean, so the view depends on whether a request is running and not on the details
  // of the sending state.
  const sending = useHolderState(PostVerifyEmailCubit, (s) => s.kind === 'loading');
  const formCubit = useHolder(HomeVerifyEmailCubit);
  const field = useRef<HTMLIonInputElement>(null);
  // The id must match the one on the FieldErrorText below, so that the error describes the field
  // to assistive technology. Passing undefined removes the invalid mark once the text is accepted
  // or the form is back in another state.
  useInvalidIonInput(field, form.kind === 'failure' ? 'home-verify-email-error' : undefined);
  return (
    <IonPage id="home-verify-email-page">
      <IonContent className="ion-padding">
        <h1 className="verify-email-title">Amankan akun Anda</h1>
        <p className="verify-email-text">
          Kaluma memiliki ketentuan keamanan baru. Silakan masukkan email dan buat PIN keamanan untuk mengakses
          aplikasi.
        </p>
        <label className="verify-email-field-title" htmlFor="home-verify-email-input">
          Email
        </label>
        <IonInput
          ref={field}
          id="home-verify-email-input"
          className={`verify-email-input ${form.kind === 'failure' ? 'verify-email-input-error' : ''}`}
          fill="outline"
          type="email"
          inputmode="email"
          enterkeyhint="done"
          maxlength={100}
          placeholder="Masukkan email aktif"
          aria-label="Email"
          onIonInput={(e) => formCubit.onChanged(String(e.detail.value ?? ''))}
        />
        {form.kind === 'failure' && (
          <FieldErrorText id="home-verify-email-error" className="verify-email-error">
            {form.failure}
          </FieldErrorText>
        )}
        <div className="verify-email-info">
          <MessageInfoSemanticWidget mainText="Gunakan email aktif untuk mendapatkan notifikasi dari aplikasi." />
        </div>
        {sending && <PageLoading veil />}
      </IonContent>
      <IonFooter>
        <BottomBar>
          <ButtonTeal text="Verifikasi email" isEnabledButton={form.kind === 'success'} onTap={props.onSubmit} />
        </BottomBar>
      </IonFooter>
    </IonPage>
  );
}
