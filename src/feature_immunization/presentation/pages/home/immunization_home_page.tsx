/*
 * Offers the two immunization services as cards and records which one was tapped before opening
 * its first page. On each opening the page reads the stored role; until that answer comes the view
 * shows a loader. Then the remote switches and the role together decide which cards are drawn.
 * Both taps write the chosen service to shared state ahead of the push, so the next page finds it
 * there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { TextFlagFlavorWidget } from '@/core/components/widgets/small_widgets';
import { configOr, remoteConfig } from '@/core/helpers/remote_config_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { RumActionWidget } from '@/core/routes/rum_action_widget';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { AssetsPath } from '@/core/utils/assets/assets_path';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';
import {
  ImmunizationHomeRoute,
  ImmunizationSearchToddlerRoute,
  ImmunizationStartActivityRoute,
} from '../../../feature_immunization_module';
import { toggleTypeServiceImmunization } from '../../../feature_immunization_utils';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { useMounted } from '../../widgets/use_mounted';
import '../../widgets/immunization.css';

/** The posyandu cadre records no routine doses. */
const KADER_POSYANDU_ROLE_ID = '15';

/**
 * Used for two stages: the switches as configured, and the cards left after the role has been
 * applied.
 */
export interface ImmunizationHomeMenus {
  readonly rutin: boolean;
  readonly riwayat: boolean;
}

/** Read as the page is drawn; an unreadable switch keeps its card away. */
function readMenus(): ImmunizationHomeMenus {
  // False is the fallback for each switch, so one that can't be read hides its own card without
  // affecting the other.
  return {
    rutin: configOr(remoteConfig.getImunisasiRutinMenuEnabled, false),
    riwayat: configOr(remoteConfig.getImunisasiRiwayatMenuEnabled, false),
  };
}

/** Which cards show: the switch of each, and the routine one not for the posyandu cadre. */
export function homeMenusShown(menus: ImmunizationHomeMenus, roleId: string | undefined): ImmunizationHomeMenus {
  // With both switches on, role "15" gives rutin false and riwayat true. No stored role turns into
  // the text "undefined", which differs from "15", so the routine card stays.
  return { rutin: menus.rutin && String(roleId) !== KADER_POSYANDU_ROLE_ID, riwayat: menus.riwayat };
}

function MenuCard(props: {
  readonly title: string;
  readonly image: string;
  readonly actionName: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <RumActionWidget actionName={props.actionName}>
      <button type="button" className="immunization-menu-card" onClick={props.onTap}>
        <img className="immunization-menu-card__image" src={pictureUrl(AssetsPath.images(props.image))} alt="" />
        <span className="immunization-menu-card__title">{props.title}</span>
      </button>
    </RumActionWidget>
  );
}

/**
 * Takes everything through its props, without touching storage or the router, so what it shows
 * follows from the menus alone.
 */
export function ImmunizationHomeView(props: {
  /** Undefined while the stored role is being read. */
  readonly menus: ImmunizationHomeMenus | undefined;
  readonly onBack: () => void;
  readonly onRutin: () => void;
  readonly onRiwayat: () => void;
}): ReactNode {
  return (
    <IonPage id="immunization-home">
      <PickerAppBar title="Imunisasi" onBack={props.onBack} />
      <IonContent>
        {props.menus === undefined ? (
          <CenterPageLoading />
        ) : (
          <>
            <TextFlagFlavorWidget />
            {props.menus.rutin ? (
              <MenuCard
                title="Imunisasi Rutin"
                image="img_immunization_rutin.png"
                actionName="Button Imunisasi Rutin"
                onTap={props.onRutin}
              />
            ) : null}
            {props.menus.riwayat ? (
              <MenuCard
                title="Riwayat Imunisasi"
                image="img_immunization_history.png"
                actionName="Button Riwayat Imunisasi"
                onTap={props.onRiwayat}
              />
            ) : null}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The two services: a routine activity at a post, and a person's history of doses. */
export default function ImmunizationHomePage(): ReactNode {
  const opening = usePageOpening(ImmunizationHomeRoute);
  // Undefined as a whole means not read yet, whereas a roleId of undefined means read with none
  // stored. The opening's key is kept beside it to tell whose answer it is.
  const [role, setRole] = useState<{ readonly opening: number; readonly roleId: string | undefined }>();
  const isMounted = useMounted();
  useOnOpening(opening.key, () => {
    void storage.getUserRoleId().then((roleId) => {
      // The answer may come after the page is gone, and is then dropped. A null role is turned
      // into undefined, the form homeMenusShown takes.
      if (isMounted()) setRole({ opening: opening.key, roleId: roleId ?? undefined });
    });
  });
  // An answer from another opening is ignored: if the state holds opening 2 while opening 3 is
  // shown, the loader appears until the role has been read again.
  const read = role?.opening === opening.key ? role : undefined;
  return (
    <ImmunizationHomeView
      menus={read ? homeMenusShown(readMenus(), read.roleId) : undefined}
      onBack={() => {
        // With no page underneath to return to, the tap does nothing.
        if (appRouter().canPop()) void appRouter().pop();
      }}
      onRutin={() => {
        toggleTypeServiceImmunization(ImmunizationTypeServiceEntity.rutin);
        void appRouter().push(ImmunizationStartActivityRoute());
      }}
      onRiwayat={() => {
        toggleTypeServiceImmunization(ImmunizationTypeServiceEntity.riwayat);
        // This path skips the start-activity page, where a date would be picked, so the event date
        // is the moment of the tap.
        appScope.get(ImmunizationDataEntriesCubit).onImmunizationDataEntriesChanged({ eventDate: new Date() });
        void appRouter().push(ImmunizationSearchToddlerRoute());
      }}
    />
  );
}
