/*
 * Read-only view of the account, with entries to edit the profile, create a PIN or add an email.
 * The app-wide account cubit is fetched at each opening and feeds both the page's listener, which
 * shows toasts and retry prompts, and the view, which draws three sections from the loaded user.
 * Since the cubit is shared, other pages can refresh it and have the result appear here.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonSecondaryGreen } from '@/core/components/button/buttons';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { showSuccessOnBottom } from '@/core/components/toast/toast';
import { ListFailureWidget } from '@/core/components/widgets/list_failure_widget';
import { FailureTexts } from '@/core/error/failure_texts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { isNakes } from '@/core/utils/common/bool_utils';
import { CapitalizeStringExt } from '@/core/utils/string/string_utils';
import type { User } from '@/feature_user/domain/entities/user';
import { OTHER_ROLE_ID, POSYANDU_TYPE_NAME } from '../../../domain/entities/setting_user_entity';
import { DataProfileRoute, EditProfileRoute, SettingAddEmailRoute } from '../../../feature_setting_module';
import { SettingGetAccountCubit } from '../../setting_holders';
import { showBottomSheetCreatePin } from '../../widgets/create_pin_sheet';
import { SettingAppBar, SettingLoadingLayer } from '../../widgets/setting_app_bar';
import { SettingReadOnlyField } from '../../widgets/setting_fields';
import { nikFormatter, strFormatter } from '../../widgets/setting_formatters';

export const EMAIL_HINT = 'nama@contoh.com';

/** The profile page: the account as the server holds it now, read-only. */
export default function DataProfilePage(): ReactNode {
  const opening = usePageOpening(DataProfileRoute).key;
  const cubit = useAppHolder(SettingGetAccountCubit);
  // A fresh account at each opening; coming back from an edit keeps the refresh under way.
  useOnOpening(opening, () => void cubit.fetch());

  useHolderListener(cubit, (s) => {
    // The advice text fills in when the failure has no body of its own; a body that is present,
    // even an empty one, is kept.
    if (s.kind === 'failure')
      showFailureWithRetry({ ...s.failure, body: s.failure.body ?? FailureTexts.adviceText }, () => void cubit.fetch());
    if (s.kind === 'updateSuccess') showSuccessOnBottom('Data berhasil diubah');
    if (s.kind === 'addEmailSuccess') showSuccessOnBottom('Email berhasil ditambah');
  });

  return (
    <IonPage id="data-profile">
      <SettingAppBar title="Profil" onBack={() => void appRouter().pop()} />
      <IonContent>
        <DataProfileView />
      </IonContent>
    </IonPage>
  );
}

/**
 * Reads the app-wide cubit itself, so it needs no props and no surrounding provider.
 */
export function DataProfileView(): ReactNode {
  const cubit = useAppHolder(SettingGetAccountCubit);
  const state = useHolderState(cubit);
  if (state.kind === 'loading') return <SettingLoadingLayer show />;
  // A failed account is said in place of the profile, never a blank page.
  if (state.kind === 'failure') return <ListFailureWidget failure={state.failure} onRetry={() => void cubit.fetch()} />;
  // Kinds that carry no user, such as updateSuccess and addEmailSuccess, draw nothing; the
  // sections return with the next success state.
  if (state.kind !== 'success') return null;
  const user = state.success;
  return (
    <div>
      <DataProfileSection user={user} />
      <div className="setting-band" />
      <DataEmailSection user={user} />
      <div className="setting-band" />
      <DataPhoneSection user={user} />
    </div>
  );
}

/**
 * Fields vary with the account: STR appears for roles that isNakes accepts, and the posyandu name
 * when the health centre is of that type. For OTHER_ROLE_ID the profession is the user's own text
 * in roles, for the rest it is roleName. Missing values become empty strings, so the field can
 * fall back to its hint.
 */
function DataProfileSection({ user }: { readonly user: User }): ReactNode {
  const s = S.of();
  const onChange = () => {
    // Saving an edit ends in a PIN check, so a user without a PIN is led to create one first. An
    // undefined, null or empty pin counts as none.
    if (!user.pin) {
      void showBottomSheetCreatePin();
      return;
    }
    void appRouter().push(EditProfileRoute({ param: user, phoneNumber: user.phoneNumber ?? '' }));
  };
  return (
    <section className="setting-section">
      <h2 className="setting-section__heading">{s.personal_data}</h2>
      {isNakes(user.roleId) ? (
        <SettingReadOnlyField
          title="STR"
          value={strFormatter.getFormattedText(user.strNumber ?? '')}
          hint={s.str_number}
        />
      ) : null}
      <SettingReadOnlyField title="NIK" value={nikFormatter.getFormattedText(user.nik ?? '')} hint="NIK" />
      <SettingReadOnlyField title="Nama Lengkap" value={user.fullName ?? ''} hint="Nama Lengkap" />
      <SettingReadOnlyField
        title="Profesi"
        value={(user.roleId === OTHER_ROLE_ID ? user.roles : user.roleName) ?? ''}
        hint="Profesi"
      />
      {user.healthCentreTypeName === POSYANDU_TYPE_NAME ? (
        <SettingReadOnlyField
          title="Posyandu"
          value={CapitalizeStringExt.toTitleCase(user.healthCentreName ?? '')}
          hint="Posyandu"
        />
      ) : null}
      <ButtonSecondaryGreen text={s.change} onTap={onChange} />
    </section>
  );
}

/**
 * An existing email is shown without a change button; the add button appears when the email is
 * missing or empty.
 */
function DataEmailSection({ user }: { readonly user: User }): ReactNode {
  return (
    <section className="setting-section">
      <h2 className="setting-section__heading">Data email</h2>
      {user.email ? (
        <SettingReadOnlyField title="Email" value={user.email} hint={EMAIL_HINT} inputMode="email" />
      ) : (
        <>
          <p style={{ margin: '0 0 12px', color: '#757575', fontSize: 14 }}>Belum ada email terdaftar</p>
          <ButtonSecondaryGreen
            text="Tambah"
            onTap={() => void appRouter().push(SettingAddEmailRoute({ phoneNumber: user.phoneNumber ?? '' }))}
          />
        </>
      )}
    </section>
  );
}

/**
 * The number is expected to start with the two digits 62, which slice(2) removes because the +62
 * prefix is drawn separately: "628120000" becomes "8120000" before formatting. A missing number
 * gives an empty value.
 */
function DataPhoneSection({ user }: { readonly user: User }): ReactNode {
  return (
    <section className="setting-section">
      <h2 className="setting-section__heading">Data nomor kontak</h2>
      <SettingReadOnlyField
        title="Nomor WhatsApp"
        prefix="+62"
        value={nikFormatter.getFormattedText((user.phoneNumber ?? '').slice(2))}
        hint="Nomor WhatsApp"
      />
    </section>
  );
}
