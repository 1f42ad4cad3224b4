/*
 * Shows what the foreign-national wizard has gathered and starts the save. The view reads both
 * step states and the disabilities state from app-wide holders and hands them to a body that only
 * renders them, so a correction is made by moving back to the page that edits the data. Pressing
 * save compares the two passport numbers first and then adds one event to the insert bloc. That
 * bloc's loading state drives the saving flag, and a hook is given the bloc to deal with the
 * outcome.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { showAlert } from '@/core/components/dialog/dialogs';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { formattedWaNumberWnaUi, orDash, removeAllWhitespace, toTitleCase } from '@/core/utils/string/string_utils';
import { PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import { toLocationFaskesEntity } from '@/feature_user/domain/entities/user';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import type {
  DataEntriesAddIndividuWnaStep1State,
  DataEntriesAddIndividuWnaStep2State,
} from '../../../domain/entities/add_individu_wna_entries';
import type { DataEntriesDisabilitiesState } from '../../../domain/entities/data_entries_disabilities';
import { undefinedBabyName } from '../../../domain/rules/people_request_mappers';
import { isSamePassport } from '../../../domain/rules/wizard_rules';
import {
  AddIndividuWnaStep1Route,
  AddIndividuWnaStep2Route,
  AddIndividuWnaStepReviewRoute,
  ListDisabilitiesRoute,
} from '../../../feature_add_individu_module';
import { InsertIndividuWnaBloc } from '../../bloc/insert_individu_blocs';
import {
  DataEntriesAddIndividuWnaStep1Cubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from '../../cubit/add_individu_wna_cubits';
import { DataEntriesDisabilitiesCubit } from '../../cubit/data_entries_disabilities_cubit';
import { foreignSaveEvent, foreignSaveFailureDialog } from '../../hand_off/review_save';
import { useReviewSaveOutcome } from '../../hand_off/use_review_save_outcome';
import { readableDate } from '../../widgets/add_individu_widgets';
import { ConditionCard, ReviewDivider, ReviewPage, ReviewRow, ReviewSection } from '../../widgets/review_widgets';
import { useShown } from '../../wizard/use_wizard_opening';

/** A foreign guardian's number: "+" and the number as held; the placeholder as "+62********". */
export const reviewForeignWhatsapp = (step2: DataEntriesAddIndividuWnaStep2State): string =>
  step2.isUndefinedWaNumber ? '********' : removeAllWhitespace(formattedWaNumberWnaUi(step2.waNumber ?? ''));

/**
 * The opening key goes both to the shell and to the view, where it selects the bloc for this
 * opening. The route is passed down as well because the save-outcome hook takes it.
 */
export default function AddIndividuWnaStepReviewPage(): ReactNode {
  const opening = usePageOpening(AddIndividuWnaStepReviewRoute);
  return (
    <OpeningShell id="add-individu-wna-review" openingKey={opening.key}>
      <AddIndividuWnaStepReviewView opening={opening.key} route={opening.context.route} />
    </OpeningShell>
  );
}

/**
 * Curried on purpose: the outer call happens during render and only captures the route, while the
 * returned handler navigates when it is tapped. Calling replace directly in the JSX would navigate
 * while rendering.
 */
const replaceWith = (route: RouteObject) => () => void appRouter().replace(route);

/**
 * Depends on its props alone and touches no holder, so it can be rendered with any three states.
 * The person's name row also needs step 2: when the name is flagged as undefined, the guardian's
 * gender and name are inputs to the text shown.
 */
export function ForeignReviewBody(props: {
  readonly step1: DataEntriesAddIndividuWnaStep1State;
  readonly step2: DataEntriesAddIndividuWnaStep2State;
  readonly disabilities: DataEntriesDisabilitiesState;
}): ReactNode {
  const { step1, step2 } = props;
  // An unset gender is answered with a dash here, so the label lookup only ever gets a real value.
  // Both sections use this helper.
  const gender = (g: typeof step1.gender) => (g ? PeopleGenderEntityX.label(g) : '-');
  return (
    <>
      <ReviewSection title="Data diri" top={36} onUpdate={replaceWith(AddIndividuWnaStep1Route())}>
        <ReviewRow label="Asal Negara" value={orDash(step1.nationality)} />
        <ReviewRow label="Nomor paspor" value={orDash(step1.numberPassport)} />
        <ReviewRow
          label="Nama lengkap"
          value={undefinedBabyName(step1.fullName ?? '', step1.isUndefinedName, step2.gender, step2.fullName ?? '')}
        />
        <ReviewRow label="Jenis kelamin" value={gender(step1.gender)} />
        <ReviewRow label="Tanggal lahir" value={readableDate(step1.birthDate)} />
      </ReviewSection>
      <ReviewDivider />
      <ReviewSection title="Data ibu/wali" onUpdate={replaceWith(AddIndividuWnaStep2Route())}>
        <ReviewRow label="Nomor paspor" value={orDash(step2.numberPassport)} />
        <ReviewRow label="Nama ibu/wali" value={toTitleCase(step2.fullName)} />
        <ReviewRow label="Jenis kelamin" value={gender(step2.gender)} />
        <ReviewRow label="Email ibu/wali" value={orDash(step2.email)} />
        <ReviewRow label="Whatsapp ibu/wali" value={reviewForeignWhatsapp(step2)} />
      </ReviewSection>
      <ReviewDivider />
      <ConditionCard
        otherDisabilities={props.disabilities.otherDisabilities}
        disabilities={props.disabilities.disabilities ?? []}
        onUpdate={replaceWith(ListDisabilitiesRoute())}
      />
    </>
  );
}

/** The last page of the foreign-national wizard. */
export function AddIndividuWnaStepReviewView(props: {
  readonly opening: number;
  readonly route?: RouteObject;
}): ReactNode {
  // These three are subscribed to, so a change in any of them renders the page again and gives the
  // save handler fresh values.
  const step1 = useHolderState(useAppHolder(DataEntriesAddIndividuWnaStep1Cubit));
  const step2 = useHolderState(useAppHolder(DataEntriesAddIndividuWnaStep2Cubit));
  const disabilities = useHolderState(useAppHolder(DataEntriesDisabilitiesCubit));
  // Only the holder is taken, without a subscription; its state is read at the moment of saving,
  // so an account change alone does not render the page through this line.
  const account = useAppHolder(SignedInAccount);
  const bloc = useOpeningHolder(props.opening, InsertIndividuWnaBloc);
  const saving = useHolderState(bloc).kind === 'loading';
  const shown = useShown();
  useReviewSaveOutcome(bloc, {
    route: props.route,
    nationality: NationalityEntity.wna,
    failureDialog: foreignSaveFailureDialog,
    // The arrow delays the lookup of onSave, which is a const declared further down. Passing
    // onSave itself would read it before its initialisation and throw. A retry therefore runs the
    // whole handler again, passport comparison included.
    retry: () => onSave(),
    shown,
  });

  const onSave = () => {
    // The person and the guardian may not share a passport number. On a match the alert is shown
    // and the handler returns before any event is added, so the bloc stays as it was.
    if (isSamePassport(step1.numberPassport, step2.numberPassport)) {
      showAlert(() => {}, 'Nomor paspor tidak boleh sama dengan Nomor paspor Ibu/wali', {
        title: 'Terjadi kesalahan',
        btnText: 'Tutup',
      });
      return;
    }
    // The location is taken from the account only when its state is a success. In any other state
    // the event is built with undefined and the save still goes ahead.
    const a = account.state;
    void bloc.add(foreignSaveEvent(a.kind === 'success' ? toLocationFaskesEntity(a.success) : undefined));
  };

  return (
    <ReviewPage
      id="add-individu-wna-review"
      routeName={AddIndividuWnaStepReviewRoute.name}
      onBack={replaceWith(ListDisabilitiesRoute())}
      onSave={onSave}
      saving={saving}
    >
      <ForeignReviewBody step1={step1} step2={step2} disabilities={disabilities} />
    </ReviewPage>
  );
}
