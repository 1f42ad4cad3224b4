import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useMemo, useRef } from 'react';
import { useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { DatePickerType } from '@/core/components/date_picker/date_picker_cubits';
import { DatePickerWidget } from '@/core/components/date_picker/date_picker_widget';
import { type ScreenContext, showAlert, showSaveFailureDialog } from '@/core/components/dialog/dialogs';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { MessageInfoBlueWidget } from '@/core/components/widgets/message_info_widgets';
import { TextFlagFlavorWidget } from '@/core/components/widgets/small_widgets';
import { FailureTexts } from '@/core/error/failure_texts';
import { S } from '@/core/generated/l10n';
import { parseIsoDate } from '@/core/helpers/date_helper';
import { locator } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { type PosyanduClusterType, PosyanduClusterTypeX } from '../../domain/entities/posyandu_cluster_type';
import { type PosyanduEvent, postedEventToPosyanduEvent } from '../../domain/entities/posyandu_event';
import { PosyanduParticipantPages } from '../../ports/posyandu_participant_pages';
import {
  type PostedEvent,
  type PosyanduEventSubmit,
  PosyanduPostEventBloc,
  type PosyanduPostEventState,
} from '../bloc/posyandu_post_event_bloc';
import { PosyanduSelectedEventDateBloc, type PosyanduSelectedHealthCentreCubit } from '../cubit/posyandu_event_cubits';
import { isKaderPosyandu, type PosyanduUserCubit, userHealthCentre } from '../cubit/posyandu_user_cubit';
import { showNotYetAvailable } from '../widgets/not_yet_available';
import { PosyanduAppBar, PosyanduBottomBar } from '../widgets/posyandu_app_bar';

export const EARLIEST_EVENT_DATE = new Date(2023, 0, 1);
const HOUR_MS = 60 * 60 * 1000;

/** "Tanggal": a dialog from 1 January 2023 to one hour after the field was drawn, into the page's date holder. */
export function EventDateField(props: { readonly opening: number }): ReactNode {
  const dates = useHolder(PosyanduSelectedEventDateBloc);
  const picked = useHolderState(dates);
  // biome-ignore lint/correctness/useExhaustiveDependencies: fixed for each opening of the page
  const latest = useMemo(() => new Date(Date.now() + HOUR_MS), [props.opening]);
  return (
    <div className="programme-field">
      <DatePickerWidget
        label={S.of().field_date}
        labelFontSize={14}
        labelSpacing={4}
        hint="Masukkan tanggal"
        type={DatePickerType.dialog}
        minimumDate={EARLIEST_EVENT_DATE}
        maximumDate={latest}
        initialDate={picked.kind === 'success' ? picked.success : undefined}
        onChanged={(value) => void dates.add({ kind: 'onSelected', value })}
      />
    </div>
  );
}

function EventInfoBox(props: { readonly text: string }): ReactNode {
  return (
    <div style={{ margin: 16 }}>
      <MessageInfoBlueWidget mainText={props.text} />
    </div>
  );
}

/**
 * A page that starts an event: the programme's bar, the subtitle, the date field over the place
 * fields (`children`), the info box and "Mulai kegiatan", dimmed by the loader while the event it
 * started is sent (`sending`). Never while a save waits for the service or checks: the app's
 * banner says so, and the worker may go elsewhere or start another place's event.
 */
export function EventFormView(props: {
  readonly id: string;
  readonly opening: number;
  readonly cluster: PosyanduClusterType;
  readonly subtitle: string;
  readonly info: string;
  readonly canSubmit: boolean;
  readonly onBack: () => void;
  readonly onSubmit: () => void;
  /** Whether the event this page started is on its way. */
  readonly sending: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const unsure = useSavePhase() !== undefined;
  const loading = props.sending && !unsure;
  return (
    <IonPage id={props.id}>
      <PosyanduAppBar title={PosyanduClusterTypeX.title(props.cluster)} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body">
            <TextFlagFlavorWidget />
            <p className="programme-subtitle">{props.subtitle}</p>
            <EventDateField opening={props.opening} />
            {props.children}
            <EventInfoBox text={props.info} />
          </div>
          <PosyanduBottomBar>
            <ButtonPrimary text={S.of().btn_start_activity} isEnabledButton={props.canSubmit} onTap={props.onSubmit} />
          </PosyanduBottomBar>
          {loading ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A kader posyandu holds events at the own posyandu: chosen once the account is read. A failed read shows its toast. */
export function useOwnCentreOfKader(user: PosyanduUserCubit, centre: PosyanduSelectedHealthCentreCubit): void {
  useHolderListener(user, (s) => {
    if (isKaderPosyandu(s)) {
      const own = userHealthCentre(s);
      centre.onSelected({
        healthCentreTypeId: '',
        id: own.parentId,
        name: own.name,
        parentId: '',
        level: 0,
        locationId: 0,
        orbelaId: 0,
      });
    }
    if (s.kind === 'failure') showError(s.failure);
  });
}

/** The participant page of a programme's event, or undefined when that programme is not in the app. */
export function participantRouteOf(cluster: PosyanduClusterType, event: PosyanduEvent): RouteObject | undefined {
  return locator.get(PosyanduParticipantPages).routeFor(cluster, event);
}

/**
 * What an event page does with the shared event creation: a failure shows its alert, whose button
 * leaves the page; a created event replaces the page by the programme's participant page. Only the
 * opening that asked reacts (the holder outlives the page).
 */
export type PosyanduEventSubmission = Omit<PosyanduEventSubmit, 'kind'>;

/** The participants' event of a created one: its own place and day, whatever the page shows now. */
export const postedEventOf = (posted: PostedEvent): PosyanduEvent =>
  postedEventToPosyanduEvent(posted, posted.healthCentreName, parseIsoDate(posted.sentDate) ?? new Date());

export function usePostedEvent(options: {
  readonly context: ScreenContext;
  readonly cluster: PosyanduClusterType | undefined;
  readonly beforeReplace?: () => void;
}): { submit(event: PosyanduEventSubmission): void; readonly sending: boolean } {
  const post = useHolder(PosyanduPostEventBloc);
  // The event this opening of the page started last, so "Coba lagi" sends the same one, with the
  // choices kept, and only its answer moves the page: never one started elsewhere or before.
  const last = useRef<{ readonly route: unknown; readonly sent: PosyanduEventSubmit } | undefined>(undefined);
  const mine = (s: PosyanduPostEventState) => {
    const started = last.current;
    return s.of !== undefined && started?.sent === s.of && started.route === options.context.route;
  };
  const submit = (event: PosyanduEventSubmission) => {
    const sent: PosyanduEventSubmit = { kind: 'onSubmit', ...event };
    last.current = { route: options.context.route, sent };
    void post.add(sent);
  };
  const sending = useHolderState(post, (s) => s.kind === 'loading' && mine(s));
  useHolderListener(post, (s) => {
    if (appRouter().current !== options.context.route || !mine(s) || !s.of) return;
    if (s.kind === 'failure') {
      const f = s.failure;
      const { kind: _, ...again } = s.of;
      if (f.outcomeUnknown) {
        showSaveFailureDialog(f, { retry: () => submit(again), context: options.context });
        return;
      }
      const retry = f.footer === FailureTexts.retry;
      showAlert(retry ? () => submit(again) : () => void appRouter().pop(), f.body ?? '', {
        title: f.title,
        btnText: f.footer,
      });
    }
    if (s.kind === 'success' && options.cluster !== undefined) {
      const route = participantRouteOf(options.cluster, postedEventOf(s.success));
      if (!route) {
        showNotYetAvailable();
        return;
      }
      options.beforeReplace?.();
      void appRouter().replace(route);
    }
  });
  return { submit, sending };
}
