/*
 * Builds the result page in three variants: two where the worker answers education and referral
 * and sends the visit, and a recording one that only shows saved rows. Examination content comes
 * from the registered result sections, each drawn from its own holder, while the answers live in
 * HasilLayananCubit. On opening, the page prepares that cubit and presets a referral from the
 * findings. "Selesai" then collects rows from sections, answers and extra providers into one post,
 * whose listener either offers a retry or refreshes the participant list and empties the holders.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { showError, showSuccessBottom } from '@/core/components/toast/toast';
import { DatePattern, DateTimeExtension, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useIsShown, useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import { InitEventDateCubit, PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import type { CheckUpModel } from '../../../domain/entities/remaja_questionnaire_entity';
import {
  type CheckUpResultDataParams,
  POSYANDU_HEALTH_CENTRE_TYPE,
  REMAJA_CHANNEL,
  REMAJA_CLUSTER_ID,
} from '../../../domain/entities/remaja_questionnaire_entity';
import { toTTDCheckUpResultDataParams } from '../../../domain/school_steps/ttd_rules';
import {
  PosyanduRemajaListPeopleEventRoute,
  RemajaHasilLayananRoute,
  RemajaHasilLayananUksRoute,
  RemajaHasilPencatatanRoute,
} from '../../../feature_remaja_module';
import { KegiatanPosyanduRemajaBloc, RemajaUserCubit, roleIdOf } from '../../bloc/remaja_activity_cubits';
import { RemajaPeopleEventPosyanduBloc } from '../../bloc/remaja_list_blocs';
import { RemajaGetCheckupBloc, RemajaPostCheckUpBloc } from '../../bloc/remaja_request_blocs';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import {
  CheckUpItemList,
  type EdukasiItem,
  HasilLayananCubit,
  type HasilLayananState,
} from '../../cubit/hasil_layanan/hasil_layanan_cubit';
import { clearVisitSteps } from '../../cubit/remaja_visit_steps';
import { ageLine, longDate, PeopleDataCard } from '../../widgets/people_data_card';
import { CustomFormField, RemajaAppBar, RemajaBottomBar } from '../../widgets/remaja_widgets';
import { replaceWith, reviewRoute } from '../remaja_navigation';
import { type ResultContext, type ResultSection, type ResultVariant, resultSectionsOf } from './result_sections';

export const SAVED_RESULT_TOAST = 'Data hasil layanan berhasil disimpan';
export const REFERRAL_NOTE =
  'Hasil skrining menunjukkan adanya masalah kesehatan. Individu direkomendasikan untuk dirujuk ke Puskesmas';
export const MISSING_FOR_FINISH = 'Data pengguna, individu, atau tanggal kegiatan belum lengkap';

/**
 * Both field sets mapped to one shape, so the rules below need not know which page they serve.
 * Undefined means not chosen yet, which is different from "Tidak".
 */
type Answers = { readonly edukasi?: YaTidakEntity; readonly lainnya: string; readonly rujukan?: YaTidakEntity };
/**
 * The school answers sit in their own Uks fields, so a write has to go through the matching
 * setter, as `pick` does. The theme ticks in `listEdukasi` are one list for both pages.
 */
const answersOf = (s: HasilLayananState, school: boolean): Answers =>
  school
    ? { edukasi: s.mendapatkanEdukasiUks, lainnya: s.temaEdukasiLainnyaUks, rujukan: s.rujukanUks }
    : { edukasi: s.mendapatkanEdukasi, lainnya: s.temaEdukasiLainnya, rujukan: s.rujukan };

/** "Selesai": the themes asked for are ticked, "Lainnya" named, and the questions answered the role must. */
export function isSelesaiEnabled(s: HasilLayananState, school: boolean, roleId: number): boolean {
  const a = answersOf(s, school);
  const ticked = (s.listEdukasi ?? []).filter((e) => e.selected);
  // Only an explicit "ya" demands a theme. With "tidak" or no answer an empty list passes here,
  // and the rules further down decide.
  if (a.edukasi?.name === 'ya' && ticked.length === 0) return false;
  if (ticked.some((e) => e.label === 'Lainnya') && a.lainnya === '') return false;
  // On the community page role 14 must answer both questions and role 15 only the referral. The
  // school page asks both of every role.
  if (school || roleId < 15) return a.edukasi !== undefined && a.rujukan !== undefined;
  return a.rujukan !== undefined;
}

/** The check-up rows "Selesai" sends, built from the current answers (a retry sends the new ones). */
export function checkupItems(ctx: ResultContext, s: HasilLayananState): CheckUpResultDataParams[] {
  const list = new CheckUpItemList();
  // Rows follow the display order, risk block first and then exam. Each section reads its holder's
  // state at this moment and not at the last render, so a retry picks up later edits. Folded
  // blocks are sent as well, since folding only affects the display.
  for (const section of [...resultSectionsOf(ctx, 'risk'), ...resultSectionsOf(ctx, 'exam')]) {
    for (const item of section.items(appScope.get(section.holder).state, ctx)) list.add(item);
  }
  const a = answersOf(s, ctx.variant === 'school');
  // The label can be undefined here: from role 15 on the community page can be finished without an
  // education answer, and the row is still handed to the list.
  list.add({ section: 'edukasi', variableResult: 'diberikan_edukasi', result: a.edukasi?.label });
  if (a.edukasi?.name === 'ya') {
    // Ticks on "Gizi seimbang" and "Kebersihan diri" become the single text "Gizi seimbang,
    // Kebersihan diri". SavedEducation splits it again at the commas, so a label containing a
    // comma would come back as two themes.
    const themes = (s.listEdukasi ?? []).filter((e) => e.selected).map((e) => e.label);
    list.add({ section: 'edukasi', variableResult: 'tema_edukasi', result: themes.join(', ') });
  }
  list.add({ section: 'rujukan', variableResult: 'perlu_dirujuk', result: a.rujukan?.label });
  // A count emptied by a "Tidak" is not sent.
  const ttd = toTTDCheckUpResultDataParams(appScope.get(RemajaDataEntriesCubit).state);
  // The extra rows and the ttd rows are appended behind the finished list; they do not pass
  // through `CheckUpItemList.add`.
  return [...list.list, ...extraCheckupItems(ctx), ...ttd];
}

/** Items a step adds after the page's list (the fitness rows of the school page). */
const extraItemProviders: {
  readonly name: string;
  readonly items: (ctx: ResultContext) => CheckUpResultDataParams[];
}[] = [];
export function registerExtraCheckupItems(
  name: string,
  items: (ctx: ResultContext) => CheckUpResultDataParams[],
): void {
  // The first provider under a name stays and a later one is dropped silently, so a repeated
  // registration cannot send the same rows twice.
  if (!extraItemProviders.some((p) => p.name === name)) extraItemProviders.push({ name, items });
}
/**
 * Providers run in registration order, at the moment of sending. They get the context, so one can
 * return an empty array for a variant it does not serve.
 */
const extraCheckupItems = (ctx: ResultContext) => extraItemProviders.flatMap((p) => p.items(ctx));

/** A finding raises the red note and chooses "Ya" each time the sections are built: safety first. */
export function presetReferral(ctx: ResultContext, cubit: HasilLayananCubit): void {
  // One finding in either block is enough. The states are read straight from the scope and not
  // through hooks, so this can also run from an opening callback or a click.
  const found = [...resultSectionsOf(ctx, 'risk'), ...resultSectionsOf(ctx, 'exam')].some((s) =>
    s.findsReferral(appScope.get(s.holder).state, ctx),
  );
  // No finding leaves the current choice alone: this function can raise a referral but does not
  // take one back.
  if (!found) return;
  cubit.showRedTitile();
  // Overwrites whatever was chosen. A worker's "Tidak" becomes "Ya" again when the examination
  // block is reopened while the finding still stands.
  if (ctx.variant === 'school') cubit.selectRujukanUks(YaTidakEntity.ya);
  else cubit.selectRujukan(YaTidakEntity.ya);
}

/**
 * Each section gets a component of its own because it subscribes to its own holder, and hooks may
 * not be called in a loop over a list whose length can vary.
 */
function SectionOf(props: { readonly section: ResultSection; readonly ctx: ResultContext }): ReactNode {
  const state = useHolderState(props.section.holder);
  return props.section.render(state, props.ctx);
}

/**
 * The caller owns `open`. Closing unmounts the children, so component state inside them is lost,
 * while anything kept in a holder survives.
 */
function Expandable(props: {
  readonly title: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <>
      <button type="button" className="remaja-expand" aria-expanded={props.open} onClick={props.onToggle}>
        {props.title}
        <AppIcon icon={props.open ? chevronUp : chevronDown} />
      </button>
      {props.open ? props.children : null}
    </>
  );
}

/** The risk-factor block; a section with nothing to show (a non-smoker never exposed) has no header either. */
export function RiskFactorBlock(props: {
  readonly ctx: ResultContext;
  readonly open: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  // All risk sections share the one `open` flag, so a tap on one header folds or unfolds every one
  // of them.
  return resultSectionsOf(props.ctx, 'risk').map((s) => <RiskSection key={s.name} section={s} {...props} />);
}

function RiskSection(props: {
  readonly section: ResultSection;
  readonly ctx: ResultContext;
  readonly open: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  const state = useHolderState(props.section.holder);
  const body = props.section.render(state, props.ctx);
  // The body is built before the fold is considered, because an empty body has to remove the
  // header too. A section must return null itself: an element that later renders nothing would
  // still get a header.
  if (body === null || body === undefined || body === false) return null;
  return (
    <Expandable title="Faktor Resiko" open={props.open} onToggle={props.onToggle}>
      {body}
    </Expandable>
  );
}

/**
 * Hands the tapped option to the caller, which decides whether a second tap keeps or clears the
 * answer. The selection is compared by name, so an equal entity from another instance still shows
 * as chosen.
 */
function YaTidakRadios(props: {
  readonly question: string;
  readonly value: YaTidakEntity | undefined;
  readonly onTap: (a: YaTidakEntity) => void;
  readonly note?: ReactNode;
}): ReactNode {
  return (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">{props.question}</legend>
      {props.note}
      <div className="remaja-options" role="radiogroup" aria-label={props.question}>
        {[YaTidakEntity.ya, YaTidakEntity.tidak].map((o) => (
          <RadioWidget
            key={o.name}
            label={o.label}
            selected={props.value?.name === o.name}
            onTap={() => props.onTap(o)}
          />
        ))}
      </div>
    </fieldset>
  );
}

/**
 * The tick comes from `e.selected` alone, so a tap shows only once the cubit has changed the item.
 * Labels serve as React keys and therefore have to be unique.
 */
function EdukasiList(props: {
  readonly items: readonly EdukasiItem[];
  readonly onTap: (e: EdukasiItem) => void;
}): ReactNode {
  return (
    <div style={{ margin: '8px 16px 0' }}>
      <p className="remaja-caption">Edukasi yang diberikan</p>
      <p className="programme-people-row__line">Pilih minimal 1</p>
      {props.items.map((e) => (
        <label
          key={e.label}
          className="remaja-check-row"
          style={{ margin: '8px 0 0', justifyContent: 'space-between' }}
        >
          <span style={{ fontWeight: 500 }}>{e.label}</span>
          <input type="checkbox" checked={e.selected} onChange={() => props.onTap(e)} />
        </label>
      ))}
    </div>
  );
}

// One empty list for every read: a new one each time would be a new state to React at each render.
const NO_CHECKUP_ROWS: readonly CheckUpModel[] = [];

/** The saved education and referral of a recorded visit. */
function SavedEducation(): ReactNode {
  // Any state other than success reads as no rows, so a visit that was not loaded, or whose read
  // failed, shows dashes and no error.
  const items = useHolderState(RemajaGetCheckupBloc, (s) => (s.kind === 'success' ? s.success : NO_CHECKUP_ROWS));
  // If a variable occurs twice, the first row wins.
  const first = (v: string) => items.find((i) => i.variableResult === v);
  // A missing row and an empty text both end as "-" below, because `||` is used and not `??`.
  // Themes are listed only when this is exactly "Ya".
  const given = first('diberikan_edukasi')?.result;
  const themes = first('tema_edukasi');
  return (
    <div className="remaja-result-block">
      <h3 style={{ color: '#00B8AC' }}>Edukasi</h3>
      <p>Apakah individu mendapat edukasi?</p>
      <p style={{ fontSize: 16, color: '#242424' }}>{given || '-'}</p>
      {themes && given === 'Ya' ? (
        <>
          <p>Tema edukasi</p>
          {themes.result
            .split(',')
            .map((t) => t.trim())
            .filter((t) => t !== '')
            .map((t) => (
              <p key={t}>• {t}</p>
            ))}
        </>
      ) : null}
      <h3 style={{ color: '#00B8AC' }}>Rujukan</h3>
      <p>Apakah individu dirujuk ke puskesmas?</p>
      <p style={{ fontSize: 16, color: '#242424' }}>{first('perlu_dirujuk')?.result || '-'}</p>
      <hr />
    </div>
  );
}

/**
 * The result feeds both the opening hook and the system back handler, so it has to match the route
 * on which the variant is mounted.
 */
const routeOf = (v: ResultVariant) =>
  v === 'community'
    ? RemajaHasilLayananRoute
    : v === 'school'
      ? RemajaHasilLayananUksRoute
      : RemajaHasilPencatatanRoute;

/** "Hasil Layanan": the classified results, education and referral; the recording variant reads only. */
export function RemajaResultView(props: { readonly variant: ResultVariant }): ReactNode {
  const { variant } = props;
  const school = variant === 'school';
  const recording = variant === 'recording';
  const route = routeOf(variant);
  const opening = usePageOpening(route);
  const router = useAppRouter();
  const cubit = useAppHolder(HasilLayananCubit);
  const individu = useAppHolder(DataIndividuCubit);
  const current = useAppHolder(PosyanduDataEntriesCubit);
  const user = useAppHolder(RemajaUserCubit);
  const activity = useAppHolder(KegiatanPosyanduRemajaBloc);
  const post = useAppHolder(RemajaPostCheckUpBloc);
  const people = useHolderState(individu, (s) => s.people);
  const event = useHolderState(current);
  const state = useHolderState(cubit);
  const roleId = useHolderState(user, roleIdOf);
  const loading = useHolderState(post, (s) => s.kind === 'loading');
  const [riskOpen, setRiskOpen] = useState(true);
  const [examOpen, setExamOpen] = useState(true);
  // A ref and not state, because it must change at once: two quick taps can both arrive before the
  // next render. It is true from a send until its answer, which also tells the listener that the
  // answer belongs to this page, as the post bloc lives in the app scope.
  const posting = useRef(false);
  // Anything but the posyandu type counts as a school event, including a centre type that is
  // undefined.
  const ctx: ResultContext = { variant, isSchoolEvent: event.healthCentreTypeId !== POSYANDU_HEALTH_CENTRE_TYPE };

  useOnOpening(opening.key, () => {
    // Forgets a send from an earlier opening, so that its late answer is ignored by the listener
    // below.
    posting.current = false;
    if (recording) {
      const entries = appScope.get(RemajaDataEntriesCubit);
      // Emptied first, so that entries of another visit do not show through. They are filled only
      // from a successful read; otherwise the sections have nothing to draw from.
      entries.onInitial();
      const saved = appScope.get(RemajaGetCheckupBloc).state;
      if (saved.kind === 'success') entries.onCheckupList(saved.success, appScope.get(InitEventDateCubit).state);
      return;
    }
    // The guard keeps a list that is already there, together with its ticks.
    if (!cubit.state.listEdukasi) cubit.initListEdukasi();
    // Not awaited: the page can be used meanwhile, and `finish` checks that the user has arrived
    // before it sends.
    void user.fetch();
    cubit.setDataPeople(individu.dataPeople);
    void post.add({ kind: 'onReset' });
    presetReferral(ctx, cubit);
  });
  const isShown = useIsShown(opening, router);
  useHolderListener(post, (s) => {
    // Loading and reset states pass without touching the flag, so it stays up until a final
    // answer. An answer to a post not sent from here is ignored.
    if (!posting.current || recording || (s.kind !== 'failure' && s.kind !== 'success')) return;
    // Lowered before a retry is offered, otherwise `finish` would return at its first guard.
    posting.current = false;
    // Left anyway (the browser's back): the answer opens nothing over the page the worker went to.
    const shown = isShown();
    if (s.kind === 'failure') {
      // "Coba lagi" sends the result again; one whose answer did not come is looked for first.
      if (shown) showFailureWithRetry(s.failure, finish, opening.context);
      return;
    }
    const e = current.state;
    const participants = appScope.get(RemajaPeopleEventPosyanduBloc);
    // The list is pointed at this event before anything is loaded, and `getFirstPage` waits for
    // `initial` to complete. Without an event date, today's date is used.
    participants.forEvent(
      dateToReadableString(e.eventDate ?? new Date(), DatePattern.DATABASE),
      e.healthCentreId ?? '',
    );
    void participants.add({ kind: 'initial' }).then(() => participants.add({ kind: 'getFirstPage' }));
    // Only the navigation depends on the page still being shown. The clean-up and the toast run
    // either way, because the visit has been saved.
    if (shown) void appRouter().popUntil(PosyanduRemajaListPeopleEventRoute);
    // The visit is saved: none of it stays for the next one.
    clearVisitSteps();
    cubit.clearData();
    appScope.get(RemajaDataEntriesCubit).onInitial();
    showSuccessBottom(SAVED_RESULT_TOAST);
  });
  const back = () => {
    // Not under the loader: the result's answer would find no page, and the visit would be sent again.
    if (posting.current || post.state.kind === 'loading') return;
    // A recording has no review step to go back to, so it returns to the participant list and
    // empties what it filled on opening.
    if (recording) {
      void appRouter().popUntil(PosyanduRemajaListPeopleEventRoute);
      clearVisitSteps();
      cubit.clearData();
      appScope.get(RemajaDataEntriesCubit).onInitial();
      return;
    }
    // Only this page's cubit is cleared. The entries in RemajaDataEntriesCubit are left alone,
    // since the review page comes next.
    cubit.clearData();
    replaceWith(reviewRoute(school ? 'school' : 'community'));
  };
  useSystemBack(router, route.name, back);

  const a = answersOf(state, school);
  const finish = () => {
    if (posting.current || post.state.kind === 'loading') return;
    // User and activity are read from their holders at the tap, because they may have changed
    // since the last render.
    const u = user.state;
    const date = activity.state.date;
    // Ids are compared with undefined, so a 0 would pass. A gap stops the send before the flag is
    // raised, which leaves the button usable for another try.
    if (u.kind !== 'success' || u.userId === undefined || u.roleId === undefined || !people || !date) {
      showError(MISSING_FOR_FINISH);
      return;
    }
    // Raised before the event goes out, so that even an answer arriving straight away is
    // recognised by the listener.
    posting.current = true;
    void post.add({
      kind: 'onPostCheckup',
      param: {
        peopleId: people.peopleId,
        userId: u.userId,
        roleUserId: u.roleId,
        clusterId: REMAJA_CLUSTER_ID,
        eventId: event.eventId,
        healthCentreId: event.healthCentreId,
        healthCentreTypeId: event.healthCentreTypeId,
        dob: DateTimeExtension.toApiFormatter(people.birthDate),
        channel: REMAJA_CHANNEL,
        checkupDate: DateTimeExtension.toApiFormatter(date),
        checkupData: checkupItems(ctx, cubit.state),
      },
      subject: { name: people.name, place: event.healthCentreName },
    });
  };
  const pick = (choice: 'edukasi' | 'rujukan', o: YaTidakEntity) => {
    // Education has no toggle: a tap on the chosen answer sets the same answer again.
    if (choice === 'edukasi') {
      if (school) cubit.selectMendapatkanEdukasiUks(o);
      else cubit.selectMendapatkanEdukasi(o);
      return;
    }
    // Tapping the chosen referral clears it.
    const next = a.rujukan?.name === o.name ? undefined : o;
    // An undefined value switches "Selesai" off again, because each role has to answer the
    // referral.
    if (school) cubit.selectRujukanUks(next);
    else cubit.selectRujukan(next);
  };
  // "Lainnya" is matched by its text here and in `isSelesaiEnabled`, so renaming the theme means
  // changing both.
  const lainnya = (state.listEdukasi ?? []).some((e) => e.label === 'Lainnya' && e.selected);

  return (
    <IonPage id={recording ? 'remaja-hasil-pencatatan' : school ? 'remaja-hasil-layanan-uks' : 'remaja-hasil-layanan'}>
      <RemajaAppBar title="Hasil Layanan" onBack={back} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <PeopleDataCard
              people={people}
              lines={[ageLine(people), `Jenis Kelamin: ${people ? PeopleGenderEntityX.label(people.gender) : ''}`]}
            />
            <p className="remaja-caption" style={{ margin: '16px 16px 0' }}>
              Tanggal Kegiatan
            </p>
            <p className="programme-people-row__line" style={{ margin: '4px 16px 0' }}>
              {longDate(activity.state.date)}
            </p>
            <p className="remaja-caption" style={{ margin: '12px 16px 0' }}>
              Sekolah/Lokasi kegiatan
            </p>
            <p className="programme-people-row__line" style={{ margin: '4px 16px 0' }}>
              {(event.healthCentreName ?? '').toUpperCase()}
            </p>
            <RiskFactorBlock ctx={ctx} open={riskOpen} onToggle={() => setRiskOpen(!riskOpen)} />
            <Expandable
              title="Hasil Pemeriksaan"
              open={examOpen}
              onToggle={() => {
                // `examOpen` still holds the old value, so false means the block is about to open.
                // The preset runs only then; closing the block does not touch the answer.
                if (!examOpen && !recording) presetReferral(ctx, cubit);
                setExamOpen(!examOpen);
              }}
            >
              {resultSectionsOf(ctx, 'exam').map((s) => (
                <SectionOf key={s.name} section={s} ctx={ctx} />
              ))}
            </Expandable>
            {recording ? (
              <SavedEducation />
            ) : (
              <>
                <h2 className="remaja-heading">Rekomendasi</h2>
                <YaTidakRadios
                  question="Apakah individu diberikan edukasi?"
                  value={a.edukasi}
                  onTap={(o) => pick('edukasi', o)}
                />
                {a.edukasi?.name === 'ya' ? (
                  <>
                    <EdukasiList items={state.listEdukasi ?? []} onTap={(e) => cubit.onEdukasiSelectedChanged(e)} />
                    {lainnya ? (
                      <CustomFormField
                        id="remaja-tema-lainnya"
                        label="Tema edukasi lainnya"
                        hint="Masukkan tema edukasi lainnya"
                        value={a.lainnya}
                        inputmode="text"
                        formatters={[]}
                        onChange={(t) => (school ? cubit.setTemaEdukasiLainnyaUks(t) : cubit.setTemaEdukasiLainnya(t))}
                      />
                    ) : null}
                  </>
                ) : null}
                <h2 className="remaja-heading">Rujukan</h2>
                <YaTidakRadios
                  question="Apakah individu di rujuk ke puskesmas"
                  value={a.rujukan}
                  onTap={(o) => pick('rujukan', o)}
                  note={
                    state.isShowRedTitle ? (
                      <p className="remaja-red-note">
                        (<strong>{REFERRAL_NOTE}</strong>)
                      </p>
                    ) : null
                  }
                />
              </>
            )}
          </div>
          {recording ? null : (
            <RemajaBottomBar>
              <ButtonPrimary text="Selesai" isEnabledButton={isSelesaiEnabled(state, school, roleId)} onTap={finish} />
            </RemajaBottomBar>
          )}
          {loading && !recording ? (
            <div className="remaja-overlay" data-testid="remaja-loading">
              <CenterPageLoading />
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
