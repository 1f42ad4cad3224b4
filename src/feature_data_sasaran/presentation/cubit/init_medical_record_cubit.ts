/*
 * Remembers the source last announced through onSourceChanged, until onInitial clears it.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { DataSasaranSource } from '../../domain/entities/data_sasaran_source';

export type InitMedicalRecordState =
  { readonly kind: 'initial' } | { readonly kind: 'onSourceChanged'; readonly source: DataSasaranSource };

/** The service that opened the registry; `initial` when none did (the home menu). */
export class InitMedicalRecordCubit extends Cubit<InitMedicalRecordState> {
  constructor() {
    super({ kind: 'initial' });
  }

  onInitial(): void {
    this.emit({ kind: 'initial' });
  }

  onSourceChanged(source: DataSasaranSource): void {
    this.emit({ kind: 'onSourceChanged', source });
  }
}

/**
 * An undefined result can go straight to resetLabelsOf, which answers it with an empty list.
 */
export const sourceOf = (state: InitMedicalRecordState): DataSasaranSource | undefined =>
  state.kind === 'onSourceChanged' ? state.source : undefined;
