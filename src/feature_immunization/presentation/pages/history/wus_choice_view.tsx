/*
 * Provides the single-choice list shared by the vaccine and dose pickers. The outer component
 * keeps the page and its app bar, while the body inside holds the tapped item as its only state.
 * Tapping a row merely marks it; the caller hears of it through onDone when the choice is
 * confirmed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { deepEqual } from '@/core/bloc/equality';
import { ButtonOutlinePrimary, ButtonPrimary } from '@/core/components/button/buttons';
import { PickerAppBar, PickerRow } from '@/core/components/picker/picker_parts';
import { DataNotFoundWidget } from '@/core/components/widgets/data_not_found_widget';
import { ImmunizationBottomBar } from '../../widgets/immunization_widgets';

/**
 * Takes the focus off the button before the page closes; the optional calls cover no active
 * element and one without a blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

interface ChoiceProps<T> {
  readonly id: string;
  readonly title: string;
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  /**
   * Undefined means that the user left without choosing, so callers must tell it apart from an
   * item.
   */
  readonly onDone: (item: T | undefined) => void;
}

/**
 * A list to pick one item from; rows equal by value are marked together, the tapped one is
 * returned. The page element stays across openings (Ionic holds it); the choice starts afresh.
 */
export function WusChoiceView<T>(props: ChoiceProps<T> & { readonly openingKey: number }): ReactNode {
  // The opening's number is the body's key: a new number makes React build the body anew, which
  // drops the former pick while the page element remains.
  return (
    <IonPage id={props.id}>
      <PickerAppBar title={props.title} onBack={() => props.onDone(undefined)} />
      <IonContent scrollY={false}>
        <ChoiceBody key={props.openingKey} {...props} />
      </IonContent>
    </IonPage>
  );
}

function ChoiceBody<T>(props: ChoiceProps<T>): ReactNode {
  // Undefined stands for nothing picked yet: no row is marked and the confirm button is disabled.
  const [picked, setPicked] = useState<T | undefined>(undefined);
  return (
    <div className="immunization-page">
      <div className="immunization-page__body" style={{ padding: 0 }}>
        {props.items.length === 0 ? (
          <DataNotFoundWidget />
        ) : (
          <div role="radiogroup" aria-label={props.title}>
            {props.items.map((item, i) => (
              <PickerRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
                key={i}
                label={props.label(item)}
                marked={picked !== undefined && deepEqual(picked, item)}
                onTap={() => setPicked(item)}
              />
            ))}
          </div>
        )}
      </div>
      <ImmunizationBottomBar>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ButtonOutlinePrimary
            text="Kembali"
            onTap={() => {
              blurFocus();
              props.onDone(undefined);
            }}
          />
          <ButtonPrimary
            text="Pilih"
            isEnabledButton={picked !== undefined}
            onTap={() => {
              blurFocus();
              props.onDone(picked);
            }}
          />
        </div>
      </ImmunizationBottomBar>
    </div>
  );
}
