/*
 * Shows what the steps of a checkup gathered and, on "Lanjut", sends it and opens the result page.
 * The values come from three places: the route's arguments, kept as state so that an edit page can
 * hand back a changed copy; the entries cubit; and the scratch box, read directly while rendering.
 * The view gathers them into one set of props that the cards share, and each card draws its rows
 * and opens its own edit page. The scratch keys are cleared only after the save has succeeded,
 * because the cards and a retry still read them.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useAppHolder, useHolderState, useSubmitOnce } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showSaveFailureDialog } from '@/core/components/dialog/dialogs';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { showErrorBottom } from '@/core/components/toast/toast';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { RouteObject } from '@/core/routes/define_route';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { useIsShown, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { type BumilScratchKey, bumilScratch, keysClearedAfterSave } from '../../../data/datasources/bumil_scratch_box';
import type { BumilDataEntriesState } from '../../../domain/checkup/bumil_data_entries_state';
import { BUMIL_CHANNEL, BUMIL_CLUSTER_ID } from '../../../domain/entities/bumil_constants';
import {
  counsellingTopicsText,
  gestationalWeeks,
  isKekRisk,
  numberOf,
  reviewAnswers,
} from '../../../domain/review/checkup_review_rules';
import {
  BumilCheckIndividualDataRoute,
  type BumilCheckIndividualDataRouteArgs,
  BumilGrowthDataRoute,
  EditBumilAnotherProblemRoute,
  EditBumilBasicDataViewRoute,
  EditBumilCounselingClassRoute,
  EditBumilGivingTtdRoute,
  EditBumilMeasurementDataRoute,
  EditBumilSignOfDangerRoute,
} from '../../../feature_bumil_module';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { CheckupSavesCubit } from '../../checkup/cubit/checkup_saves_cubit';
import { saveFailureRetry, saveFailureTitle } from '../../checkup/save_failure_title';
import { CommonAppBar } from '../../checkup/widgets/wizard_controls';
import { BumilBottomBar } from '../../widgets/bumil_widgets';
import { DetailRow, dmyLong, IdentityCard, ReviewCard } from '../../widgets/checkup_result_widgets';

/**
 * A family card number equal to this is drawn as "-" in the basic data. Only the display changes:
 * the edit pages and the answers still receive the number as it is.
 */
const NO_FAMILY_CARD = '0000000000000000';
export const CANNOT_SAVE = 'Data pemeriksaan tidak lengkap. Silakan ulangi pencatatan dari daftar peserta.';
/**
 * Role ids for which the review leaves out the counselling rows.
 */
const WITHOUT_COUNSELLING = [15, 13];

/**
 * The casts in these readers take the key check away from the compiler. A mistyped key still
 * compiles, so a name used with them must be compared with BumilScratchKey by hand.
 */
const scratch = (key: string) => bumilScratch.read(key as BumilScratchKey);
const scratchText = (key: string): string | undefined => bumilScratch.readText(key as BumilScratchKey);
/**
 * Anything other than a stored true comes out as false, so callers get a plain boolean and cannot
 * tell "no" from "not answered".
 */
const scratchFlag = (key: string): boolean => bumilScratch.readFlag(key as BumilScratchKey) === true;
/**
 * An empty answer is treated like a missing one and reads "-", while "0" is not empty and stays
 * "0".
 */
const orDash = (t: string | undefined) => (t === undefined || t === '' ? '-' : t);
/**
 * For edit pages that take plain strings: a missing answer is passed as an empty one, not as the
 * "-" used for display.
 */
const text = (k: string) => scratchText(k) ?? '';

/** The values every edit page of the review is opened with. */
function editCommonArgs(args: BumilCheckIndividualDataRouteArgs, hasKia: string | undefined) {
  // The weight before pregnancy goes out twice, as weightBefore and as weightBP, and
  // MeasurementCard may replace the first of them. The KIA answer is the one read from the scratch
  // box, not args.kia, so a change made there is what the edit pages start from.
  return {
    peopleEntity: args.peopleEntity,
    kkNumber: args.familyCard,
    hphtDate: args.hphtDate,
    weightBefore: args.weightBP,
    gravida: args.gravida,
    height: args.height,
    kia: hasKia ?? '',
    userId: args.userId,
    roleId: args.roleId,
    healthCenterId: args.healthCenterId,
    posyanduActivityEntity: args.posyanduActivityEntity,
    weightBP: args.weightBP,
    weightNow: args.weightNow,
    lila: args.lila,
    inspectionDate: args.inspectionDate,
    counselingTheme: args.counselingTheme,
    dangerList: args.dangerList,
    anotherProblem: args.anotherProblem,
    counselingThemeList: args.counselingThemeList,
  };
}
/**
 * Derived from the function, so a field added to the common arguments reaches the cards' props
 * without a second declaration.
 */
type EditCommonArgs = ReturnType<typeof editCommonArgs>;

/** The review of a checkup before it is saved: every step's card with its edit link, then "Lanjut". */
export default function BumilCheckIndividualDataPage(): ReactNode {
  const opening = usePageOpening(BumilCheckIndividualDataRoute);
  return (
    <OpeningShell id="bumil-check-individu" openingKey={opening.key}>
      <CheckIndividualDataView args={opening.args ?? {}} context={opening.context} />
    </OpeningShell>
  );
}

/**
 * useState takes props.args on the first render only. Other arguments passed to a view that is
 * already mounted would not show, so a new opening needs a new mount.
 */
export function CheckIndividualDataView(props: {
  readonly args: BumilCheckIndividualDataRouteArgs;
  readonly context: ReturnType<typeof usePageOpening>['context'];
}): ReactNode {
  // A confirmed edit page comes back with the changed values.
  const [args, setArgs] = useState(props.args);
  const router = useAppRouter();
  const saves = useAppHolder(CheckupSavesCubit);
  // Once the answers went out the checkup's values stay as sent: the edit links go.
  const answersOpen = useHolderState(saves, (st) => st.questionnaire === undefined);
  // The push resolves with the arguments the edit page was closed with. A page left without a
  // result leaves the review as it was; otherwise the returned object replaces the whole copy, so
  // it must carry the unchanged values too.
  const edit = (route: RouteObject<unknown, BumilCheckIndividualDataRouteArgs>) => {
    // Asked of the cubit at the tap and not of the rendered value, because a link drawn just
    // before the answers went out could still be tapped.
    if (!saves.answersOpen) return;
    void router.push(route).then((changed) => {
      // What changed is sent again; what the service took unchanged is not.
      if (changed) setArgs(changed);
    });
  };
  // Gives a function and not a value, so that saveData can ask again after each wait whether this
  // page is still the one shown.
  const isShown = useIsShown({ args: props.args, key: 0, context: props.context }, router);
  const entries = useHolderState(useAppHolder(BumilDataEntriesCubit));
  // Held without subscribing: the event is not drawn here, and saveData reads its state when it
  // needs it.
  const event = useAppHolder(PosyanduDataEntriesCubit);
  const [loading, setLoading] = useState(false);

  // The review is left by saving, or by an edit; the system back does nothing here.
  useSystemBack(router, BumilCheckIndividualDataRoute.name, () => {});

  const e = entries;
  const roleId = args.roleId;
  // A missing role is treated as one that is asked: role 13 hides the counselling rows, undefined
  // shows them.
  const asksCounselling = roleId === undefined || !WITHOUT_COUNSELLING.includes(roleId);
  // These reads do not subscribe to the scratch box. A changed answer shows at the next render,
  // which a confirmed edit brings about through setArgs.
  const hasKia = scratchText('hasKIA');
  const joined = scratchText('joinedClass');
  const counselled = scratchText('conselingClass');
  const editAllowed = scratchFlag('isEditableDataDasarFromSummary');
  const person = args.peopleEntity;

  const common = editCommonArgs(args, hasKia);
  // Needed by the danger sign, other problem and counselling edit pages on top of the common
  // values. Missing answers become empty strings.
  const tablets = { givingTtd: e.givingTTD ?? '', ttdConsumtion: e.consumptionTTD ?? '' };

  // Checks, builds the answers, sends, clears the scratch box and opens the result page, in that
  // order. It gives true only when the result page was pushed, and false when data is missing, a
  // step failed or the page was left meanwhile.
  const saveData = async (): Promise<boolean> => {
    // Read once at the start, so all parts of this save carry the same event even if the cubit
    // changes during the waits.
    const ev = event.state;
    const hpht = args.hphtDate;
    // Opened by its path, the review has nothing it could save.
    if (!person || !hpht || ev.eventId === undefined) {
      showErrorBottom(CANNOT_SAVE);
      return false;
    }
    // An event without a date counts as held today. The measurement date, the gestational weeks
    // and the result page all take this one value, so they cannot disagree about the day.
    const eventDate = ev.eventDate ?? new Date();
    const ymd = dateToReadableString(eventDate, DatePattern.DATABASE);
    // The answers are put together from the review's arguments, the entries and the scratch box,
    // so this has to run before the scratch keys are removed. The topics it returns go on to the
    // result page in place of args.counselingThemeList.
    const { qas, topics } = reviewAnswers(
      {
        familyCard: args.familyCard,
        hphtDate: hpht,
        weightBP: args.weightBP,
        weightNow: args.weightNow,
        gravida: args.gravida,
        height: args.height,
        lila: args.lila,
        counselingTheme: args.counselingTheme,
        counselingThemeList: args.counselingThemeList,
      },
      e,
      scratch,
    );
    // What the service took of this checkup before is not sent again; a failed step stops the save.
    const outcome = await saves.save({
      growth: {
        userId: args.userId,
        healthCentreId: ev.healthCentreId ?? '',
        tanggalPengukuran: ymd,
        peopleId: person.peopleId,
        kehamilanKe: Math.trunc(numberOf(args.gravida)),
        bbSebelumHamil: numberOf(args.weightBP),
        bbSaatIni: numberOf(args.weightNow),
        tbSaatIni: numberOf(args.height),
        usiaKehamilan: gestationalWeeks(hpht, eventDate),
        channel: BUMIL_CHANNEL,
      },
      pregnant: { peopleId: person.peopleId ?? '', hphtDate: dateToReadableString(hpht, DatePattern.DATABASE) },
      questionnaire: {
        peopleId: person.peopleId,
        userId: args.userId,
        clusterId: BUMIL_CLUSTER_ID,
        eventId: ev.eventId,
        healthCentreId: ev.healthCentreId ?? '',
        channel: BUMIL_CHANNEL,
        eventDate: ymd,
        qas,
        healthCentreTypeId: ev.healthCentreTypeId,
        roleUserId: args.roleId ?? 0,
        peopleName: person.name,
        placeName: ev.healthCentreName,
      },
    });
    // Left by the browser's back while it saved: nothing opens over the page gone to (a later
    // "Lanjut" of the checkup sends only what is still missing).
    if (!isShown()) return false;
    // Returning here keeps the scratch box untouched, so the cards still show the answers and a
    // retry can build the same payload again.
    if (outcome.kind === 'failed') return failed(outcome.failure);
    // The page can also be left during this half second, which is why isShown is asked once more
    // below.
    await new Promise((r) => setTimeout(r, 500));
    // The save is complete at this point, so the keys go even if the page was left during the
    // pause. If it was left earlier, while the save ran, the return above has already kept them.
    bumilScratch.removeAll(keysClearedAfterSave);
    if (!isShown()) return false;
    // The growth answer travels along as pregnantGrowthEntity, and the result page derives its
    // statuses and chart from it. The family card goes under famiyCard, the spelling the route's
    // arguments use.
    void router.push(
      BumilGrowthDataRoute({
        weightBP: args.weightBP,
        weightNow: args.weightNow,
        lila: args.lila,
        height: args.height,
        inspectionDate: args.inspectionDate,
        posyanduActivityEntity: args.posyanduActivityEntity,
        peopleEntity: person,
        userId: args.userId,
        roleId: args.roleId,
        healthCenterId: args.healthCenterId,
        hphtDate: hpht,
        famiyCard: args.familyCard,
        gravida: args.gravida,
        kia: args.kia,
        classJoin: args.classJoin,
        dangerList: args.dangerList,
        anotherProblem: args.anotherProblem,
        counselingThemeList: topics ? [...topics] : undefined,
        pregnantGrowthEntity: outcome.growth,
        eventDate,
        healthCenterTypeId: ev.healthCentreTypeId,
      }),
    );
    return true;
  };

  // The page stays with what was entered: the worker tries again or closes and edits (while none of
  // the answers can be on record).
  const failed = (failure: FailureModel): false => {
    // The cards come back before the dialog opens, so that closing it leaves the worker on the
    // values entered and not on the spinner.
    setLoading(false);
    // An empty body counts as none and gives way to the general text. The retry goes through
    // saveAntropometri and not saveData, so it raises the loading flag and is held to one run at a
    // time, like the button.
    showSaveFailureDialog(failure, {
      title: saveFailureTitle(failure),
      message: failure.body ? failure.body : FailureTexts.checkingText,
      retry: saveFailureRetry(failure, () => void saveAntropometri()),
      context: props.context,
    });
    return false;
  };

  // A further call while one runs is dropped, so two quick taps on "Lanjut" cannot start two
  // saves. The boolean from saveData is not needed here, since it has already shown the failure or
  // opened the next page itself.
  const saveAntropometri = useSubmitOnce(async () => {
    setLoading(true);
    await saveData();
    // Saved, the result page is on top: the review met again by a back is not left loading.
    setLoading(false);
  });

  const review: ReviewFacts = { hasKia, joined, counselled, editAllowed, asksCounselling, answersOpen };
  // One object is spread into each card, and each takes out only what it uses.
  const section: ReviewSectionProps = { args, e, common, tablets, edit, review };

  // While a save runs, the spinner replaces the cards and the bottom bar goes, so there is neither
  // an edit link nor a second "Lanjut" to tap.
  return (
    <ShellPage id="bumil-check-individu">
      <CommonAppBar title="Periksa data pencatatan" showBack={false} />
      <IonContent>
        {loading ? (
          <CenterPageLoading />
        ) : (
          <div style={{ paddingBottom: 16 }}>
            <IdentityCard
              name={person?.name ?? ''}
              male={person?.gender === PeopleGenderEntity.male}
              birthDate={person?.birthDate}
            />
            <PregnancyCard {...section} />
            <MeasurementCard {...section} />
            <TabletsCard {...section} />
            <DangerSignsCard {...section} />
            <OtherProblemsCard {...section} />
            <CounsellingCard {...section} />
          </div>
        )}
      </IonContent>
      {loading ? null : (
        <BumilBottomBar>
          <ButtonPrimary text="Lanjut" onTap={() => void saveAntropometri()} />
        </BumilBottomBar>
      )}
    </ShellPage>
  );
}

/** What the review read of the steps' answers, for its cards. */
interface ReviewFacts {
  readonly hasKia: string | undefined;
  /**
   * Only "Ya" brings up the rows of the classes attended.
   */
  readonly joined: string | undefined;
  /**
   * Only "Ya" brings up the topics, and only for a role that is asked about counselling.
   */
  readonly counselled: string | undefined;
  /**
   * Concerns the basic data card alone; the other cards follow answersOpen only.
   */
  readonly editAllowed: boolean;
  /**
   * False for the roles in WITHOUT_COUNSELLING. It hides the rows and also keeps the counselling
   * answer from the edit page.
   */
  readonly asksCounselling: boolean;
  /** None of the answers can be on record yet: the cards offer their edits. */
  readonly answersOpen: boolean;
}

/** A card's edit link, while the answers may still change. */
const editLink = (review: ReviewFacts, open: () => void) => (review.answersOpen ? open : undefined);

/** A card of the review: the step's answers and the edit page its link opens. */
interface ReviewSectionProps {
  /**
   * The review's own copy with the confirmed edits in it, not the arguments the page was opened
   * with.
   */
  readonly args: BumilCheckIndividualDataRouteArgs;
  readonly e: BumilDataEntriesState;
  /**
   * Spread first into an edit route's arguments, so that a card can override single values after
   * it.
   */
  readonly common: EditCommonArgs;
  readonly tablets: { readonly givingTtd: string; readonly ttdConsumtion: string };
  /**
   * Opens the page and, if it returns changed arguments, puts them into the review.
   */
  readonly edit: (route: RouteObject<unknown, BumilCheckIndividualDataRouteArgs>) => void;
  readonly review: ReviewFacts;
}

/** The basic data: family card, KIA book, HPHT, gravida, partus, abortus, last delivery, weight, height. */
function PregnancyCard(props: ReviewSectionProps): ReactNode {
  const { args, e, common, edit, review } = props;
  const { hasKia, editAllowed } = review;
  // Partus and abortus are compared with undefined and not tested for truth: a count of 0 reads
  // "0", and only a missing one reads "-".
  return (
    <ReviewCard
      title="Data Kehamilan"
      onEdit={editLink(review, () => {
        // Two separate conditions apply here. editLink takes the link away once the answers are
        // out, while editAllowed leaves it in place and decides whether a tap opens the page.
        if (editAllowed) edit(EditBumilBasicDataViewRoute(common));
      })}
    >
      <DetailRow
        label="Nomor kartu keluarga"
        value={args.familyCard === NO_FAMILY_CARD ? '-' : orDash(args.familyCard)}
      />
      <DetailRow label="Memiliki buku KIA" value={orDash(hasKia)} />
      <DetailRow label="Tanggal HPHT" value={dmyLong(args.hphtDate)} />
      <DetailRow label="Gravida ke" value={args.gravida ?? ''} />
      <DetailRow label="Partus" value={e.partus === undefined ? '-' : String(e.partus)} />
      <DetailRow label="Abortus" value={e.abortus === undefined ? '-' : String(e.abortus)} />
      <DetailRow label="Tanggal Persalinan Terakhir" value={dmyLong(e.lastChildBirthDate)} />
      <DetailRow label="Berat badan sebelum hamil" value={`${args.weightBP ?? ''} kg`} />
      <DetailRow label="Tinggi Badan" value={`${args.height ?? ''} cm`} />
    </ReviewCard>
  );
}

/** Weight, LiLA (with the PMT answers for a KEK risk), blood pressure and Hb. */
function MeasurementCard(props: ReviewSectionProps): ReactNode {
  const { args, e, common, edit } = props;
  // weightBefore stands after the spread, so the scratch box's weightBeforeVisit wins over the
  // value in common, and args.weightBP is the fallback. The PMT rows follow args.lila, so a LiLA
  // corrected on the edit page can bring them in or take them away. Blood pressure and Hb rows are
  // left out when there is no value, where the weight and LiLA rows stay with just their unit.
  return (
    <ReviewCard
      title="Pengukuran"
      onEdit={editLink(props.review, () =>
        edit(
          EditBumilMeasurementDataRoute({
            ...common,
            weightBefore: scratchText('weightBeforeVisit') ?? args.weightBP,
            provisionPMT: scratchText('provisionPmt'),
            pmtConsumtion: scratchText('pmtConsumtion'),
          }),
        ),
      )}
    >
      <DetailRow label="Berat badan sekarang" value={`${args.weightNow ?? ''} kg`} />
      <DetailRow label="Lingkar lengan atas (LiLA)" value={`${args.lila ?? ''} cm`} />
      {isKekRisk(args.lila) ? (
        <>
          <DetailRow label="Diberikan PMT" value={orDash(scratchText('provisionPmt'))} />
          <DetailRow label="Mengonsumsi PMT dalam 1 minggu terakhir" value={orDash(scratchText('pmtConsumtion'))} />
        </>
      ) : null}
      {e.sistolik ? <DetailRow label="Tekanan darah sistolik" value={`${e.sistolik} mmHg`} /> : null}
      {e.diastolik ? <DetailRow label="Tekanan darah diastolik" value={`${e.diastolik} mmHg`} /> : null}
      {e.hb ? <DetailRow label="Kadar Hb Terakhir" value={`${e.hb} g/dL`} /> : null}
      {e.dateOfLastHbCheck ? (
        <DetailRow label="Tanggal Pemeriksaan Hb Terakhir" value={dmyLong(e.dateOfLastHbCheck)} />
      ) : null}
    </ReviewCard>
  );
}

/** The iron tablets given and taken. */
function TabletsCard(props: ReviewSectionProps): ReactNode {
  const { e, common, edit } = props;
  // The totals are tested for truth: 30 reads "30 butir", while a missing total reads "-".
  return (
    <ReviewCard title="Pemberian TTD" onEdit={editLink(props.review, () => edit(EditBumilGivingTtdRoute(common)))}>
      <DetailRow label="Diberikan TTD" value={orDash(e.givingTTD)} />
      <DetailRow label="Jumlah TTD diberikan" value={e.totalGivingTTD ? `${e.totalGivingTTD} butir` : '-'} />
      <DetailRow label="Konsumsi TTD" value={orDash(e.consumptionTTD)} />
      <DetailRow label="Jumlah konsumsi TTD" value={e.totalConsumptionTTD ? `${e.totalConsumptionTTD} butir` : '-'} />
    </ReviewCard>
  );
}

/** The danger signs found. */
function DangerSignsCard(props: ReviewSectionProps): ReactNode {
  const { args, common, tablets, edit } = props;
  // The row is drawn from args.dangerList, while the edit page starts from the single answers in
  // the scratch box. An edit has to change both for the card and the page to agree. A missing list
  // and an empty one both read "Tidak ada Masalah".
  return (
    <ReviewCard
      title="Tanda bahaya kehamilan"
      onEdit={editLink(props.review, () =>
        edit(
          EditBumilSignOfDangerRoute({
            ...common,
            ...tablets,
            fetus: text('checkVetus'),
            vomit: text('checkVomit'),
            fever: text('checkFever'),
            amnioticFluid: text('checkAmnioticFluid'),
            bleeding: text('checkBleeding'),
            swollen: text('checkSwollen'),
            headache: text('checkHeadache'),
          }),
        ),
      )}
    >
      <DetailRow
        label="Tanda bahaya"
        value={args.dangerList?.length ? args.dangerList.join(', ') : 'Tidak ada Masalah'}
      />
    </ReviewCard>
  );
}

/** The other problems found. */
function OtherProblemsCard(props: ReviewSectionProps): ReactNode {
  const { args, common, tablets, edit } = props;
  // The fever passed here is the feverChills answer. It is separate from checkFever, which the
  // danger sign card sends under the same argument name, so the two keys must not be swapped. As
  // with the danger signs, the row itself comes from the list in args.
  return (
    <ReviewCard
      title="Masalah lain dalam kehamilan"
      onEdit={editLink(props.review, () =>
        edit(
          EditBumilAnotherProblemRoute({
            ...common,
            ...tablets,
            fever: text('feverChills'),
            cough: text('coughingOld'),
            painUrinating: text('pain'),
            whiteness: text('whiteness'),
            itch: text('itchingGenitals'),
            insomnia: text('hardtosleep'),
            tense: text('tense'),
            poundingOfHearth: text('heart'),
          }),
        ),
      )}
    >
      <DetailRow
        label="Masalah lain"
        value={args.anotherProblem?.length ? args.anotherProblem.join(', ') : 'Tidak ada Masalah'}
      />
    </ReviewCard>
  );
}

/** The pregnancy class and the counselling. */
function CounsellingCard(props: ReviewSectionProps): ReactNode {
  const { args, e, common, tablets, edit, review } = props;
  const { joined, counselled, asksCounselling } = review;
  // The classes depend on the joined answer and not on the list alone: entries left in listClass
  // stay hidden unless the answer is "Ya". The number is the position in the list, so the second
  // entry is "Kelas 2", while the key is the class's own id.
  const classRows =
    joined === 'Ya'
      ? (e.listClass ?? []).map((c, i) => (
          <DetailRow key={c.id} label={`Kelas ${i + 1}`} value={`${dmyLong(c.date)},\n${c.theme}`} />
        ))
      : null;
  // For a role that is not asked, counselingGive goes out as undefined even if the scratch box
  // holds an answer, and both counselling rows are left out. The topic flags are passed in either
  // case, as false where none was stored. The topics text is made from the theme and the theme
  // list in args, not from these flags.
  return (
    <ReviewCard
      title="Konseling & kelas kehamilan"
      onEdit={editLink(review, () =>
        edit(
          EditBumilCounselingClassRoute({
            ...common,
            ...tablets,
            classJoin: joined ?? '',
            counselingGive: asksCounselling ? counselled : undefined,
            kieGiziVar: scratchFlag('kieGizi'),
            bahayaKehamilanVar: scratchFlag('bahayaKehamilan'),
            bahayaPersalinanVar: scratchFlag('bahayaPersalinan'),
            inisiasiVar: scratchFlag('inisiasi'),
            phbsValueVar: scratchFlag('phbs'),
            kbPascaVar: scratchFlag('kbPasca'),
            p4kvalueVar: scratchFlag('p4k'),
            ppiaValueVar: scratchFlag('ppia'),
            kunjunganAncVar: scratchFlag('kunjunganAnc'),
            pelayanan10tVar: scratchFlag('pelayanan10t'),
            sesuaiPenyulitKehamilanVar: scratchFlag('sesuaiDenganPenyulitKehamilan'),
            lainnyaVar: scratchFlag('lainnya'),
          }),
        ),
      )}
    >
      <DetailRow label="Mengikuti kelas hamil" value={orDash(joined)} />
      {classRows}
      {asksCounselling ? (
        <>
          <DetailRow label="Diberikan konseling" value={orDash(counselled)} />
          {counselled === 'Ya' ? (
            <DetailRow
              label="Tema konseling"
              value={counsellingTopicsText(args.counselingTheme, args.counselingThemeList)}
            />
          ) : null}
        </>
      ) : null}
    </ReviewCard>
  );
}
