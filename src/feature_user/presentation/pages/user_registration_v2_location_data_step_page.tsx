/*
 * Shows the third registration step, where the location and the faskes are chosen, and sends the
 * whole registration. The fields write to a location holder made for this opening; pressing next
 * copies its state into the app-wide draft, builds the request body from that draft and posts it.
 * The result comes back through a listener, which opens the email verification on success or shows
 * an alert on failure. Which fields appear depends on the user role, the chosen faskes type and
 * the bidan desa checkbox.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { type ScreenContext, showFailureAlert } from '@/core/components/dialog/dialogs';
import { IonCheckbox } from '@/core/components/ionic/ion_checkbox';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { UserRole } from '../../domain/entities/user';
import { UserRegistrationV2LocationDataStepRoute, UserVerifyOtpV2EmailRoute } from '../../feature_user_module';
import { PostRegisterCubit } from '../cubit/post_register_cubit';
import { UserRegistrationV2LocationCubit } from '../cubit/user_registration_v2_location_cubit';
import { fillDraftFromLocation, registerBodyFromDraft, UserVerifyOTPV2Cubit } from '../cubit/user_verify_otp_v2_cubit';
import {
  PickerFieldWidget,
  RegistrationBottomBar,
  textTitleNotRequired,
  UserRegistrationV2AppBarWidget,
} from '../widgets/registration_widgets';
import {
  UserRegistrationV2FieldCityWidget,
  UserRegistrationV2FieldFaskesTypeWidget,
  UserRegistrationV2FieldFaskesWidget,
  UserRegistrationV2FieldKelurahanWidget,
  UserRegistrationV2FieldPosyanduWidget,
  UserRegistrationV2FieldProvinceWidget,
  UserRegistrationV2FieldSubdistrictWidget,
  UserRegistrationV2FieldVillageWidget,
} from '../widgets/user_registration_v2_location_fields';

export default function UserRegistrationV2LocationDataStepPage(): ReactNode {
  const { args, key: opening, context } = usePageOpening(UserRegistrationV2LocationDataStepRoute);
  // Without route arguments there is no role to build the form for, so an empty page with the same
  // id stands in its place.
  if (!args) return <IonPage id="user-registration-v2-location-data" />;
  // Keyed by the opening, so opening the route again mounts a new form with new holders instead of
  // reusing the earlier choices.
  return <LocationDataStep key={opening} userRole={args.userRole} context={context} />;
}

function LocationDataStep(props: { readonly userRole: UserRole; readonly context: ScreenContext }): ReactNode {
  // The role goes in when the holder is created; the view later reads it back from the holder
  // rather than taking it as a prop.
  const cubit = useFactoryHolder(
    UserRegistrationV2LocationCubit,
    () => new UserRegistrationV2LocationCubit(props.userRole),
  );
  const register = useFactoryHolder(PostRegisterCubit);
  // The draft is app-wide because it outlives each step: the personal data step has put its fields
  // in before this page opens.
  const draft = useAppHolder(UserVerifyOTPV2Cubit);
  // Navigation and alerts hang on state changes and not on the render, so a redraw does not push
  // the route or show the alert again.
  useHolderListener(register, (s) => {
    if (s.kind === 'success') void appRouter().push(UserVerifyOtpV2EmailRoute({ userRole: props.userRole }));
    if (s.kind === 'failure') {
      // The failure's body may be missing, and the alert is then given an empty text. Closing it
      // leaves the form as filled in, ready to be sent again.
      showFailureAlert({ ...s.failure, body: s.failure.body ?? '' }, () => {}, { context: props.context });
    }
  });
  return (
    <UserRegistrationV2LocationDataStepView
      cubit={cubit}
      register={register}
      onBack={() => void appRouter().pop()}
      onNext={() => {
        // Must come before the body is built below: `registerBodyFromDraft` reads the draft, and
        // would otherwise miss the locations chosen here.
        fillDraftFromLocation(draft, props.userRole, cubit.state);
        // Takes the focus off the current element, which also closes an open on-screen keyboard;
        // the optional calls cover a page with nothing focused.
        (document.activeElement as HTMLElement | null)?.blur?.();
        void register.fetch(registerBodyFromDraft(draft.state));
      }}
    />
  );
}

export function UserRegistrationV2LocationDataStepView(props: {
  readonly cubit: UserRegistrationV2LocationCubit;
  readonly register: PostRegisterCubit;
  readonly onBack: () => void;
  readonly onNext: () => void;
}): ReactNode {
  const { cubit } = props;
  // This subscription also keeps the next button right: `cubit.isValidate` is read from the holder
  // while rendering, so it is only looked at again when a state change redraws the view.
  const state = useHolderState(cubit);
  // Only the loading state covers the page; after a failure the cover goes and the form can be
  // used again.
  const sending = useHolderState(props.register, (s) => s.kind === 'loading');
  const role = cubit.userRole;
  // Undefined until a faskes type is chosen, and the labels are then the general ones. With the
  // name "Puskesmas" the field titles become "Puskesmas" and "Kode Puskesmas", and the hint "Pilih
  // kode puskesmas".
  const typeName = state.faskesType?.name;
  // A KADER_POSYANDU also gets the kelurahan and posyandu fields, a BIDAN the checkbox. The
  // village field follows the checkbox's state alone, without asking for the role. The faskes code
  // has no tap handler: it is filled from the chosen faskes and stays greyed until there is one.
  return (
    <IonPage id="user-registration-v2-location-data">
      <IonHeader className="ion-no-border">
        <UserRegistrationV2AppBarWidget step={3} title="Data Lokasi" onBack={props.onBack} />
      </IonHeader>
      <IonContent>
        <div style={{ padding: '0 16px 24px' }}>
          {textTitleNotRequired(S.of().province)}
          <UserRegistrationV2FieldProvinceWidget cubit={cubit} />
          {textTitleNotRequired(S.of().district_or_city)}
          <UserRegistrationV2FieldCityWidget cubit={cubit} />
          {textTitleNotRequired(S.of().subdistrict)}
          <UserRegistrationV2FieldSubdistrictWidget cubit={cubit} />
          {role === UserRole.KADER_POSYANDU ? (
            <>
              {textTitleNotRequired(S.of().desa_or_kelurahan)}
              <UserRegistrationV2FieldKelurahanWidget cubit={cubit} />
            </>
          ) : null}
          {textTitleNotRequired(S.of().faskes_type)}
          <UserRegistrationV2FieldFaskesTypeWidget cubit={cubit} />
          {textTitleNotRequired(typeName ?? S.of().faskes)}
          <UserRegistrationV2FieldFaskesWidget cubit={cubit} />
          {textTitleNotRequired(typeName ? `Kode ${typeName}` : S.of().faskes_code)}
          <PickerFieldWidget
            label={typeName ? `Kode ${typeName}` : S.of().faskes_code}
            value={state.faskes?.code}
            hint={typeName ? `Pilih kode ${typeName.toLowerCase()}` : 'Pilih kode faskes'}
            greyed={state.faskes === undefined}
            noArrow
          />
          {role === UserRole.BIDAN ? (
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
              <span style={{ flex: 1, fontSize: 18, color: '#242424' }}>{S.of().bidan_desa}</span>
              <IonCheckbox
                className="app-tap-target"
                aria-label={S.of().bidan_desa}
                checked={state.isBidanVillage === true}
                onIonChange={(e) => cubit.onIsBidanVillageChanged(e.detail.checked)}
              />
            </div>
          ) : null}
          {state.isBidanVillage === true ? (
            <>
              {textTitleNotRequired(S.of().desa)}
              <UserRegistrationV2FieldVillageWidget cubit={cubit} />
            </>
          ) : null}
          {role === UserRole.KADER_POSYANDU ? (
            <>
              {textTitleNotRequired(S.of().posyandu)}
              <UserRegistrationV2FieldPosyanduWidget cubit={cubit} />
            </>
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <RegistrationBottomBar onBack={props.onBack} onNext={props.onNext} nextEnabled={cubit.isValidate} />
      </IonFooter>
      {/* Takes every tap while the registration is on its way. */}
      {sending ? <CenterPageLoading /> : null}
    </IonPage>
  );
}
