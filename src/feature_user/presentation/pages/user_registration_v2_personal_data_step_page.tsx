/*
 * Shows the second registration step, where the user types their personal data. Each keystroke
 * passes through a field's formatters and then into a personal data holder made for this opening,
 * whose state feeds the fields again. The STR text is the exception: it is kept in the component
 * beside the holder. Pressing next copies the holder's state into the app-wide draft and opens the
 * location step, which adds its own part and sends the registration; nothing is sent from here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { MessageInfoSemanticWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { NikNumberFormatter, StrTextFormatter, TitleCaseFormatter } from '@/core/utils/formatters/keyboard_utils';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/upper_case_text_formatter';
import type { Roles } from '../../domain/entities/roles_entity';
import { UserRole } from '../../domain/entities/user';
import {
  ProfessionRoute,
  UserRegistrationV2LocationDataStepRoute,
  UserRegistrationV2PersonalDataStepRoute,
} from '../../feature_user_module';
import {
  OTHER_PROFESSION_ID,
  showsStrField,
  UserRegistrationV2PersonalCubit,
} from '../cubit/user_registration_v2_personal_cubit';
import { fillDraftFromPersonal, UserVerifyOTPV2Cubit } from '../cubit/user_verify_otp_v2_cubit';
import { PhoneNumberDigitsFormatter } from '../widgets/phone_number_text';
import {
  inputBoxStyle,
  LengthLimitFormatter,
  PickerFieldWidget,
  RegistrationBottomBar,
  textTitleNotRequired,
  UserRegistrationV2AppBarWidget,
} from '../widgets/registration_widgets';

/**
 * Lets through unaccented letters, spaces and apostrophes, so digits, hyphens, full stops and
 * letters such as "é" are not accepted in a name.
 */
const nameChars = new AllowCharactersFormatter(/[a-zA-Z ']/);
/**
 * The order within each list matters, as each formatter works on the text the one before it left.
 * The NIK limit comes after the grouping and so counts the separators: 16 digits in four groups of
 * 4 have 3 separators, which makes 19. The phone limit comes before the grouping and so counts 12
 * digits alone; placed after it, separators would use up part of the 12. The lists are built once
 * and shared by each render.
 */
const formatters = {
  otherProfession: [nameChars, new TitleCaseFormatter()],
  str: [
    new AllowCharactersFormatter(/[0-9a-zA-Z]/),
    new StrTextFormatter(),
    new LengthLimitFormatter(19),
    new UpperCaseTextFormatter(),
  ],
  nik: [new AllowCharactersFormatter(/\d/), new NikNumberFormatter(), new LengthLimitFormatter(19)],
  fullName: [nameChars, new LengthLimitFormatter(60), new TitleCaseFormatter()],
  // a pasted "+62 812-3456-7890" loses its "+62" before the 12 are counted
  phone: [new PhoneNumberDigitsFormatter(), new LengthLimitFormatter(12), new NikNumberFormatter()],
  email: [new LengthLimitFormatter(100)],
};

const inputStyle = { ...inputBoxStyle(false), minHeight: 48 } as const;

export default function UserRegistrationV2PersonalDataStepPage(): ReactNode {
  const { args, key: opening } = usePageOpening(UserRegistrationV2PersonalDataStepRoute);
  // Without route arguments the role is unknown, and the role decides which fields exist, so only
  // an empty page is drawn.
  if (!args) return <IonPage id="user-registration-v2-personal-data" />;
  // The key ties the form to one opening; a new opening starts with an empty form and a new
  // holder.
  return <PersonalDataStep key={opening} userRole={args.userRole} />;
}

function PersonalDataStep(props: { readonly userRole: UserRole }): ReactNode {
  const cubit = useFactoryHolder(
    UserRegistrationV2PersonalCubit,
    () => new UserRegistrationV2PersonalCubit(props.userRole),
  );
  // The same app-wide draft the location step reads, which is how this step's data reaches the
  // request sent there.
  const draft = useAppHolder(UserVerifyOTPV2Cubit);
  // Held here as a string so that the input can be emptied with '' while the holder is given
  // undefined for "no number". Both have to be changed together, or the field would show a text
  // that differs from what is validated and saved.
  const [str, setStr] = useState('');
  const shown = useRef(true);
  return (
    <UserRegistrationV2PersonalDataStepView
      cubit={cubit}
      str={str}
      onStrChanged={(text) => {
        setStr(text);
        cubit.onStrNumberChanged(text);
      }}
      onPickProfession={async () => {
        // Waits for the profession page to close. Going back there without a choice returns
        // nothing, and the earlier profession and STR number then stay as they were.
        const roles = await appRouter().push<Roles>(ProfessionRoute());
        // The answer is also dropped when another route is current by the time it arrives.
        if (!roles || !shown.current || appRouter().current?.name !== UserRegistrationV2PersonalDataStepRoute.name)
          return;
        cubit.onRoleChanged(roles);
        // A new profession empties the STR number typed for the old one.
        setStr('');
        // Clears the holder's copy too; without it the old number would still go into the draft
        // though the field looks empty.
        cubit.onStrNumberChanged(undefined);
      }}
      onBack={() => void appRouter().pop()}
      onNext={() => {
        // Filled before the push, so that the draft already holds the personal data when the
        // location step opens. Coming back and pressing next again runs the copy once more with
        // the changed values.
        fillDraftFromPersonal(draft, props.userRole, cubit.state);
        // Drops the focus so that the keyboard does not stay open over the next page.
        (document.activeElement as HTMLElement | null)?.blur?.();
        void appRouter().push(UserRegistrationV2LocationDataStepRoute({ userRole: props.userRole }));
      }}
    />
  );
}

/**
 * One titled text input. The defaults suit a plain text in the middle of the form: no automatic
 * capitals, a text keyboard and an enter key that says "next"; a field overrides only what
 * differs, as the email does with "done" for being last.
 */
function Field(props: {
  readonly title: string;
  readonly hint: string;
  /**
   * Read out in place of the title when given; the STR field uses it because its visible title is
   * just the abbreviation.
   */
  readonly label?: string;
  readonly value?: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly onChange: (text: string) => void;
  readonly inputMode?: 'numeric' | 'tel' | 'email' | 'text';
  /**
   * Drawn beside the input and not part of its value, so the "+62" before the phone number does
   * not count towards the limit and is not passed to `onChange`.
   */
  readonly prefix?: ReactNode;
  readonly autocapitalize?: string;
  readonly enterkeyhint?: 'next' | 'done';
}): ReactNode {
  return (
    <>
      {textTitleNotRequired(props.title)}
      <div style={{ display: 'flex', gap: 8 }}>
        {props.prefix}
        <div style={{ flex: 1 }}>
          <FormattedInput
            aria-label={props.label ?? props.title}
            placeholder={props.hint}
            value={props.value}
            inputmode={props.inputMode ?? 'text'}
            autocapitalize={props.autocapitalize ?? 'off'}
            enterkeyhint={props.enterkeyhint ?? 'next'}
            formatters={props.formatters}
            onValueChange={props.onChange}
            style={inputStyle}
          />
        </div>
      </div>
    </>
  );
}

export function UserRegistrationV2PersonalDataStepView(props: {
  readonly cubit: UserRegistrationV2PersonalCubit;
  readonly str: string;
  readonly onStrChanged: (text: string) => void;
  readonly onPickProfession: () => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
}): ReactNode {
  const { cubit } = props;
  // Redraws the form on each change of the holder, which also refreshes `cubit.isValidate` for the
  // next button. An STR change reaches the view as a prop as well.
  const state = useHolderState(cubit);
  // Only NON_NAKES picks a profession, and the free text for another profession appears only while
  // the picked one has the id `OTHER_PROFESSION_ID`. The STR field is decided by role and
  // profession together, so it can come and go as the profession changes.
  const role = cubit.userRole;
  return (
    <IonPage id="user-registration-v2-personal-data">
      <IonHeader className="ion-no-border">
        <UserRegistrationV2AppBarWidget step={2} title="Data diri" onBack={props.onBack} />
      </IonHeader>
      <IonContent>
        <div style={{ padding: '0 16px 24px' }}>
          {role === UserRole.NON_NAKES ? (
            <>
              {textTitleNotRequired(S.of().profession)}
              <PickerFieldWidget
                label={S.of().profession}
                value={state.roles?.name}
                hint="Pilih profesi"
                greyed={false}
                onTap={props.onPickProfession}
              />
              {state.roles?.id === OTHER_PROFESSION_ID ? (
                <Field
                  title={S.of().other_profession}
                  hint="Masukkan profesi lainnya"
                  value={state.otherRoles}
                  formatters={formatters.otherProfession}
                  onChange={(t) => cubit.onOtherProfessionChanged(t)}
                />
              ) : null}
            </>
          ) : null}
          {showsStrField(role, state.roles) ? (
            <Field
              title="STR"
              label={S.of().str_number}
              hint={S.of().str_number}
              value={props.str}
              autocapitalize="characters"
              formatters={formatters.str}
              onChange={props.onStrChanged}
            />
          ) : null}
          <Field
            title={S.of().nik}
            hint="....-....-....-...."
            value={state.nik}
            inputMode="numeric"
            formatters={formatters.nik}
            onChange={(t) => cubit.onNikChanged(t)}
          />
          <Field
            title={S.of().full_name}
            hint="Masukkan nama lengkap"
            value={state.fullName}
            autocapitalize="words"
            formatters={formatters.fullName}
            onChange={(t) => cubit.onFullNameChanged(t)}
          />
          <Field
            title="Nomor Telepon"
            hint="Nomor Telepon"
            value={state.phoneNumber}
            inputMode="tel"
            formatters={formatters.phone}
            onChange={(t) => cubit.onPhoneNumberChanged(t)}
            prefix={
              <span style={{ ...inputBoxStyle(true), color: '#757575', fontSize: 14 }} aria-hidden="true">
                +62
              </span>
            }
          />
          <Field
            title="Email"
            hint="Masukkan email aktif"
            value={state.email}
            inputMode="email"
            enterkeyhint="done"
            formatters={formatters.email}
            onChange={(t) => cubit.onEmailChanged(t)}
          />
          <div style={{ marginTop: 16 }}>
            <MessageInfoSemanticWidget
              mainText="Gunakan email aktif untuk mendapatkan notifikasi dari aplikasi"
              horizontalMargin={0}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <RegistrationBottomBar onBack={props.onBack} onNext={props.onNext} nextEnabled={cubit.isValidate} />
      </IonFooter>
    </IonPage>
  );
}
