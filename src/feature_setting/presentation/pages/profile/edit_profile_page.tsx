/*
 * Profile form whose values live in an app-wide cubit, while the page keeps the formatted text of
 * its inputs. Opening it resets the cubit from the account passed in; each edit then updates the
 * visible text and the cubit together. Profession and posyandu come from picker pages that return
 * a value through the router. Saving doesn't call the server: it builds the update from the
 * cubit's state and passes it to the PIN page, along with whether a new login is needed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary, ButtonSecondaryGreen } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { S } from '@/core/generated/l10n';
import { appRouter, useRouteArgs } from '@/core/routes/navigation';
import { isKaderPosyandu, isNakes } from '@/core/utils/common/bool_utils';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { CapitalizeStringExt } from '@/core/utils/string/string_utils';
import type { PosyanduEntity } from '@/feature_user/domain/entities/posyandu_entity';
import type { Roles } from '@/feature_user/domain/entities/roles_entity';
import type { User } from '@/feature_user/domain/entities/user';
import { UserListHealthCentreRoute } from '@/feature_user/feature_user_module';
import { OTHER_ROLE_ID, POSYANDU_TYPE_NAME } from '../../../domain/entities/setting_user_entity';
import {
  AllProfessionRoute,
  EditProfileRoute,
  type EditProfileRouteArgs,
  SettingEnterPinRoute,
} from '../../../feature_setting_module';
import { ParamEditProfileCubit, toPutAccountParam } from '../../setting_holders';
import { SettingAppBar } from '../../widgets/setting_app_bar';
import { SettingInfoBox } from '../../widgets/setting_fields';
import {
  nameFormatters,
  nikFormatter,
  nikFormatters,
  strFormatter,
  strFormatters,
  titleCaseFormatter,
} from '../../widgets/setting_formatters';
import { dismissKeyboard } from '../../widgets/setting_pin_screen';

/**
 * Without route arguments there is no account to edit, so an empty page with the same id is shown.
 */
export default function EditProfilePage(): ReactNode {
  const args = useRouteArgs<EditProfileRouteArgs>(EditProfileRoute);
  if (!args) return <IonPage id="edit-profile" />;
  return <EditProfileView param={args.param} />;
}

function FieldTitle(props: { readonly text: string }): ReactNode {
  return <span className="setting-field__title">{props.text}</span>;
}

/** The profile form; saving opens the PIN check, which sends it. */
export function EditProfileView({ param }: { readonly param: User }): ReactNode {
  const cubit = useAppHolder(ParamEditProfileCubit);
  const form = useHolderState(cubit);
  const s = S.of();
  // These four hold what the inputs display. They are separate from the cubit's values, so code
  // that changes a field from outside has to update both sides.
  const [str, setStr] = useState('');
  const [nik, setNik] = useState('');
  const [name, setName] = useState('');
  const [other, setOther] = useState('');
  // Taken from the saved account, whereas roleId below follows the form; picking another
  // profession changes the visible fields but not this flag.
  const userIsPosyandu = param.healthCentreTypeName === POSYANDU_TYPE_NAME;
  // A role without an id counts as 0 in the field conditions below.
  const roleId = form.roles.id ?? 0;

  useEffect(() => {
    // after the first frame, as its own task
    const t = setTimeout(() => {
      // The cubit outlives the page and may still hold an earlier edit, so it is reset before
      // being filled from this account. The input texts are then set from the same source, to
      // agree with it.
      cubit.onInitial();
      cubit.resetParams(param);
      setStr(param.strNumber ? strFormatter.getFormattedText(param.strNumber) : '');
      setNik(nikFormatter.getFormattedText(String(param.nik ?? '')));
      setName(titleCaseFormatter.toTitleCase(String(param.fullName ?? '')));
      // The account's roles text is the user's own wording for OTHER_ROLE_ID alone; with another
      // role the field starts empty.
      setOther(param.roleId === OTHER_ROLE_ID ? (param.roles ?? '') : '');
    }, 0);
    // Cancels a pending fill when the page closes or the account changes, so an outdated account
    // can't overwrite the form.
    return () => clearTimeout(t);
  }, [cubit, param]);

  // A posyandu user's own posyandu is the health centre; it cannot be changed.
  const ownPosyanduName = CapitalizeStringExt.toTitleCase(param.healthCentreName ?? '');
  useEffect(() => {
    // Runs again whenever the form's name changes, which puts the own posyandu back after the
    // reset above. Comparing with the title-cased name stops the repetition: once the form holds
    // "Mawar" for an account saying "MAWAR", nothing more is sent.
    if (userIsPosyandu && form.posyandu.name !== ownPosyanduName) {
      cubit.onPosyanduChanged({ code: '', name: ownPosyanduName, kodePosyandu: '' });
    }
  }, [cubit, userIsPosyandu, ownPosyanduName, form.posyandu.name]);

  const pickProfession = async () => {
    const picked = await appRouter().push<Roles>(AllProfessionRoute());
    // Closing the picker without a choice yields no role, and the form stays untouched.
    if (!picked) return;
    cubit.onRoleChanged(picked);
    // The free-text profession described the former choice, so it is emptied in the cubit here and
    // in the input below.
    cubit.onOtherProfessionChanged('');
    setStr('');
    setOther('');
  };

  const pickPosyandu = async () => {
    // The button is still drawn for these users but does nothing, which keeps their own posyandu
    // fixed.
    if (userIsPosyandu) return;
    const locationId = param.healthLocationId ?? 0;
    // The list page expects a whole faskes object. The code and name come from the account, while
    // id and faskesTypeId are passed as 0; a missing location also becomes 0.
    const picked = await appRouter().push<PosyanduEntity>(
      UserListHealthCentreRoute({
        locationId,
        faskes: {
          id: 0,
          locationId,
          faskesTypeId: 0,
          code: param.healthCentreCode ?? '',
          name: param.healthCentreName ?? '',
        },
      }),
    );
    // Leaving the list without a choice keeps the current posyandu.
    if (picked) cubit.onPosyanduChanged(picked);
  };

  const save = () => {
    // Repeats the condition that enables the save button, so save itself never goes on with an
    // invalid form.
    if (!form.isValid) return;
    dismissKeyboard();
    const put = toPutAccountParam(form);
    // Role ids are compared strictly between the account and the update: 3 changed to 5 asks for a
    // new login, while picking the same role again does not. The PIN page acts on the flag after
    // the server accepts the update.
    void appRouter().push(SettingEnterPinRoute({ param: put, reLogin: param.roleId !== put.roleId }));
  };

  return (
    <IonPage id="edit-profile">
      <SettingAppBar onClose={() => void appRouter().pop()} />
      <IonContent>
        <form className="setting-section" onSubmit={(e) => e.preventDefault()}>
          <h2 className="setting-section__heading">Ganti data diri</h2>
          {isNakes(roleId) ? (
            <div className="setting-field">
              <FieldTitle text="STR" />
              <FormattedInput
                className="setting-field__input"
                aria-label="STR"
                placeholder={s.str_number}
                formatters={strFormatters}
                autocapitalize="characters"
                value={str}
                onValueChange={(t) => {
                  // The input shows its text from local state and the form validates from the
                  // cubit, so both get the same text on each change; the other inputs follow this
                  // pattern.
                  setStr(t);
                  cubit.onStrNumberChanged(t);
                }}
              />
            </div>
          ) : null}
          <div className="setting-field">
            <FieldTitle text="NIK" />
            <FormattedInput
              className="setting-field__input"
              aria-label="NIK"
              placeholder="....-....-....-...."
              inputmode="numeric"
              formatters={nikFormatters}
              value={nik}
              onValueChange={(t) => {
                setNik(t);
                cubit.onNikChanged(t);
              }}
            />
          </div>
          <div className="setting-field">
            <FieldTitle text="Nama Lengkap" />
            <FormattedInput
              className="setting-field__input"
              aria-label="Nama Lengkap"
              placeholder={s.full_name}
              formatters={nameFormatters}
              value={name}
              onValueChange={(t) => {
                setName(t);
                cubit.onFullNameChanged(t);
              }}
            />
          </div>
          <div className="setting-field">
            <FieldTitle text="Profesi" />
            <button
              type="button"
              className="setting-field__input"
              aria-label={`Profesi, ${form.roles.name ?? 'Lainnya'}`}
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}
              onClick={() => void pickProfession()}
            >
              <span>{form.roles.name ?? 'Lainnya'}</span>
              <AppIcon icon={chevronDown} />
            </button>
          </div>
          {isKaderPosyandu(roleId) ? (
            <div className="setting-field">
              <FieldTitle text="Posyandu" />
              <button
                type="button"
                aria-label={`Posyandu, ${form.posyandu.name || 'Pilih posyandu'}`}
                className={`setting-field__input${userIsPosyandu ? ' setting-field__input--filled' : ''}`}
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}
                onClick={() => void pickPosyandu()}
              >
                <span style={{ color: form.posyandu.name ? '#242424' : '#979797' }}>
                  {form.posyandu.name || 'Pilih posyandu'}
                </span>
                <AppIcon icon={chevronDown} />
              </button>
            </div>
          ) : null}
          {roleId === OTHER_ROLE_ID ? (
            <div className="setting-field">
              <FieldTitle text={s.other_profession} />
              <FormattedInput
                className="setting-field__input"
                aria-label={s.other_profession}
                placeholder="Masukan Profesi Lainnya"
                formatters={[]}
                value={other}
                onValueChange={(t) => {
                  // With an empty formatter list the text is taken as typed, unlike the STR, NIK
                  // and name inputs.
                  setOther(t);
                  cubit.onOtherProfessionChanged(t);
                }}
              />
            </div>
          ) : null}
          <SettingInfoBox text="Ubah profesi membutuhkan verifikasi dari puskesmas dan Anda akan diminta masuk ulang aplikasi." />
        </form>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="setting-page__bottom">
          <ButtonSecondaryGreen text={s.back} onTap={() => void appRouter().pop()} />
          <ButtonPrimary text={s.save} onTap={save} isEnabledButton={form.isValid} />
        </div>
      </IonFooter>
    </IonPage>
  );
}
