/*
 * Confirms that an activity was created and leads on to finding a person to record. The page
 * component takes the activity from the route's arguments and supplies two callbacks, while the
 * view only draws the header, the message and the button from its props. Tapping the button writes
 * the date and event id into two app-wide holders and then opens the registry with the same values
 * as route arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppHolder } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { InitEventDateCubit, InitEventIDCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import type { PosyanduActivityEntity } from '../../../domain/entities/posyandu_activity_entity';
import { ActivityPosyanduBumilRoute } from '../../../feature_bumil_module';
import { BumilAppBar, BumilBottomBar } from '../../widgets/bumil_widgets';
import '@/core/components/widgets/centred_state.css';

/**
 * An absent or empty name becomes an empty string, so the header's template never prints the word
 * "undefined".
 */
const titleCase = (t: string | undefined) => (t ? toTitleCaseCollapsed(t) : '');

/** The activity just set up; "Cari Individu" opens the registry for the pregnancy service. */
export default function ActivityPosyanduBumilPage(): ReactNode {
  const opening = usePageOpening(ActivityPosyanduBumilRoute);
  const activity = opening.args?.posyanduActivityEntity;
  const eventDate = useAppHolder(InitEventDateCubit);
  const eventId = useAppHolder(InitEventIDCubit);
  // This exit has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (!activity) return <IonPage id="bumil-activity" />;
  return (
    <ActivityView
      activity={activity}
      onBack={() => void appRouter().pop()}
      onFindPeople={() => {
        // Outside an event: the registry records for today, with no event id.
        const now = new Date();
        // One `now` feeds both the holder and the route argument, so the two cannot fall on
        // different days around midnight.
        eventDate.onChanged(now);
        // The holder outlives this page, so an id left by an earlier event would otherwise stay in
        // it.
        eventId.onChanged('');
        void appRouter().push(ListIndividuRoute({ source: DataSasaranSource.bumil, eventDate: now, eventId: '' }));
      }}
    />
  );
}

export function ActivityView(props: {
  readonly activity: PosyanduActivityEntity;
  readonly onBack: () => void;
  readonly onFindPeople: () => void;
}): ReactNode {
  const a = props.activity;
  // With one of the two names missing, `trim` drops the joining space, so the title has no stray
  // blank at either end.
  return (
    <IonPage id="bumil-activity">
      <BumilAppBar
        title={
          <>
            <strong>{`${titleCase(a.faskesTypeName)} ${titleCase(a.locationName)}`.trim()}</strong>
            <br />
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 12, fontWeight: 400 }}>
              <AppIcon icon={calendarOutline} style={{ fontSize: 16, color: '#616161' }} />
              {a.date}
            </span>
          </>
        }
        onBack={props.onBack}
      />
      <IonContent>
        <div className="centred-state" style={{ padding: '30px 32px 32px' }}>
          <img src={pictureUrl('assets/images/img_no_data_posyandu.png')} alt="" width={176} />
          <h2 className="programme-empty__title">Kegiatan berhasil dibuat</h2>
          <p className="programme-empty__text" style={{ marginTop: 8 }}>
            Silakan cari data individu untuk mulai pencatatan dengan klik tombol di bawah
          </p>
        </div>
      </IonContent>
      <BumilBottomBar>
        <ButtonPrimary text="Cari Individu" onTap={props.onFindPeople} />
      </BumilBottomBar>
    </IonPage>
  );
}
