import { Cubit } from '@/core/bloc/cubit';
import type { RegistryEvent } from '../../domain/entities/data_sasaran_source';

/** The event the registry was opened for: its date (the opening moment without one) and id (empty without one). */
export class RegistryEventCubit extends Cubit<RegistryEvent> {
  constructor() {
    super({ eventDate: new Date(), eventId: '' });
  }

  onChanged(event: RegistryEvent): void {
    this.emit(event);
  }
}
