/*
 * Lets the user tick vaccines from a list grouped under headers and hands the choice back to the
 * page that opened it. The offered vaccines become one flat list of header and vaccine rows, held
 * as local state; taps replace that list, and "Tambahkan" turns the ticked rows into form items.
 * Leaving by either button runs through onDone, which pops the route with the items or with
 * undefined. A new opening key remounts the rows and so drops earlier ticks, while the page
 * element around them stays.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { PickerAppBar } from '@/core/components/picker/picker_parts';
import { DataNotFoundWidget } from '@/core/components/widgets/data_not_found_widget';
import { ChipContainerWidget } from '@/core/components/widgets/small_widgets';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import {
  type ImmunizationAntigenUiModel,
  type ImmunizationVaccineEntity,
  type ImmunizationVaccineUiModel,
  newVaccineUiModel,
  toggleAntigenRow,
  transformAntigenToUiModel,
} from '../../../domain/entities/immunization_vaccine_entity';
import { ImmunizationListVaccineRoute } from '../../../feature_immunization_module';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';
import '../../widgets/add_immunization.css';

/**
 * Takes the focus off the tapped button before the page is left, so it does not linger in a page
 * on its way out. The optional calls cover a document without an active element and an element
 * that has no blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The ticked rows as form items, in row order. */
export const pickedVaccines = (rows: readonly ImmunizationAntigenUiModel[]): ImmunizationVaccineUiModel[] =>
  rows.filter((r) => r.isSelected && r.vaccine).map((r) => newVaccineUiModel(r.vaccine as ImmunizationVaccineEntity));

/** The offered vaccines grouped by event; whole rows tick. */
export function ImmunizationListVaccineView(props: {
  readonly listVaccine: readonly ImmunizationVaccineEntity[];
  /**
   * Gets undefined when the user goes back and an array when vaccines are added, so the opener can
   * tell "no choice made" from a choice.
   */
  readonly onDone: (picked: ImmunizationVaccineUiModel[] | undefined) => void;
  /** Each opening builds its rows afresh. */
  readonly openingKey?: number;
}): ReactNode {
  // The page element stays the same across openings: Ionic holds it for its transitions.
  return (
    <IonPage id="immunization-list-vaccine">
      <PickerAppBar title="Antigen" />
      <IonContent scrollY={false}>
        <VaccineRows key={props.openingKey} listVaccine={props.listVaccine} onDone={props.onDone} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Kept apart from the view so that the key resets only this state and leaves the IonPage mounted.
 */
function VaccineRows(props: {
  readonly listVaccine: readonly ImmunizationVaccineEntity[];
  readonly onDone: (picked: ImmunizationVaccineUiModel[] | undefined) => void;
}): ReactNode {
  // The initialiser runs on mount only: a changed listVaccine under the same key would not reach
  // the rows.
  const [rows, setRows] = useState(() => transformAntigenToUiModel(props.listVaccine));
  // Derived on each render instead of stored, so unticking the last row disables "Tambahkan" again
  // without further bookkeeping.
  const anyTicked = rows.some((r) => r.isSelected);
  return (
    <div className="immunization-page">
      <div className="immunization-page__body" style={{ padding: 0 }}>
        <p className="immunization-instruction" style={{ margin: 16 }}>
          Pilih satu atau beberapa antigen sesuai yang diberikan ke individu
        </p>
        {rows.length === 0 ? (
          <DataNotFoundWidget />
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {rows.map((row, i) =>
              row.isHeader ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for the page's life
                <li key={`h${i}`}>
                  <h2 className="imm-vaccine-header">{row.name}</h2>
                </li>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for the page's life
                <li key={`v${i}`}>
                  {/* biome-ignore lint/a11y/useSemanticElements: the whole row ticks, around its own mark */}
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={row.isSelected}
                    className="imm-vaccine-row"
                    onClick={() => setRows((current) => toggleAntigenRow(current, row))}
                  >
                    <span className="imm-vaccine-row__texts">
                      <span className="imm-vaccine-row__name">
                        {row.vaccine?.name}
                        {row.vaccine?.isNewVaccine ? <ChipContainerWidget text="Antigen baru" color="#00B8AC" /> : null}
                      </span>
                      <span className="imm-vaccine-row__description">{row.vaccine?.description || '-'}</span>
                    </span>
                    <span className="imm-check" data-checked={row.isSelected} aria-hidden="true">
                      {row.isSelected ? '✓' : ''}
                    </span>
                  </button>
                </li>
              ),
            )}
          </ul>
        )}
      </div>
      <ImmunizationBottomBar>
        <div className="imm-bottom-row">
          <ButtonOutlinePrimary
            text="Kembali"
            onTap={() => {
              blurFocus();
              // Ticks made so far are dropped: nothing of the local rows is passed on.
              props.onDone(undefined);
            }}
          />
          <ButtonPrimary
            text="Tambahkan"
            isEnabledButton={anyTicked}
            onTap={() => {
              blurFocus();
              // Built from the rows at tap time: with a header, A ticked, B unticked and C ticked,
              // the result is the items for A and C, in that order.
              props.onDone(pickedVaccines(rows));
            }}
          />
        </div>
      </ImmunizationBottomBar>
    </div>
  );
}

export default function ImmunizationListVaccinePage(): ReactNode {
  const opening = usePageOpening(ImmunizationListVaccineRoute);
  // Without arguments the list is empty instead of undefined. The new array on each render does no
  // harm, as the rows are built from it only on mount.
  const list = opening.args?.listVaccine ?? [];
  return (
    <ImmunizationListVaccineView
      openingKey={opening.key}
      listVaccine={list}
      onDone={(picked) => void appRouter().pop(picked)}
    />
  );
}
