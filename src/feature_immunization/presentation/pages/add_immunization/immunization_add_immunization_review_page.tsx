/*
 * Shows what is about to be recorded and sends it when "Simpan Data" is tapped. The summary and
 * the submitted body both come from the holders filled on the earlier pages, so going back to edit
 * and returning needs no data passed between routes. The save runs through a bloc tied to this
 * opening of the page, and a listener turns its outcome into the success page or a failure
 * message. That listener acts only while this page is on top.
 */
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline, medkitOutline, personOutline, schoolOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useIsOnTop, useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import { isSchoolQuestionApplies } from '../../../domain/entities/immunization_vaccine_entity';
import {
  ImmunizationAddImmunizationReviewRoute,
  ImmunizationAddImmunizationSuccessRoute,
} from '../../../feature_immunization_module';
import { ImmunizationAddVaccineFormBloc } from '../../bloc/immunization_add_vaccine_form_bloc';
import { catalogueOf, ImmunizationVaccinesBloc } from '../../bloc/immunization_vaccines_bloc';
import { PostAddImmunizationBloc } from '../../bloc/post_add_immunization_bloc';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationFlagChildSchoolCubit } from '../../cubit/immunization_flag_child_school_cubit';
import { ImmunizationToddlerForParamsCubit } from '../../cubit/immunization_toddler_for_params_cubit';
import { ChipImmunizationFlagEventWidget } from '../../widgets/add_immunization_widgets';
import { showSaveFailure } from '../../widgets/dose_save_failure';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';
import { buildAddImmunizationBody } from './add_immunization_body';
import '../../widgets/add_immunization.css';

/**
 * An undefined value leaves the span out, as for the "Antigen" heading, whose details follow in a
 * list. An empty string still draws the span, so a row without a date keeps its layout.
 */
function ReviewRow(props: { readonly icon: string; readonly title: string; readonly value?: string }): ReactNode {
  return (
    <div className="imm-review-row">
      <AppIcon icon={props.icon} style={{ fontSize: 22, color: '#00B8AC' }} />
      <h2>{props.title}</h2>
      {props.value !== undefined ? <span>{props.value}</span> : null}
    </div>
  );
}

/** What will be recorded: the person, the date, the doses and the school answer. */
export function ImmunizationAddImmunizationReviewView(): ReactNode {
  const toddler = useHolderState(useAppHolder(ImmunizationToddlerForParamsCubit));
  const eventDate = useHolderState(useAppHolder(ImmunizationDataEntriesCubit), (s) => s.eventDate);
  // Items without a vaccine have nothing to show and are dropped. The filter sits outside the
  // selector on purpose: inside it, each call would produce a new array, which never equals the
  // previous one even when the form has not changed.
  const items = useHolderState(useAppHolder(ImmunizationAddVaccineFormBloc), (s) => s.listSelectedVaccine).filter(
    (i) => i.vaccine !== undefined,
  );
  // Undefined means no answer and is shown as "-", which keeps it apart from false, shown as
  // "Tidak sekolah".
  const school = useHolderState(useAppHolder(ImmunizationFlagChildSchoolCubit));
  // Whether the school row appears follows from the catalogue, not from the stored answer. An
  // answer left in the cubit is therefore not displayed when the question does not apply.
  const asksSchool = useHolderState(useAppHolder(ImmunizationVaccinesBloc), (s) =>
    isSchoolQuestionApplies(catalogueOf(s)),
  );
  // The dose line needs both a chosen number and a vaccine with at least two doses. Dose 2 of 3
  // prints "Imunisasi ke: 2", while a vaccine with a maximum of 1 prints no dose line.
  return (
    <div className="immunization-page__body" style={{ padding: 0 }}>
      <ReviewRow icon={personOutline} title={S.of().data_target} value={(toddler?.name ?? '').toUpperCase()} />
      <ReviewRow
        icon={calendarOutline}
        title="Tanggal imunisasi"
        value={eventDate ? dateToReadableString(eventDate, DatePattern.DMY_MED) : ''}
      />
      {items.length > 0 ? (
        <>
          <ReviewRow icon={medkitOutline} title="Antigen" />
          <ul className="imm-add__list" style={{ paddingBottom: 0 }}>
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the form's order
              <li key={i} className="imm-review-antigen" aria-label={item.vaccine?.name}>
                <span>{`● ${item.vaccine?.name ?? ''}`}</span>
                <ChipImmunizationFlagEventWidget item={item} />
                {item.inputIndexImmunization !== undefined && (item.vaccine?.maxIteration ?? 0) >= 2 ? (
                  <span>{`Imunisasi ke: ${item.inputIndexImmunization}`}</span>
                ) : null}
                <span>{`No batch: ${item.inputBatch}`}</span>
              </li>
            ))}
          </ul>
        </>
      ) : null}
      {asksSchool ? (
        <ReviewRow
          icon={schoolOutline}
          title="Status pendidikan"
          value={school === true ? 'Sekolah' : school === false ? 'Tidak sekolah' : '-'}
        />
      ) : null}
    </div>
  );
}

export default function ImmunizationAddImmunizationReviewPage(): ReactNode {
  const opening = usePageOpening(ImmunizationAddImmunizationReviewRoute);
  // Tied to the opening key, so the save state belongs to this visit to the page.
  const bloc = useOpeningHolder(opening.key, PostAddImmunizationBloc);
  // Selects a plain boolean, as the loading overlay is the only part of the page drawn from the
  // save state.
  const loading = useHolderState(bloc, (s) => s.kind === 'loading');
  // A save that waits for the service or checks holds nobody: the page stays usable, the banner says it waits.
  const unsure = useSavePhase() !== undefined;
  const isOnTop = useIsOnTop(opening.context.route);
  // The phone's back waits for the save on its way, so its answer is seen where it was asked (not
  // while it waits for the service or checks: its outcome is then told wherever she is).
  useHoldBackWhile(isOnTop, () => bloc.state.kind === 'loading');

  // Built anew at each try, from the holders as they are now.
  const post = () => {
    // Read with appScope.get instead of hooks because this runs from a tap or a retry, outside
    // rendering, and needs the values of that moment.
    const entries = appScope.get(ImmunizationDataEntriesCubit).state;
    const toddler = appScope.get(ImmunizationToddlerForParamsCubit).state;
    const items = appScope.get(ImmunizationAddVaccineFormBloc).state.listSelectedVaccine;
    // Items without a vaccine add no name, so the joined text has no stray commas. The full item
    // list still goes to the body builder.
    const antigens = items.flatMap((i) => (i.vaccine ? [i.vaccine.name] : [])).join(', ');
    // Trimmed and lowercased before title casing, so a name stored in capitals reads normally in
    // the message. A missing name ends as an empty string.
    const person = toTitleCaseCollapsed((toddler?.name ?? '').trim().toLowerCase());
    // The text in told is added after the spread, so it would win over a field of the same name.
    // For antigens A and B it reads "imunisasi A, B" followed by the person; the conditional space
    // avoids a trailing blank when there is no name.
    void bloc.add({
      kind: 'submitImmunization',
      body: {
        ...buildAddImmunizationBody({
          toddler,
          healthCentre: entries.healthCentre,
          eventDate: entries.eventDate,
          isStudent: appScope.get(ImmunizationFlagChildSchoolCubit).state,
          items,
        }),
        told: `imunisasi ${antigens}${person ? ` ${person}` : ''}`,
      },
    });
  };

  useOnOpening(opening.key, () => void bloc.add({ kind: 'onInitial' }));
  useHolderListener(bloc, (s) => {
    // Another page on top (left while the save was on its way): its outcome is told there, and the
    // success page would replace the page she went to.
    if (!isOnTop()) return;
    if (s.kind === 'success') {
      // Replaces the review instead of stacking on it, so going back from the success page does
      // not return to a form that has already been saved.
      void appRouter().replace(ImmunizationAddImmunizationSuccessRoute());
    } else if (s.kind === 'error') {
      // The failure handler receives post itself, not the body that failed. Running it again
      // collects the holders' current values.
      showSaveFailure(s.error, post, false, opening.context);
    }
  });

  return (
    <IonPage id="immunization-add-review">
      <PickerAppBar title="Periksa data" onBack={() => void appRouter().pop()} />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <ImmunizationAddImmunizationReviewView />
          <ImmunizationBottomBar>
            <div className="imm-bottom-row">
              <ButtonOutlinePrimary text="Ubah Data" onTap={() => void appRouter().pop()} />
              <ButtonPrimary text="Simpan Data" onTap={post} />
            </div>
          </ImmunizationBottomBar>
          {loading && !unsure ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
