import { Bloc } from '@/core/bloc/cubit';
import type { ImmunizationVaccineUiModel } from '../../domain/entities/immunization_vaccine_entity';

/** The add form: how many vaccines the catalogue offers, and the ones being added in order. */
export interface ImmunizationAddVaccineFormState {
  /** One entry per vaccine of the catalogue; only its length is read. */
  readonly listVaccine: readonly unknown[];
  readonly listSelectedVaccine: readonly ImmunizationVaccineUiModel[];
}

export type ImmunizationAddVaccineFormEvent =
  | { readonly kind: 'InitialImmunizationAddVaccineFormEvent' }
  | {
      readonly kind: 'CopyWithImmunizationAddVaccineFormEvent';
      readonly listVaccine?: readonly unknown[];
      readonly listSelectedVaccine: readonly ImmunizationVaccineUiModel[];
    }
  | {
      readonly kind: 'AddListVaccineImmunizationAddVaccineFormEvent';
      readonly listAntigen: readonly ImmunizationVaccineUiModel[];
    }
  | {
      readonly kind: 'OnUpdateDataItemVaccineImmunizationAddVaccineFormEvent';
      readonly itemVaccine: ImmunizationVaccineUiModel;
      readonly indexItem: number;
    };

const empty: ImmunizationAddVaccineFormState = { listVaccine: [], listSelectedVaccine: [] };

/** The add form for the whole app: reset when the add page opens, read by the review and the save. */
export class ImmunizationAddVaccineFormBloc extends Bloc<
  ImmunizationAddVaccineFormEvent,
  ImmunizationAddVaccineFormState
> {
  constructor() {
    super(empty);
    this.on('InitialImmunizationAddVaccineFormEvent', (_, emit) => emit(empty));
    this.on('CopyWithImmunizationAddVaccineFormEvent', (e, emit) =>
      emit({ listVaccine: e.listVaccine ?? this.state.listVaccine, listSelectedVaccine: e.listSelectedVaccine }),
    );
    this.on('AddListVaccineImmunizationAddVaccineFormEvent', (e, emit) =>
      emit({ ...this.state, listSelectedVaccine: [...this.state.listSelectedVaccine, ...e.listAntigen] }),
    );
    this.on('OnUpdateDataItemVaccineImmunizationAddVaccineFormEvent', (e, emit) => {
      const list = this.state.listSelectedVaccine;
      if (e.indexItem < 0 || e.indexItem >= list.length) return;
      emit({ ...this.state, listSelectedVaccine: list.map((v, i) => (i === e.indexItem ? e.itemVaccine : v)) });
    });
  }

  /** The form without the item at `index`. */
  removeAt(index: number): Promise<void> {
    return this.add({
      kind: 'CopyWithImmunizationAddVaccineFormEvent',
      listSelectedVaccine: this.state.listSelectedVaccine.filter((_, i) => i !== index),
    });
  }
}
