import { Cubit } from '@/core/bloc/cubit';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import type { ImmunizationTypeServiceEntity } from '../../../domain/entities/immunization_type_service_entity';

/** The service chosen on the immunization home, the post and the date of the current activity. */
export interface ImmunizationDataEntriesState {
  readonly healthCentre?: ImmunizationHealthCentreEntity;
  /** The injection date of the activity. */
  readonly eventDate?: Date;
  readonly typeService?: ImmunizationTypeServiceEntity;
}

/**
 * One for the whole app. A change replaces only the fields it gives, so none can be cleared: a
 * history visit keeps the post of an earlier routine activity.
 */
export class ImmunizationDataEntriesCubit extends Cubit<ImmunizationDataEntriesState> {
  constructor() {
    super({});
  }

  onImmunizationDataEntriesChanged(change: ImmunizationDataEntriesState = {}): void {
    const next: Record<string, unknown> = { ...this.state };
    for (const [k, v] of Object.entries(change)) if (v !== undefined) next[k] = v;
    this.emit(next as ImmunizationDataEntriesState);
  }
}
