/*
 * Renders the smaller parts of the immunization history: the person's summary, its edit button, a
 * row for one cluster, and the alert for a failed load. The person is read from a shared holder
 * and not from props, so the summary follows whatever is stored there. With an update callback the
 * summary also shows the button, which hands that person to the callback and gives way to a
 * spinner until the returned promise settles.
 */
import { chevronForward, createOutline, personCircleOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary } from '@/core/components/button/buttons';
import { type ScreenContext, showAlert } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { toFormattedAgeInText } from '@/core/utils/date/date_utils';
import { PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { ImmunizationEventClusterEntity } from '../../../domain/entities/immunization_history_entity';
import type { ImmunizationToddlerUiModel } from '../../../domain/entities/immunization_toddler_entity';
import { ImmunizationDataToddlerForHistoryPageCubit } from '../../bloc/immunization_history_blocs';
import { useMounted } from '../../widgets/use_mounted';
import './history.css';

/** A failed load: its texts; only "Coba lagi" loads again. */
/** Said only while the page is on top: a load failing after the page was left asks nothing over another. */
export function showLoadFailure(f: FailureModel, retry: () => void, context: ScreenContext): void {
  // The footer decides what the button does: when it equals FailureTexts.retry the alert gets the
  // retry function, otherwise one that does nothing. A missing body is shown as empty text.
  showAlert(f.footer === FailureTexts.retry ? retry : () => {}, f.body ?? '', {
    title: f.title,
    btnText: f.footer,
    context,
  });
}

/** "Ubah data": the person's edit page on the routine site. */
export function HistoryImmunizationButtonUpdateDataWidget(props: {
  readonly model: ImmunizationToddlerUiModel;
  /**
   * Its promise has to settle, because the spinner stays until it does.
   */
  readonly onUpdate: (model: ImmunizationToddlerUiModel) => Promise<void>;
}): ReactNode {
  const [busy, setBusy] = useState(false);
  const isMounted = useMounted();
  // The spinner takes the button's place, so a second tap cannot start another update while one is
  // running.
  if (busy) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress size={32} color="#00B8AC" />
      </div>
    );
  }
  return (
    <div style={{ marginTop: 16 }}>
      <ButtonOutlinePrimary
        text="Ubah data"
        onTap={() => {
          setBusy(true);
          // finally runs after success and failure alike, so the button also comes back when the
          // update failed.
          void props.onUpdate(props.model).finally(() => {
            // The widget may have been removed while the update ran; its state is then left alone.
            if (isMounted()) setBusy(false);
          });
        }}
        child={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <AppIcon icon={createOutline} style={{ fontSize: 18 }} />
            Ubah data
          </span>
        }
      />
    </div>
  );
}

/** The person whose history is open; nothing until the history page has stored one. */
export function ContentTopHistoryImmunizationWidget(props: {
  /**
   * Without it the summary has no edit button and only displays.
   */
  readonly onUpdate?: (model: ImmunizationToddlerUiModel) => Promise<void>;
}): ReactNode {
  // A change in the holder re-renders both the lines shown and the model handed to the button.
  const person = useHolderState(useAppHolder(ImmunizationDataToddlerForHistoryPageCubit));
  if (!person) return null;
  return (
    <section className="imm-history-person" aria-label="Data individu">
      <p className="imm-history-person__label">Data individu</p>
      <p className="imm-history-person__name">
        <AppIcon icon={personCircleOutline} style={{ fontSize: 22, color: '#00B8AC' }} />
        {person.name}
      </p>
      <p className="imm-history-person__line">{`Jenis kelamin: ${PeopleGenderEntityX.label(person.gender)}`}</p>
      <p className="imm-history-person__line">{`Umur: ${toFormattedAgeInText(person.birthDate)}`}</p>
      {props.onUpdate ? <HistoryImmunizationButtonUpdateDataWidget model={person} onUpdate={props.onUpdate} /> : null}
    </section>
  );
}

/**
 * The whole row is one button, so the arrow needs no handler of its own. What a tap opens is
 * decided by the caller.
 */
export function ItemHistoryImmunizationClusterWidget(props: {
  readonly cluster: ImmunizationEventClusterEntity;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="imm-history-cluster" onClick={props.onTap}>
      <span>{props.cluster.title}</span>
      <AppIcon icon={chevronForward} style={{ fontSize: 18, color: '#757575' }} />
    </button>
  );
}
