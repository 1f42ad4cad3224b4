/*
 * Builds an event from a date and a kind of place, then sends it through `usePostedEvent`.
 * Listeners join the holders: date, location and centre each feed the form, and a change of
 * location first clears the centre. The form alone decides whether the button is enabled, and
 * `eventHealthCentreId` turns its state into the id that is sent. The view gets the location and
 * form as props, while the date field and centre widget work below the providers.
 */
import type { ReactNode } from 'react';
import { HolderProvider, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showError } from '@/core/components/toast/toast';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { HEALTH_CENTRE_PARENT_ID, OTHER_PLACE_HEALTH_CENTRE_ID } from '../../domain/entities/health_centre_types';
import { PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import {
  PosyanduLocationEventType,
  PosyanduLocationEventTypeX,
  posyanduLocationEventTypes,
} from '../../domain/entities/posyandu_location_event_type';
import { PosyanduCreateEventRoute, PosyanduHealthCentreRoute } from '../../feature_posyandu_module';
import { PosyanduCreateEventCubit, type PosyanduCreateEventState } from '../cubit/posyandu_create_event_cubit';
import {
  PosyanduEventLocationTypeCubit,
  PosyanduSelectedEventDateBloc,
  PosyanduSelectedHealthCentreCubit,
} from '../cubit/posyandu_event_cubits';
import { PosyanduUserCubit, userHealthCentre } from '../cubit/posyandu_user_cubit';
import { PosyanduHealthCentreWidget } from '../widgets/posyandu_health_centre_widget';
import { EventFormView, useOwnCentreOfKader, usePostedEvent } from './event_form_parts';

export const INPUT_ERROR_TEXT = 'Terjadi kesalahan saat input data, silahkan coba lagi';
/**
 * Sent as the centre name when the id is `OTHER_PLACE_HEALTH_CENTRE_ID`, in place of any chosen or
 * account name.
 */
export const OTHER_PLACE_NAME = 'Lainnya';

/** The health-centre id an event at this kind of place is sent with ("" while it is not chosen). */
export function eventHealthCentreId(state: PosyanduCreateEventState): string {
  switch (state.eventLocation) {
    // These two kinds need a picked centre: with id "40" picked the result is "40", and with none
    // it is an empty string, which submit refuses.
    case PosyanduLocationEventType.posyandu:
    case PosyanduLocationEventType.sekolah:
      return state.eventHealthCentre?.id ?? '';
    // A fixed id, whatever centre the form holds; the same goes for lainnya below.
    case PosyanduLocationEventType.puskesmas:
      return HEALTH_CENTRE_PARENT_ID;
    case PosyanduLocationEventType.lainnya:
      return OTHER_PLACE_HEALTH_CENTRE_ID;
    default:
      return '';
  }
}

/** Starts an activity at a posyandu, the own puskesmas, a school or another place (roles other than kader posyandu). */
export default function PosyanduCreateEventPage(): ReactNode {
  const opening = usePageOpening(PosyanduCreateEventRoute);
  // An opening without a cluster argument counts as remaja, for the title, the id sent and the
  // participant page alike.
  const cluster = opening.args?.posyanduClusterType ?? PosyanduClusterType.remaja;
  const location = useOpeningHolder(opening.key, PosyanduEventLocationTypeCubit);
  const form = useOpeningHolder(opening.key, PosyanduCreateEventCubit, () => new PosyanduCreateEventCubit());
  const dates = useOpeningHolder(opening.key, PosyanduSelectedEventDateBloc, () => new PosyanduSelectedEventDateBloc());
  const centre = useOpeningHolder(
    opening.key,
    PosyanduSelectedHealthCentreCubit,
    () => new PosyanduSelectedHealthCentreCubit(),
  );
  const user = useOpeningHolder(opening.key, PosyanduUserCubit);

  useOnOpening(opening.key, () => {
    // The location is reset first and the account read started last, so the own centre of a kader
    // is selected after the page has been set back.
    location.onReset();
    void user.fetch();
  });
  useHolderListener(dates, (s) => {
    if (s.kind === 'success') form.onChangedEventDate(s.success);
    else form.onInitial();
  });
  useHolderListener(location, (s) => {
    // A place chosen for one kind of location never carries over to another.
    centre.onInitial();
    // No location chosen: the form is set back and the listener stops, so the form is never handed
    // an undefined location from here.
    if (s === undefined) {
      form.onInitial();
      return;
    }
    form.onChangedEventLocation(s);
    // The form keeps its own copy of the centre, and the listener below forwards only a 'success',
    // so resetting the centre holder does not clear that copy. With posyandu "40" picked and the
    // location then changed to a school, a copy left in place would give "40" as the school's id.
    form.onChangedEventHealthCentre(undefined);
  });
  useHolderListener(centre, (s) => {
    // Other states are ignored here; the location listener clears the form's centre itself.
    if (s.kind === 'success') form.onChangedEventHealthCentre(s.success);
  });
  // For a kader this selects the account's centre, which then reaches the form through the centre
  // listener above.
  useOwnCentreOfKader(user, centre);
  const post = usePostedEvent({ context: opening.context, cluster });

  const submit = () => {
    const state = form.state;
    const id = eventHealthCentreId(state);
    // Last check at the tap: without a usable id or a date, an error toast appears and nothing is
    // sent.
    if (id === '' || !state.eventDate) {
      showError(INPUT_ERROR_TEXT);
      return;
    }
    // The name follows the id. Another place is sent as "Lainnya", and a picked posyandu or school
    // under its own name. For the puskesmas, changing the location has cleared the centre, so the
    // name comes from the account, or is empty if the account was not read.
    post.submit({
      healthCentreId: id,
      eventDate: dateToReadableString(state.eventDate, DatePattern.DATABASE),
      clusterID: PosyanduClusterTypeX.clusterId(cluster),
      healthCentreName:
        id === OTHER_PLACE_HEALTH_CENTRE_ID
          ? OTHER_PLACE_NAME
          : (state.eventHealthCentre?.name ?? userHealthCentre(user.state).name),
    });
  };

  return (
    <HolderProvider holder={dates}>
      <HolderProvider holder={centre}>
        <HolderProvider holder={user}>
          <PosyanduCreateEventView
            opening={opening.key}
            cluster={cluster}
            location={location}
            form={form}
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
 * Draws the location select and, for a posyandu or a school only, the matching centre picker. The
 * date field and that picker still rely on the providers around it.
 */
export function PosyanduCreateEventView(props: {
  readonly opening: number;
  readonly cluster: PosyanduClusterType;
  readonly location: PosyanduEventLocationTypeCubit;
  readonly form: PosyanduCreateEventCubit;
  readonly onBack: () => void;
  readonly onPick: Parameters<typeof PosyanduHealthCentreWidget>[0]['onPick'];
  readonly onSubmit: () => void;
  /** Whether the event this page started is on its way. */
  readonly sending?: boolean;
}): ReactNode {
  const location = useHolderState(props.location);
  // Re-checked on every change of the form (which follows the chosen place).
  const valid = useHolderState(props.form, () => props.form.isValid);
  return (
    <EventFormView
      id="posyandu-create-event"
      opening={props.opening}
      cluster={props.cluster}
      subtitle="Pilih tanggal dan lokasi untuk mulai kegiatan"
      info="Pastikan tanggal dan lokasi sesuai dengan pelaksanaan kegiatan"
      canSubmit={valid}
      onBack={props.onBack}
      onSubmit={props.onSubmit}
      sending={props.sending ?? false}
    >
      <div className="programme-field">
        <label htmlFor="posyandu-location" className="programme-field__label">
          Pilih Lokasi
        </label>
        <select
          id="posyandu-location"
          className="programme-native-select"
          value={location ?? ''}
          style={{ color: location ? '#242424' : '#9E9E9E' }}
          onChange={(e) => {
            // The select gives a plain string, so it is matched against the known types; a value
            // outside them is passed on as undefined, meaning no location.
            const picked = posyanduLocationEventTypes.find((t) => t === e.target.value);
            props.location.onSelected(picked);
          }}
        >
          <option value="" disabled>
            Pilih Lokasi
          </option>
          {posyanduLocationEventTypes.map((t) => (
            <option key={t} value={t}>
              {PosyanduLocationEventTypeX.label(t)}
            </option>
          ))}
        </select>
      </div>
      {location === PosyanduLocationEventType.posyandu ? (
        <PosyanduHealthCentreWidget school={false} onPick={props.onPick} />
      ) : null}
      {location === PosyanduLocationEventType.sekolah ? (
        <PosyanduHealthCentreWidget school={true} onPick={props.onPick} />
      ) : null}
    </EventFormView>
  );
}
