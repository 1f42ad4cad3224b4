/*
 * Shows the steps of a visit for review and saves them, for both hubs. The sections come from the
 * registry and read their own holders; the page itself keeps refs for the answer list, the save
 * under way and the last event sent. Saving assembles the rows and hands them to the post bloc,
 * whose answer comes back through a listener that opens the results page or a failure dialog with
 * a retry. Without a person or an activity date there is nothing to review, so the page shows what
 * the check for an unsure save found instead. Opening the page resets the refs and the bloc before
 * anything else.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { TextUpdateWithIconWidget } from '@/core/components/label/text_update_with_icon_widget';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showError, showSuccess } from '@/core/components/toast/toast';
import { FailureTexts } from '@/core/error/failure_texts';
import { S } from '@/core/generated/l10n';
import { DateTimeExtension } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { useIsShown, useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  type QuestionnaireQasParams,
  REMAJA_CHANNEL,
  REMAJA_CLUSTER_ID,
  type RemajaHubKind,
} from '../../../domain/entities/remaja_questionnaire_entity';
import {
  RemajaHasilLayananRoute,
  RemajaHasilLayananUksRoute,
  RemajaPeriksaDataIndividuRoute,
  RemajaPeriksaDataIndividuUksRoute,
} from '../../../feature_remaja_module';
import { KegiatanPosyanduRemajaBloc, RemajaUserCubit, roleIdOf } from '../../bloc/remaja_activity_cubits';
import { RemajaPostQuestionnaireBloc } from '../../bloc/remaja_request_blocs';
import {
  RemajaVisitAfterReloadCubit,
  type RemajaVisitAfterReloadState,
} from '../../bloc/remaja_visit_after_reload_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { ageLine, longDate, PeopleDataCard } from '../../widgets/people_data_card';
import { RemajaBottomBar } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith } from '../remaja_navigation';
import { assembleQuestionnaireRows, dateAnswerOf } from './questionnaire_assembly';
import { type ReviewContext, type ReviewRow, type ReviewSection, reviewSectionsOf } from './review_sections';

/**
 * Reached when the person and the date are there but the user is not loaded or lacks an id or a
 * role; `save` answers a missing person or date earlier, with the texts below.
 */
export const MISSING_FOR_SAVE = 'Data pengguna, individu, atau tanggal kegiatan belum lengkap';
// The steps of a visit are kept only while the app runs: a reload of the review finds none.
export const VISIT_GONE =
  'Data kunjungan tidak tersimpan karena aplikasi dimuat ulang. Silakan catat kunjungan individu ini kembali.';
// A reload while the visit's save was on its way: the service is asked whether it stored it.
export const VISIT_CHECKING = 'Memeriksa apakah data kunjungan sudah tersimpan…';
export const VISIT_STORED = 'Data kunjungan sudah tersimpan. Untuk melanjutkan, buka kembali individu ini dari daftar.';
/**
 * Worded to claim neither outcome, as a failed check proves neither.
 */
export const VISIT_MAY_BE_STORED = 'Data kunjungan mungkin sudah tersimpan sebelum aplikasi dimuat ulang.';

/** What the page says of a visit a reload dropped, as the check of its unsure save found it. */
function VisitAfterReload(props: {
  readonly state: RemajaVisitAfterReloadState;
  readonly onRetry: () => void;
}): ReactNode {
  const { state, onRetry } = props;
  // "initial" counts as checking too, so the page claims no result before the check has reported
  // one.
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <p className="remaja-caption" role="status">
        {VISIT_CHECKING}
      </p>
    );
  }
  if (state.kind === 'failure') {
    return (
      <div role="alert">
        <p className="remaja-caption">{VISIT_MAY_BE_STORED}</p>
        {state.failure.body ? <p className="remaja-caption">{state.failure.body}</p> : null}
        <ButtonOutlinePrimary text={FailureTexts.retry} onTap={onRetry} />
      </div>
    );
  }
  // Only a finished check gets here; any finding other than "stored" is told as gone.
  return (
    <p className="remaja-caption" role="alert">
      {state.found === 'stored' ? VISIT_STORED : VISIT_GONE}
    </p>
  );
}

function SectionView(props: { readonly section: ReviewSection; readonly ctx: ReviewContext }): ReactNode {
  const { section, ctx } = props;
  const state = useHolderState(section.holder);
  // Has to stay below `useHolderState`: returning before the hook would change the order of hooks
  // between renders.
  if (!section.submitted(state, ctx.kind)) return null;
  const rows: readonly ReviewRow[] = section.view(state, ctx);
  return (
    <section className="remaja-section" aria-label={section.title}>
      <div className="remaja-section__head">
        <h2 className="remaja-section__title">{section.title}</h2>
        <TextUpdateWithIconWidget onTap={() => section.edit(ctx.kind)} name={`Ubah ${section.title}`} />
      </div>
      <div>
        {rows.map((r, i) =>
          'caption' in r ? (
            <p key={`c-${r.caption}`} className="remaja-caption">
              {r.caption}
            </p>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one section
            <div key={`${r.label}-${i}`} className="remaja-sub-row" style={r.hasGap ? { gap: 20 } : undefined}>
              <span>{r.label}</span>
              <span style={{ textAlign: 'right' }}>{r.value}</span>
            </div>
          ),
        )}
      </div>
    </section>
  );
}

/** "Periksa Data Pencatatan": every submitted step, "Ubah" to change one, "Simpan" to save the visit. */
export function RemajaPeriksaDataView(props: { readonly kind: RemajaHubKind }): ReactNode {
  const { kind } = props;
  // The two hubs have their own routes, and openings and the system back are tracked by route, so
  // this must match the page that is mounted.
  const route = kind === 'community' ? RemajaPeriksaDataIndividuRoute : RemajaPeriksaDataIndividuUksRoute;
  const opening = usePageOpening(route);
  const router = useAppRouter();
  const individu = useAppHolder(DataIndividuCubit);
  const current = useAppHolder(PosyanduDataEntriesCubit);
  const user = useAppHolder(RemajaUserCubit);
  const activity = useAppHolder(KegiatanPosyanduRemajaBloc);
  const post = useAppHolder(RemajaPostQuestionnaireBloc);
  const afterReload = useFactoryHolder(RemajaVisitAfterReloadCubit);
  const reloaded = useHolderState(afterReload);
  const people = useHolderState(individu, (s) => s.people);
  // The hook stands left of `||` so that it runs on every render; on the right it would be skipped
  // whenever the date is missing.
  const visitGone = useHolderState(activity, (s) => s.date === undefined) || people === undefined;
  const event = useHolderState(current);
  const roleId = useHolderState(user, roleIdOf);
  const loading = useHolderState(post, (s) => s.kind === 'loading');
  // The page's answer list: rows of a later save replace those of an earlier one in place.
  const answers = useRef<QuestionnaireQasParams[]>([]);
  // A ref, not state, because it must hold at once: a second tap before the next render already
  // finds it true. It also tells the listener that an answer belongs to a save this page sent.
  const saving = useRef(false);
  // The save last sent, for "Coba lagi" to send again as it was.
  const sent = useRef<Parameters<typeof post.add>[0]>(undefined);

  // Clears what an earlier opening left, so that its rows, its flag and its retry event cannot
  // leak into this visit. The holders are read directly here, for their state at the moment of
  // opening, with the same two conditions as `visitGone`.
  useOnOpening(opening.key, () => {
    answers.current = [];
    saving.current = false;
    sent.current = undefined;
    void post.add({ kind: 'onReset' });
    void user.fetch();
    const shown = individu.state.people;
    // The steps are gone with a reload; the visit's save may still have been stored.
    if (!shown || activity.state.date === undefined) void afterReload.recheck();
    else void afterReload.visitShown(shown.peopleId, current.state.eventId ?? '');
  });
  const isShown = useIsShown(opening, router);
  useHolderListener(post, (s) => {
    // Lets through only the end of a save this page sent; the reset on opening and the loading
    // state fall out here.
    if (!saving.current || (s.kind !== 'success' && s.kind !== 'failure')) return;
    // Left anyway (the browser's back): its answer opens nothing over the page the worker went to.
    if (!isShown()) {
      saving.current = false;
      return;
    }
    if (s.kind === 'success') {
      saving.current = false;
      showSuccess(kind === 'community' ? 'Data Berhasil disimpan' : 'Data berhasil disimpan');
      replaceWith(kind === 'community' ? RemajaHasilLayananRoute() : RemajaHasilLayananUksRoute());
    } else {
      // Must be false before the dialog offers its retry, since `send` returns at once while the
      // flag is set.
      saving.current = false;
      // Held in a constant so the dialog's retry sends the event that failed, even if the ref
      // changes meanwhile. The rows are not assembled anew: the same answers go out again.
      const again = sent.current;
      showFailureAlert({ ...s.failure, body: s.failure.body ?? '' }, () => {}, {
        context: opening.context,
        retry: again ? () => send(again) : undefined,
      });
    }
  });
  // The loader covers the page while the save is on its way; the system back must not slip under it,
  // or the save's answer finds no page and the worker, left on the hub, saves the visit again.
  const back = () => {
    // The flag is set before the event is added, so it also covers the time before the bloc
    // reports loading.
    if (saving.current || post.state.kind === 'loading') return;
    replaceWith(hubRoute(kind));
  };
  useSystemBack(router, route.name, back);

  // Rebuilt on each render, so sections and rows use the current event and person. The clock is
  // passed as a function and read when a date answer is made, not when the page renders.
  const ctx: ReviewContext = {
    kind,
    dateAnswer: dateAnswerOf(kind, event.eventDate, () => new Date()),
    people,
    roleId,
    healthCentreName: event.healthCentreName ?? '',
  };
  // The page follows `displayOrder`; the rows sent follow `rowOrder`, so the two can differ.
  const sections = reviewSectionsOf(kind, 'displayOrder');
  // Shared by "Simpan" and the retry. The listener above may refer to it although it is declared
  // later, because the listener runs only after the render has finished.
  const send = (e: Parameters<typeof post.add>[0]) => {
    if (saving.current || post.state.kind === 'loading') return;
    saving.current = true;
    sent.current = e;
    void post.add(e);
  };
  const save = () => {
    // Stands before the assembly as well as in `send`, because assembling already changes
    // `answers.current`.
    if (saving.current || post.state.kind === 'loading') return;
    const u = user.state;
    const date = activity.state.date;
    if (!people || !date) {
      // A toast repeats what the page says of the lost visit, and nothing is sent. While the check
      // is still running no branch matches, and the tap leaves the status text to speak.
      const r = afterReload.state;
      if (r.kind === 'success' && r.found === 'stored') showSuccess(VISIT_STORED);
      else if (r.kind === 'failure') showError(VISIT_MAY_BE_STORED);
      else if (r.kind === 'success') showError(VISIT_GONE);
      return;
    }
    // The ids are compared with undefined, not tested for truth, so an id of 0 would pass.
    if (u.kind !== 'success' || u.userId === undefined || u.roleId === undefined || !people || !date) {
      showError(MISSING_FOR_SAVE);
      return;
    }
    // Section rows and the completeness row are written into `answers.current` in place, but the
    // extra rows are added only to the returned copy. A second save therefore replaces the former
    // and does not pile up the latter.
    const qas = assembleQuestionnaireRows(answers.current, ctx);
    // Missing event and centre ids go out as empty strings and do not stop the save, unlike a
    // missing user id or role.
    send({
      kind: 'onPostQuestionnaire',
      params: {
        peopleId: people.peopleId,
        clusterId: REMAJA_CLUSTER_ID,
        userId: u.userId,
        roleUserId: u.roleId,
        eventId: event.eventId ?? '',
        healthCentreId: event.healthCentreId ?? '',
        healthCentreTypeId: event.healthCentreTypeId ?? '',
        channel: REMAJA_CHANNEL,
        qas,
        eventDate: DateTimeExtension.toStrip(date),
      },
      subject: { name: people.name, place: event.healthCentreName },
    });
  };

  // The save button stays in place when the visit is gone, since `save` answers that case with a
  // toast. The loader is drawn over the whole page, button included, while the bloc is loading.
  return (
    <IonPage id={kind === 'community' ? 'remaja-periksa-data' : 'remaja-periksa-data-uks'}>
      <IonContent scrollY={false}>
        <div className="programme-page">
          <h1 className="remaja-review-title">Periksa Data Pencatatan</h1>
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <PeopleDataCard
              people={people}
              lines={[
                `Tanggal Lahir: ${longDate(people?.birthDate)}`,
                ageLine(people),
                `Tanggal Kegiatan: ${longDate(event.eventDate)}`,
              ]}
            />
            {visitGone ? (
              <VisitAfterReload state={reloaded} onRetry={() => void afterReload.recheck()} />
            ) : (
              sections.map((s) => <SectionView key={s.name} section={s} ctx={ctx} />)
            )}
          </div>
          <RemajaBottomBar>
            <ButtonPrimary text={S.of().save} onTap={save} />
          </RemajaBottomBar>
          {loading ? (
            <div className="remaja-overlay" data-testid="remaja-loading">
              <CenterPageLoading />
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
