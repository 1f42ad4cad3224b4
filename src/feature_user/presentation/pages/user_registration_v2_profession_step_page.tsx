/*
 * Lets a person who is registering pick a profession and carries it to the personal data step. The
 * page reads two remote switches, turns them into an ordered role list and keeps the tapped role
 * in its own state; the view gets all of that as props and holds no state. A tap travels from the
 * card through onSelected to the page, and the redraw that follows marks the card and enables the
 * next button. Nothing is saved here: the role leaves as the userRole argument of the next route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { appRouter } from '@/core/routes/navigation';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { UserRole } from '../../domain/entities/user';
import { getUserRoleUiModelByRole, type UserRoleUiModel } from '../../domain/entities/user_role_ui_model';
import { UserRegistrationV2PersonalDataStepRoute } from '../../feature_user_module';
import { RegistrationBottomBar, UserRegistrationV2AppBarWidget } from '../widgets/registration_widgets';

/**
 * Treats a read that throws as a switch that is off, so a remote config error hides one card
 * instead of breaking the page's render.
 */
const switchOn = (read: () => boolean): boolean => {
  try {
    return read();
  } catch {
    return false;
  }
};

/** The cards in order; the two cadre cards only when their switches are on. */
export function registrationRoles(kaderPuskesmasEnabled: boolean, kaderPosyanduEnabled: boolean): UserRole[] {
  // With false and true the result is BIDAN, DOKTER, PERAWAT, KADER_POSYANDU, NON_NAKES; an empty
  // spread leaves no gap. The view uses the role as the React key, so a role must not appear
  // twice.
  return [
    UserRole.BIDAN,
    UserRole.DOKTER,
    UserRole.PERAWAT,
    ...(kaderPuskesmasEnabled ? [UserRole.KADER] : []),
    ...(kaderPosyanduEnabled ? [UserRole.KADER_POSYANDU] : []),
    UserRole.NON_NAKES,
  ];
}

export function ItemCardRolesRegistrationWidget(props: {
  readonly model: UserRoleUiModel;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}): ReactNode {
  // The title may hold a line break, which the visible text keeps through pre-line. The spoken
  // label swaps the first break for a space, since replace with a string pattern changes one
  // match.
  return (
    <button
      type="button"
      aria-pressed={props.isSelected}
      aria-label={props.model.title.replace('\n', ' ').trim()}
      onClick={props.onTap}
      style={{
        maxWidth: 128,
        width: '100%',
        aspectRatio: '0.7',
        borderRadius: 16,
        border: `1.5px solid ${props.isSelected ? '#00B8AC' : '#FFFFFF'}`,
        boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
      }}
    >
      <img src={pictureUrl(props.model.picture)} alt="" width={80} style={{ borderRadius: 12 }} />
      <span style={{ fontSize: 12, fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', color: '#242424' }}>
        {props.model.title}
      </span>
    </button>
  );
}

export default function UserRegistrationV2ProfessionStepPage(): ReactNode {
  const [selected, setSelected] = useState<UserRole | undefined>(undefined);
  // Read at every redraw: a changed switch shows at the next one.
  const roles = registrationRoles(
    switchOn(() => remoteConfig.getKeyKaderPuskesmasEnabled()),
    switchOn(() => remoteConfig.getKeyKaderPosyanduEnabled()),
  );
  return (
    <UserRegistrationV2ProfessionStepView
      roles={roles}
      selected={selected}
      onSelected={setSelected}
      onBack={() => void appRouter().pop()}
      onNext={() => {
        // The button is already disabled without a selection; the check also narrows the type,
        // because the route needs a role that is defined.
        if (selected !== undefined)
          void appRouter().push(UserRegistrationV2PersonalDataStepRoute({ userRole: selected }));
      }}
    />
  );
}

export function UserRegistrationV2ProfessionStepView(props: {
  readonly roles: readonly UserRole[];
  readonly selected: UserRole | undefined;
  readonly onSelected: (role: UserRole) => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
}): ReactNode {
  return (
    <IonPage id="user-registration-v2-profession">
      <IonHeader className="ion-no-border">
        <UserRegistrationV2AppBarWidget step={1} title="Profesi" onBack={props.onBack} />
      </IonHeader>
      <IonContent>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 128px))',
            justifyContent: 'center',
            gap: 16,
            padding: 16,
          }}
        >
          {props.roles.map((role) => (
            <ItemCardRolesRegistrationWidget
              key={role}
              model={getUserRoleUiModelByRole(role)}
              isSelected={props.selected === role}
              onTap={() => props.onSelected(role)}
            />
          ))}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <RegistrationBottomBar onBack={props.onBack} onNext={props.onNext} nextEnabled={props.selected !== undefined} />
      </IonFooter>
    </IonPage>
  );
}
