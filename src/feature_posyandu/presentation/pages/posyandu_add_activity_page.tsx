/*
 * Turns a chosen date and posyandu into one event submission and hands over to that programme's
 * participants. The page builds its date, centre and user holders under the key of the current
 * opening, and the view reads them back through the providers to decide whether the button is
 * enabled. A kader's place comes from the account, while other users pick theirs through the
 * health-centre widget. On submit the page reads the holders as they stand and passes the event to
 * `usePostedEvent`, which deals with the answer.
 */
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import { PosyanduAddActivityRoute, PosyanduHealthCentreRoute } from '../../feature_posyandu_module';
import {
  ContentBottomListPeopleEventCubit,
  PosyanduSelectedEventDateBloc,
  PosyanduSelectedHealthCentreCubit,
  selectedCentre,
} from '../cubit/posyandu_event_cubits';
import { isKaderPosyandu, PosyanduUserCubit, userHealthCentre } from '../cubit/posyandu_user_cubit';
import { PosyanduHealthCentreWidget } from '../widgets/posyandu_health_centre_widget';
import { EventFormView, useOwnCentreOfKader, usePostedEvent } from './event_form_parts';

/** Starts an activity of any programme at a date and a posyandu, then opens its participants. */
export default function PosyanduAddActivityPage(): ReactNode {
  const opening = usePageOpening(PosyanduAddActivityRoute);
  // An opening without a cluster argument counts as bayiBalita. The same value titles the bar,
  // gives the cluster id that is sent and selects the participant page, so the three agree.
  const cluster = opening.args?.posyanduClusterType ?? PosyanduClusterType.bayiBalita;
  const dates = useOpeningHolder(opening.key, PosyanduSelectedEventDateBloc, () => new PosyanduSelectedEventDateBloc());
  const centre = useOpeningHolder(
    opening.key,
    PosyanduSelectedHealthCentreCubit,
    () => new PosyanduSelectedHealthCentreCubit(),
  );
  const user = useOpeningHolder(opening.key, PosyanduUserCubit);
  const contentBottom = useAppHolder(ContentBottomListPeopleEventCubit);

  // Until this read succeeds, nobody counts as a kader, so the button needs a picked centre.
  useOnOpening(opening.key, () => void user.fetch());
  useOwnCentreOfKader(user, centre);
  const post = usePostedEvent({
    context: opening.context,
    cluster,
    // Runs just before the replace, and only when a participant page exists for the cluster.
    beforeReplace: () => contentBottom.didPush(true),
  });

  const submit = () => {
    const date = dates.state.kind === 'success' ? dates.state.success : undefined;
    // The button already requires a date in the 'success' state; without one, nothing is sent.
    if (!date) return;
    const own = userHealthCentre(user.state);
    const kader = isKaderPosyandu(user.state);
    const chosen = selectedCentre(centre.state);
    // A kader whose account holds parent id "12" and name "Melati" sends exactly those, whatever
    // the centre holder contains. Another user who picked id "40", "Mawar", sends "40" and
    // "Mawar"; the account's own name only steps in when the picked centre gives none.
    post.submit({
      healthCentreId: kader ? own.parentId : (chosen?.id ?? ''),
      eventDate: dateToReadableString(date, DatePattern.DATABASE),
      clusterID: PosyanduClusterTypeX.clusterId(cluster),
      healthCentreName: (kader ? undefined : chosen?.name) ?? own.name,
    });
  };

  return (
    <HolderProvider holder={dates}>
      <HolderProvider holder={centre}>
        <HolderProvider holder={user}>
          <PosyanduAddActivityView
            opening={opening.key}
            cluster={cluster}
            isForOtherPosyandu={opening.args?.isForOtherPosyandu ?? false}
            onBack={() => void appRouter().pop()}
            onPick={(healthCentreTypeId) => appRouter().push(PosyanduHealthCentreRoute({ healthCentreTypeId }))}
            onSubmit={submit}
            sending={post.sending}
          />
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Has to be rendered inside providers for the date, centre and user holders, because it looks them
 * up by class.
 */
export function PosyanduAddActivityView(props: {
  readonly opening: number;
  readonly cluster: PosyanduClusterType;
  /**
   * Changes only the wording of the subtitle and the info box, not what is sent.
   */
  readonly isForOtherPosyandu: boolean;
  readonly onBack: () => void;
  readonly onPick: Parameters<typeof PosyanduHealthCentreWidget>[0]['onPick'];
  readonly onSubmit: () => void;
  /** Whether the event this page started is on its way. */
  readonly sending?: boolean;
}): ReactNode {
  // A date is needed in each case, but a kader needs no chosen centre, since submit takes the id
  // from the account: dated, no centre and kader gives true && (false || true), so the button is
  // enabled.
  const dated = useHolderState(PosyanduSelectedEventDateBloc, (s) => s.kind === 'success');
  const centreChosen = useHolderState(PosyanduSelectedHealthCentreCubit, (s) => s.kind === 'success');
  const kader = useHolderState(PosyanduUserCubit, isKaderPosyandu);
  const s = S.of();
  return (
    <EventFormView
      id="posyandu-add-activity"
      opening={props.opening}
      cluster={props.cluster}
      subtitle={
        props.isForOtherPosyandu ? 'Pilih tanggal dan lokasi untuk mulai kegiatan' : 'Pilih tanggal dan nama Posyandu'
      }
      info={
        props.isForOtherPosyandu
          ? 'Pastikan tanggal dan lokasi sesuai dengan pelaksanaan kegiatan'
          : s.msg_info_start_activity
      }
      canSubmit={dated && (centreChosen || kader)}
      onBack={props.onBack}
      onSubmit={props.onSubmit}
      sending={props.sending ?? false}
    >
      <PosyanduHealthCentreWidget school={false} onPick={props.onPick} />
    </EventFormView>
  );
}
