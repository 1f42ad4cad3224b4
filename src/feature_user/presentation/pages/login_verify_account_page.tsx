/*
 * Collects a NIK, three nested areas and a Puskesmas, has the account validated, and goes on to
 * the e-mail step. The page creates a fresh set of holders for each opening, and the view reads
 * them through providers. Every choice is written twice: to a field cubit, which supplies the name
 * on screen, and to the input cubit, whose form decides whether the button is active and what is
 * sent. Choosing a level clears the ones below it, so the two records have to be changed together.
 * The bloc's answer returns through a listener for routes, toasts and alerts, and through
 * rendering for the loading layer and the 499 box.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  HolderProvider,
  useAppHolder,
  useFactoryHolder,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/core/bloc/react';
import { faqCategoryUrl } from '@/core/components/dialog/dialogs';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { showError } from '@/core/components/toast/toast';
import { FailureTexts } from '@/core/error/failure_texts';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { centerPageLoading } from '@/core/utils/container/containers';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { launchUrlToBrowser } from '@/core/utils/url_launcher';
import type { Faskes } from '@/feature_user/domain/entities/faskes_entity';
import {
  type City,
  type LocationBase,
  LocationType,
  type Province,
  type Subdistrict,
} from '@/feature_user/domain/entities/location_entity';
import {
  FaskesSelectionRoute,
  ListLocationRoute,
  LoginCompletenessOfEmailDataRoute,
  LoginVerifyAccountRoute,
} from '@/feature_user/feature_user_module';
import {
  ValidationAccountBloc,
  type ValidationAccountState,
} from '@/feature_user/presentation/bloc/validation_account/validation_account_bloc';
import { LoginCompletenessOfEmailDataCubit } from '@/feature_user/presentation/cubit/login_completeness_of_email_data_cubit';
import {
  isEnableButton,
  LoginVerifyAccountFieldCityCubit,
  LoginVerifyAccountFieldFaskesCubit,
  LoginVerifyAccountFieldProvinceCubit,
  LoginVerifyAccountFieldSubDistrictCubit,
  LoginVerifyAccountInputCubit,
} from '@/feature_user/presentation/cubit/login_verify_account_input_cubit';
import { PickerFieldWidget, TextFieldWidget } from '@/feature_user/presentation/widgets/account_form_fields';
import { AppBarLoginVerifyAccountWidget } from '@/feature_user/presentation/widgets/app_bar_login_verify_account_widget';
import { showFailureAlert } from '@/feature_user/presentation/widgets/failure_alert';
import { MessageInfoRedV2Widget } from '@/feature_user/presentation/widgets/message_info_widgets';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';
import { VerifyAccountFooterWidget } from '@/feature_user/presentation/widgets/verify_account_footer_widget';

const nikFormatter = new NikNumberFormatter();
/** Digits only, at most 19 typed, regrouped as 4-4-4-4 (sixteen digits kept). */
export const formatNikInput = (text: string): string =>
  nikFormatter.getFormattedText(text.replace(/\D/g, '').slice(0, 19));

// The Puskesmas type of the facility picker.
const PUSKESMAS = { id: 1, name: 'PUSKESMAS' } as const;

/**
 * The `key` changes with the opening, which makes React mount the scope anew with new holders, so
 * no choice from an earlier opening remains. While there are no arguments the page stays empty, as
 * the view cannot work without a phone number.
 */
export default function LoginVerifyAccountPage(): ReactNode {
  const { args, key: opening } = usePageOpening(LoginVerifyAccountRoute);
  return (
    <IonPage id="login-verify-account-page">
      {args ? <LoginVerifyAccountScope key={opening} phoneNumber={args.phoneNumber} /> : null}
    </IonPage>
  );
}

/** The holders of one opening of the page. */
function LoginVerifyAccountScope(props: { readonly phoneNumber: string }): ReactNode {
  // The holders are created one level above the view because `useHolder` looks for them in
  // providers that enclose the caller. A holder added to the view needs its provider here as well.
  const bloc = useFactoryHolder(ValidationAccountBloc);
  const input = useFactoryHolder(LoginVerifyAccountInputCubit);
  const province = useFactoryHolder(LoginVerifyAccountFieldProvinceCubit);
  const city = useFactoryHolder(LoginVerifyAccountFieldCityCubit);
  const subDistrict = useFactoryHolder(LoginVerifyAccountFieldSubDistrictCubit);
  const faskes = useFactoryHolder(LoginVerifyAccountFieldFaskesCubit);
  return (
    <HolderProvider holder={bloc}>
      <HolderProvider holder={input}>
        <HolderProvider holder={province}>
          <HolderProvider holder={city}>
            <HolderProvider holder={subDistrict}>
              <HolderProvider holder={faskes}>
                <LoginVerifyAccountView phoneNumber={props.phoneNumber} />
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Shows the form and runs its steps. The picker handlers use `province`, `city` and `subDistrict`
 * from the field cubits to find the parent of the next list, while `next` and the footer use
 * `form`; a handler that updated only one side would leave the screen and the request in
 * disagreement.
 */
export function LoginVerifyAccountView(props: { readonly phoneNumber: string }): ReactNode {
  const bloc = useHolder(ValidationAccountBloc);
  const input = useHolder(LoginVerifyAccountInputCubit);
  const provinceField = useHolder(LoginVerifyAccountFieldProvinceCubit);
  const cityField = useHolder(LoginVerifyAccountFieldCityCubit);
  const subDistrictField = useHolder(LoginVerifyAccountFieldSubDistrictCubit);
  const faskesField = useHolder(LoginVerifyAccountFieldFaskesCubit);
  // Comes from the app scope and not from this page's providers, so it is still there after this
  // page has closed and can hand its state to the e-mail step.
  const emailForm = useAppHolder(LoginCompletenessOfEmailDataCubit);
  const state = useHolderState(bloc);
  const form = useHolderState(input);
  const province = useHolderState(provinceField).value;
  const city = useHolderState(cityField).value;
  const subDistrict = useHolderState(subDistrictField).value;
  const faskes = useHolderState(faskesField).value;
  const scroller = useRef<HTMLIonContentElement>(null);
  const mounted = useRef(true);

  // Starts the form and the four fields empty together when the view mounts. The flag lets the
  // picker handlers notice that the view went away while they were waiting, and it is set to true
  // here again because an effect can be run a second time on the same ref.
  useEffect(() => {
    mounted.current = true;
    input.onInitial();
    for (const f of [provinceField, cityField, subDistrictField, faskesField]) f.onChanged(undefined);
    return () => {
      mounted.current = false;
    };
  }, [input, provinceField, cityField, subDistrictField, faskesField]);

  // Reacts once to each answer. A 499 is drawn by the render code below, so the listener only
  // scrolls for it; other failures get an alert.
  useHolderListener(bloc, (s: ValidationAccountState) => {
    if (s.kind === 'success') {
      // `success` only means that the call went through. The account may still be judged invalid,
      // and then the user stays here with the entries kept.
      if (!s.isValid) {
        showError('Validasi akun gagal');
        return;
      }
      // Reads the cubit directly to get the form as it is when the answer arrives, not as it was
      // in some earlier render.
      const current = input.state;
      // Both calls come before the push so that the next page finds the cubit ready. Afterwards it
      // holds `isOptionNoEmail: false` and `isMandatoryEmail: true`, whatever an earlier pass had
      // left in it.
      emailForm.onInitial();
      emailForm.onMandatoryEmailChanged();
      void appRouter().push(
        LoginCompletenessOfEmailDataRoute({
          phoneNumber: props.phoneNumber,
          nik: current.nik ?? '',
          healthCentreID: current.faskes?.id ?? 0,
        }),
      );
    } else if (s.kind === 'failure') {
      // The refusal box sits at the end of the form, below the pickers, and could be out of view
      // on a small screen. The scroll takes 1000 milliseconds.
      if (s.error.code === 499) void scroller.current?.scrollToBottom(1000);
      else showFailureAlert(s.error);
    }
  });

  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // Opens the area list and waits for it to close. The result is undefined both when nothing was
  // picked and when this view has unmounted meanwhile, so callers need one check for the two
  // cases. `T` is not verified at run time: the caller has to pass the type that belongs to
  // `locationType`.
  const pickArea = async <T extends LocationBase>(
    locationType: LocationType,
    parent?: { readonly id: number; readonly code: string },
  ): Promise<T | undefined> => {
    blur();
    // The parent keys are left out altogether for the top level. For a city with id 3201 and code
    // '3201', the subdistrict list gets the number as `locationParentId` and the string as
    // `vomuLocationParentId`.
    const picked = await appRouter().push(
      ListLocationRoute({
        locationType,
        ...(parent ? { locationParentId: parent.id, vomuLocationParentId: String(parent.code) } : {}),
        isFromVomu: false,
      }),
    );
    // The list shows the level that `locationType` names.
    return mounted.current ? (picked as T | undefined) : undefined;
  };

  // The new value is not compared with the old one, so picking the same province again also
  // empties the city, the subdistrict and the Puskesmas.
  const onProvince = async () => {
    const picked = await pickArea<Province>(LocationType.PROVINCE);
    if (!picked) return;
    provinceField.onChanged(picked);
    cityField.onChanged(undefined);
    subDistrictField.onChanged(undefined);
    faskesField.onChanged(undefined);
    // Tells the form as well; the field cubits changed above only drive the names shown, and the
    // button depends on the form.
    input.onProvinceChanged(picked);
  };
  // Without a province there is no parent id for the list, so the tap does nothing. A cancelled
  // picker returns before any change and leaves the lower levels as they were.
  const onCity = async () => {
    if (!province) return;
    const picked = await pickArea<City>(LocationType.CITY, province);
    if (!picked) return;
    cityField.onChanged(picked);
    subDistrictField.onChanged(undefined);
    faskesField.onChanged(undefined);
    input.onCityChanged(picked);
  };
  // Follows the same pattern one level down: needs a city, and clears only the Puskesmas.
  const onSubDistrict = async () => {
    if (!city) return;
    const picked = await pickArea<Subdistrict>(LocationType.SUBDISTRICT, city);
    if (!picked) return;
    subDistrictField.onChanged(picked);
    faskesField.onChanged(undefined);
    input.onSubDistrictChanged(picked);
  };
  // Uses a different route from the areas and so does not go through `pickArea`; it therefore has
  // to blur and check `mounted` itself. This is the lowest level, so there is nothing beneath it
  // to clear.
  const onFaskes = async () => {
    if (!subDistrict) return;
    blur();
    const picked = await appRouter().push<Faskes>(
      FaskesSelectionRoute({ faskesType: PUSKESMAS, locationId: subDistrict.id, kaderPosyandu: false }),
    );
    if (!picked || !mounted.current) return;
    faskesField.onChanged(picked);
    input.onFaskesChanged(picked);
  };

  // Sends the form of the current render. The NIK is passed on just as `form.nik` holds it, the
  // same text the input receives as its value, and the health centre is sent by its id alone.
  const next = () => {
    blur();
    void bloc.add({
      kind: 'postData',
      param: { phoneNumber: props.phoneNumber, nik: form.nik ?? '', healthCentreId: form.faskes?.id ?? 0 },
    });
  };

  // Returns a fragment because the enclosing `IonPage` belongs to the page component. The id
  // `verify-account-refusal` appears twice, on the box and as the NIK field's `errorId`; the two
  // must stay equal, or the field loses its link to the text that describes the error.
  return (
    <>
      <AppBarLoginVerifyAccountWidget title="Verifikasi akun" step={1} onBack={() => void appRouter().pop()} />
      <IonContent ref={scroller} style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
          <h2 style={{ fontSize: 20, fontWeight: 700, margin: 0 }}>Verifikasi data</h2>
          <TextFieldWidget
            id="verify-account-nik"
            title="NIK"
            hint="....-....-....-...."
            inputMode="numeric"
            value={form.nik ?? ''}
            onChange={(text) => input.onNikChanged(formatNikInput(text))}
            // the refusal is about the data as a whole; the NIK is the field it names first
            errorId={state.kind === 'failure' && state.error.code === 499 ? 'verify-account-refusal' : undefined}
          />
          <PickerFieldWidget
            title="Provinsi"
            hint="Pilih provinsi"
            value={province?.name ?? ''}
            onTap={() => void onProvince()}
          />
          <PickerFieldWidget
            title="Kabupaten/kota"
            hint="Pilih kabupaten/kota"
            value={city?.name ?? ''}
            onTap={() => void onCity()}
          />
          <PickerFieldWidget
            title="Kecamatan"
            hint="Pilih kecamatan"
            value={subDistrict?.name ?? ''}
            onTap={() => void onSubDistrict()}
          />
          <PickerFieldWidget
            title="Puskesmas"
            hint="Pilih puskesmas"
            value={faskes?.name ?? ''}
            onTap={() => void onFaskes()}
          />
          {state.kind === 'failure' && state.error.code === 499 ? (
            // a column like the form's, so the button keeps its full width
            <div id="verify-account-refusal" role="alert" style={{ display: 'flex', flexDirection: 'column' }}>
              <button
                type="button"
                onClick={() => void launchUrlToBrowser(faqCategoryUrl())}
                style={{ background: 'none', border: 'none', padding: 0, textAlign: 'left' }}
              >
                <MessageInfoRedV2Widget inControl icon={<SvgIcon name="ic_danger_triangle_20" size={20} />}>
                  {state.error.systemMessage === 'USER_VALIDATION_FAILED' ? (
                    <MessageVerifyAccountFailedWidget />
                  ) : (
                    <span style={{ fontSize: 14, color: '#424242' }}>
                      {state.error.body || FailureTexts.adviceText}
                    </span>
                  )}
                </MessageInfoRedV2Widget>
              </button>
            </div>
          ) : null}
          <div style={{ height: 72 }} />
        </div>
      </IonContent>
      <VerifyAccountFooterWidget isEnabled={isEnableButton(form)} onNext={next} />
      {state.kind === 'loading' ? centerPageLoading({ color: 'rgba(255, 255, 255, 0.6)' }) : null}
    </>
  );
}

/**
 * Holds text only. The underlined word is no link of its own, since the whole box around it is
 * already a button that opens the FAQ, and a control inside a button would not be valid HTML.
 */
export function MessageVerifyAccountFailedWidget(): ReactNode {
  return (
    <p style={{ fontSize: 14, color: '#424242', margin: 0 }}>
      Kombinasi data tidak sesuai dengan database. Silakan isi dengan data yang sesuai atau lihat{' '}
      <strong style={{ textDecoration: 'underline' }}>FAQ </strong>
      untuk penyelesaian masalah.{' '}
    </p>
  );
}
