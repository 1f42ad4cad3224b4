/*
 * Shows everything entered in the citizen wizard for a last check, then saves it after a
 * confirmation. The view reads the wizard's state and the disability entries from holders shared
 * across the app, so it collects nothing itself and each correction happens on an earlier step.
 * Saving runs from the confirmation dialog through an event built asynchronously into the insert
 * bloc, which belongs to this opening of the page. The bloc's state drives the saving indicator,
 * and its outcome goes to a shared hook that gets the failure dialog and a retry.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { S } from '@/core/generated/l10n';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { isAgeUnder14Year } from '@/core/utils/date/date_utils';
import {
  formattedNikUi,
  formattedWaNumber,
  getClearNIKFromUIFormatting,
  orDash,
  toTitleCase,
} from '@/core/utils/string/string_utils';
import {
  PeopleGenderEntityX,
  PeopleIsPregnantEntityX,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { AddIndividuWNIState } from '../../../domain/entities/add_individu_wni_state';
import type { DataEntriesDisabilitiesState } from '../../../domain/entities/data_entries_disabilities';
import { undefinedBabyName } from '../../../domain/rules/people_request_mappers';
import {
  AddIndividuWNIStep1Route,
  AddIndividuWNIStep2Route,
  AddIndividuWNIStep3Route,
  AddIndividuWniStepReviewRoute,
  ListDisabilitiesRoute,
} from '../../../feature_add_individu_module';
import { InsertIndividuWniBloc } from '../../bloc/insert_individu_blocs';
import { AddIndividuWNICubit } from '../../cubit/add_individu_wni_cubit';
import { DataEntriesDisabilitiesCubit } from '../../cubit/data_entries_disabilities_cubit';
import { citizenSaveEvent, citizenSaveFailureDialog } from '../../hand_off/review_save';
import { useReviewSaveOutcome } from '../../hand_off/use_review_save_outcome';
import { readableDate } from '../../widgets/add_individu_widgets';
import { ConditionCard, ReviewDivider, ReviewPage, ReviewRow, ReviewSection } from '../../widgets/review_widgets';
import { useShown } from '../../wizard/use_wizard_opening';

/** A citizen number as the review shows it: "+62 ABC DEF GHIJK"; an empty one as stars. */
export const reviewWhatsapp = (grouped: string): string =>
  formattedWaNumber(getClearNIKFromUIFormatting(grouped) || '********');

/**
 * The opening key goes to the shell and also to the view, where it selects the insert bloc. Both
 * must get the same key, or the save state would belong to a different opening than the page on
 * screen.
 */
export default function AddIndividuWniStepReviewPage(): ReactNode {
  const opening = usePageOpening(AddIndividuWniStepReviewRoute);
  return (
    <OpeningShell id="add-individu-wni-review" openingKey={opening.key}>
      <AddIndividuWniStepReviewView opening={opening.key} route={opening.context.route} />
    </OpeningShell>
  );
}

/**
 * Gives back a handler and does not navigate by itself, so it can be called while rendering. The
 * step replaces the review instead of being stacked on top of it, which means going back from that
 * step does not land on this page.
 */
const replaceWith = (route: RouteObject) => () => void appRouter().replace(route);

/** The citizen's values under "Periksa data individu", each section with its way back to the step. */
export function CitizenReviewBody(props: {
  readonly s: AddIndividuWNIState;
  /**
   * The inner list can be undefined; the condition card then gets an empty list, while
   * otherDisabilities is passed on as it is.
   */
  readonly disabilities: DataEntriesDisabilitiesState;
}): ReactNode {
  const { s } = props;
  // Decides between two ways of showing contact data: under 14 the guardian section appears and
  // the person's own Whatsapp row is left out, from 14 it is the other way round. A person aged 10
  // therefore shows the guardian's number only.
  const under14 = isAgeUnder14Year(s.peopleBirthdate);
  // With the parent part visible, the name is worked out from the typed name, the "no name yet"
  // tick and the parent's gender and name, so a baby without a name still gets a text here.
  // Otherwise the typed name is shown unchanged.
  const name = s.isParentVisible
    ? undefinedBabyName(s.peopleFullName, s.peopleFullNameCheckbox, s.parentGender, s.parentFullName)
    : s.peopleFullName;
  // Shared by the person and the guardian; a gender that was not chosen shows as "-" and never
  // reaches the label lookup.
  const gender = (g: typeof s.peopleGender) => (g ? PeopleGenderEntityX.label(g) : '-');
  return (
    <>
      <ReviewSection title="Data diri" top={36} onUpdate={replaceWith(AddIndividuWNIStep1Route())}>
        <ReviewRow label="NIK" value={getClearNIKFromUIFormatting(s.peopleNIK) || '*'.repeat(16)} />
        <ReviewRow label="Nama lengkap" value={name} />
        <ReviewRow label="Jenis kelamin" value={gender(s.peopleGender)} />
        <ReviewRow label="Tanggal lahir" value={readableDate(s.peopleBirthdate)} />
        {under14 ? null : <ReviewRow label="Whatsapp" value={reviewWhatsapp(s.peopleWhatsapp)} />}
      </ReviewSection>
      <ReviewDivider />
      {under14 ? (
        <>
          <ReviewSection title="Data ibu/wali" onUpdate={replaceWith(AddIndividuWNIStep2Route())}>
            <ReviewRow label="NIK ibu/wali" value={formattedNikUi(getClearNIKFromUIFormatting(s.parentNIK))} />
            <ReviewRow label="Nama ibu/wali" value={orDash(toTitleCase(s.parentFullName))} />
            <ReviewRow label="Jenis kelamin" value={gender(s.parentGender)} />
            <ReviewRow label="Whatsapp ibu/wali" value={reviewWhatsapp(s.parentWhatsapp)} />
          </ReviewSection>
          <ReviewDivider />
        </>
      ) : null}
      <ReviewSection title="Alamat domisili" onUpdate={replaceWith(AddIndividuWNIStep3Route())}>
        <ReviewRow label="Provinsi" value={orDash(s.domicileProvince?.name)} />
        <ReviewRow label="Kabupaten/kota" value={orDash(s.domicileCity?.name)} />
        <ReviewRow label="Kecamatan" value={orDash(s.domicileSubdistrict?.name)} />
        <ReviewRow label="Desa/kelurahan" value={orDash(s.domicileVillage?.name)} />
        {s.domicileIsSasaran === PeopleIsSasaranEntity.sasaran ? (
          <ReviewRow label="Posyandu" value={orDash(s.domicileHealthCentreName).toUpperCase()} />
        ) : null}
        <ReviewRow label="RT/RW" value={`${orDash(s.domicileNeighbourhood)}/${orDash(s.domicileWard)}`} />
        <ReviewRow label="Alamat detail" value={orDash(s.domicileAddress)} />
      </ReviewSection>
      <ReviewDivider />
      <ConditionCard
        otherDisabilities={props.disabilities.otherDisabilities}
        disabilities={props.disabilities.disabilities ?? []}
        onUpdate={replaceWith(ListDisabilitiesRoute())}
        pregnancy={{
          gender: s.peopleGender,
          birthDate: s.peopleBirthdate,
          isPregnant: s.isPregnant === undefined ? undefined : PeopleIsPregnantEntityX.value(s.isPregnant),
          hphtDate: s.hphtDate,
        }}
      />
    </>
  );
}

/** The last page of the citizen wizard: review, confirm, save, and hand the individual over. */
export function AddIndividuWniStepReviewView(props: {
  readonly opening: number;
  readonly route?: RouteObject;
}): ReactNode {
  const s = useHolderState(useAppHolder(AddIndividuWNICubit));
  const disabilities = useHolderState(useAppHolder(DataEntriesDisabilitiesCubit));
  // Tied to the opening, unlike the two holders above, so the outcome of an earlier save is not
  // carried into a newly opened review.
  const bloc = useOpeningHolder(props.opening, InsertIndividuWniBloc);
  const saving = useHolderState(bloc).kind === 'loading';
  const shown = useShown();
  // Watches the bloc and handles the result of a save. The same shown check is passed along, so
  // the hook can tell whether this page is still on screen when the result arrives.
  useReviewSaveOutcome(bloc, {
    route: props.route,
    nationality: NationalityEntity.wni,
    failureDialog: citizenSaveFailureDialog,
    // A retry calls save directly and skips the confirmation, and it builds a fresh event from the
    // start. The arrow also delays the lookup of save, which is declared further down.
    retry: () => void save(),
    shown,
  });

  const save = async () => {
    const event = await citizenSaveEvent();
    // Building the event takes time and the page may have been left meanwhile. Without this check
    // the insert would start for a review the user has already closed.
    if (!shown()) return;
    void bloc.add(event);
  };

  // The save button only opens the question; nothing is sent until the positive button is pressed.
  const onSave = () =>
    showAlertConfirmation({
      title: S.of().save_data,
      message: S.of().save_data_confirm_message,
      negativeText: S.of().back,
      positiveText: S.of().save,
      onPositive: () => void save(),
    });

  // Back leads to the disabilities list by replacement, the same target as the update action of
  // the condition card, so the wizard state stays in its holders.
  return (
    <ReviewPage
      id="add-individu-wni-review"
      routeName={AddIndividuWniStepReviewRoute.name}
      onBack={replaceWith(ListDisabilitiesRoute())}
      onSave={onSave}
      saving={saving}
    >
      <CitizenReviewBody s={s} disabilities={disabilities} />
    </ReviewPage>
  );
}
