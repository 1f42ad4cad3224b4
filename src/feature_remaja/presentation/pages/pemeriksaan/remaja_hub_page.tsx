/*
 * Draws the hub of a visit and brings a saved questionnaire back into the steps. The answer to the
 * request may arrive before or after the hub is on screen, so both the opening and the listener
 * call `applyOnce`, which takes an answer not yet applied and passes it to
 * `applySavedQuestionnaire`. That fills the visit's entries and the step cubits, and the tiles and
 * "Selesai" redraw from those holders. If the load fails with anything but a 404, the tiles and
 * "Selesai" are blocked until a retry succeeds. Leaving by Back clears all of this shared state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showErrorBottom, showSuccessBottom } from '@/core/components/toast/toast';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { DetailIndividuRoute, ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import type { RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import { isRemajaPageBuilt, RemajaPemeriksaanRoute, RemajaPemeriksaanUksRoute } from '../../../feature_remaja_module';
import { RemajaUserCubit, roleIdOf } from '../../bloc/remaja_activity_cubits';
import { RemajaGetQuestionnaireBloc, type RemajaGetQuestionnaireState } from '../../bloc/remaja_request_blocs';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { clearVisitSteps, restoreVisitSteps } from '../../cubit/remaja_visit_steps';
import { BackAndNextBar, CustomListTile, RemajaAppBar } from '../../widgets/remaja_widgets';
import { pushTo, replaceWith, restartAtEventList, reviewRoute } from '../remaja_navigation';
import { type HubContext, type HubTile, hubTiles, requiredTiles } from './hub_tiles';

export const SAVED_VISIT_TOAST = 'Sudah pernah dilakukan pencatatan, silakan lakukan pembaruan data';
export const NO_VISIT_TOAST = 'Belum pernah dilakukan pencatatan';

/**
 * An unfilled tile gets an empty subtitle; a filled one for 2 January 2026 reads "Telah diisi
 * tanggal 02/01/2026".
 */
const filledText = (filled: boolean, date: Date) =>
  filled ? `Telah diisi tanggal ${dateToReadableString(date, DatePattern.DMY_SHORT_SLASH)}` : '';

/**
 * The saved questionnaire, once per answer: the visit's entries, then every step, on this hub's field
 * sets. `askAgain` repeats the request of a failed answer.
 */
export function applySavedQuestionnaire(
  s: Extract<RemajaGetQuestionnaireState, { kind: 'success' | 'failure' }>,
  kind: RemajaHubKind,
  people: PeopleEntity | undefined,
  askAgain: () => void,
): void {
  if (s.kind === 'failure') {
    // Only "not found" means no saved visit; any other failure is said as it is, or the worker would
    // record again a visit that the service holds.
    if (s.failure.code === 404) showErrorBottom(NO_VISIT_TOAST);
    else showFailureAlert(s.failure, () => {}, { retry: askAgain });
    return;
  }
  const entries = appScope.get(RemajaDataEntriesCubit);
  // The reset has to come first: run after the lines below, it would wipe the dates and the
  // questionnaire they have just set.
  entries.onInitial();
  entries.onChangedListDateOfPreviouslyTTDConsumption(s.success.ttdDate);
  entries.onChangedTTDBirthDate(people?.birthDate);
  entries.onQuestionnaireEntity(s.success);
  // A visit without answers still updates the entries above, but there is no step to restore, so
  // the toast is not shown either.
  if (s.success.qas.length === 0) return;
  showSuccessBottom(SAVED_VISIT_TOAST);
  restoreVisitSteps(s.success.qas, { hub: kind, isPosyandu: kind === 'community', people });
}

/** Leaves the visit for the registry list; what was not saved is dropped. */
function actionBack(): void {
  // The list is popped back to only if it is in the stack; a hub reached another way has none, and
  // the navigation restarts at the event list.
  const inStack = appRouter().routeStack.some((r) => r.name === ListIndividuRoute.name);
  if (inStack) void appRouter().popUntil(ListIndividuRoute);
  else restartAtEventList();
  // The step cubits and the visit's entries are separate holders that outlive the page, so both
  // are cleared, or the next person's hub would open with this one's answers.
  clearVisitSteps();
  appScope.get(RemajaDataEntriesCubit).onInitial();
}

function TileOf(props: {
  readonly tile: HubTile;
  readonly kind: RemajaHubKind;
  readonly eventDate: Date;
  /** Set while the saved visit failed to load: the tap says so again instead of opening the step. */
  readonly unloaded?: () => void;
}): ReactNode {
  const { tile, kind, unloaded } = props;
  // The state reaches `filled` untyped, so a flag that is missing comes through as undefined;
  // comparing with true turns it into false.
  const filled = useHolderState(tile.holder, (s) => tile.filled(s, kind) === true);
  return (
    <CustomListTile
      filled={filled}
      title={tile.title}
      subtitle={filledText(filled, props.eventDate)}
      required={tile.required}
      onTap={() => {
        // Checked before anything else, so a blocked tap neither runs `before` nor navigates.
        if (unloaded) {
          unloaded();
          return;
        }
        // Runs first because the step being opened may rely on what it sets, as the anaemia step
        // does for its way back.
        tile.before?.(kind);
        const route = tile.route(kind);
        if (tile.push) pushTo(route);
        else replaceWith(route);
      }}
    />
  );
}

/**
 * Tells whether every required step is filled, across several holders at once. The result is a
 * plain boolean, so `useSyncExternalStore` redraws the hub only when the overall answer changes:
 * filling the first of three steps gives false again and no redraw from here.
 */
function useAllRequiredFilled(kind: RemajaHubKind): boolean {
  const read = () => requiredTiles().every((t) => t.filled(appScope.get(t.holder).state, kind) === true);
  // Made anew on each render, so React subscribes again each time and follows a tile whose holder
  // has been replaced. Each `listen` returns its own unsubscribe function, and all of them must
  // run on cleanup.
  const subscribe = (onChange: () => void) => {
    const offs = requiredTiles().map((t) => appScope.get(t.holder).listen(onChange));
    return () => {
      for (const off of offs) off();
    };
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** One hub: the steps of the visit as tiles, "Selesai" once the required ones are filled. */
export function RemajaHubPage(props: { readonly kind: RemajaHubKind }): ReactNode {
  const { kind } = props;
  const opening = usePageOpening(kind === 'community' ? RemajaPemeriksaanRoute : RemajaPemeriksaanUksRoute);
  const router = useAppRouter();
  const individu = useAppHolder(DataIndividuCubit);
  const questionnaire = useAppHolder(RemajaGetQuestionnaireBloc);
  const user = useAppHolder(RemajaUserCubit);
  const current = useAppHolder(PosyanduDataEntriesCubit);
  // Only the community route brings the person along. The school hub, or a community hub opened
  // without one, falls back to the person held in `DataIndividuCubit`.
  const argPeople = kind === 'community' ? (opening.args as { people?: PeopleEntity } | undefined)?.people : undefined;
  const held = useHolderState(individu, (s) => s.people);
  const people = argPeople ?? held;
  // The event's date, or the moment the hub opened when the event has none.
  // biome-ignore lint/correctness/useExhaustiveDependencies: fixed for each opening
  const eventDate = useMemo(() => current.state.eventDate ?? new Date(), [opening.key]);

  // Builds the retry from the answer itself, so it repeats the same query even if the current
  // event has changed since.
  const askAgainFor = (s: Extract<RemajaGetQuestionnaireState, { kind: 'failure' | 'success' }>) => () =>
    void questionnaire.add({ kind: 'onGetList', ...s.query, toDetailResult: s.toDetailResult });
  // May be called any number of times: when nothing is waiting for this person and event,
  // `takeUnapplied` gives nothing and the call has no effect.
  const applyOnce = () => {
    const s = questionnaire.takeUnapplied(people?.peopleId, current.state.eventId);
    if (s) applySavedQuestionnaire(s, kind, people, askAgainFor(s));
  };
  // A saved visit that could not be read leaves the steps empty: none opens until it loads, or a
  // step saved from here would replace the visit the service holds.
  const failed = useHolderState(questionnaire, (s) =>
    s.kind === 'failure' &&
    s.failure.code !== 404 &&
    s.query.peopleId === people?.peopleId &&
    s.query.eventId === (current.state.eventId ?? '')
      ? s
      : undefined,
  );
  // Serves both as the message for a blocked tap and as the sign that tiles are blocked; undefined
  // means that they open normally.
  const unloaded = failed
    ? () => showFailureAlert(failed.failure, () => {}, { retry: askAgainFor(failed) })
    : undefined;
  // Without a person there is no visit to show, so the hub leaves before fetching the user or
  // applying an answer.
  useOnOpening(opening.key, () => {
    if (!people) {
      restartAtEventList();
      return;
    }
    // Keeps the person from the route in the cubit, so that a hub opened later without arguments,
    // such as on return from a step, still has one.
    if (argPeople) individu.setDataPeople(argPeople);
    void user.fetch();
    // An answer that came before the hub was shown is applied once, here.
    applyOnce();
  });
  // Covers the answers that arrive while the hub is already open, including those of a retry.
  useHolderListener(questionnaire, () => applyOnce());
  useSystemBack(router, (kind === 'community' ? RemajaPemeriksaanRoute : RemajaPemeriksaanUksRoute).name, actionBack);

  const roleId = useHolderState(user, roleIdOf);
  const loading = useHolderState(questionnaire, (s) => s.kind === 'loading');
  const canFinish = useAllRequiredFilled(kind);
  // With no person `isFemale` is false, which hides the "Konsumsi TTD" tile. The role comes from
  // the user fetched on opening, so the set of tiles can change once that answer is in.
  const ctx: HubContext = { kind, roleId, isFemale: people?.gender === PeopleGenderEntity.female };
  // Visibility is tested first, so a route is built only for tiles this worker may see; those
  // whose page is not in the app are then dropped.
  const tiles = hubTiles.filter((t) => t.visible(ctx) && isRemajaPageBuilt(t.route(kind)));

  // "Data Individu" is drawn outside the table and counts as filled from the start. "Selesai" also
  // checks `failed`, because steps already filled could satisfy `canFinish` while the saved visit
  // is still unread. The loading layer is drawn over the tiles and does not replace them.
  return (
    <IonPage id={kind === 'community' ? 'remaja-pemeriksaan' : 'remaja-pemeriksaan-uks'}>
      <RemajaAppBar title="Pemeriksaan" onBack={actionBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <CustomListTile
              filled
              title="Data Individu"
              subtitle={filledText(true, people?.createdAt ?? new Date())}
              required
              onTap={() => {
                if (people) void appRouter().push(DetailIndividuRoute({ peopleId: people.peopleId }));
              }}
            />
            {tiles.map((t) => (
              <TileOf key={t.title} tile={t} kind={kind} eventDate={eventDate} unloaded={unloaded} />
            ))}
          </div>
          <BackAndNextBar
            onBack={actionBack}
            next={
              <ButtonPrimary
                text="Selesai"
                isEnabledButton={canFinish && !failed}
                onTap={() => replaceWith(reviewRoute(kind))}
              />
            }
          />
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
