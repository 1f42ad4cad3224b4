import { Cubit } from '@/core/bloc/cubit';
import type { ImmunizationToddlerEntity } from '../../domain/entities/immunization_toddler_entity';

/** The person whose doses are being put together; kept until the next one is given. */
export class ImmunizationToddlerForParamsCubit extends Cubit<ImmunizationToddlerEntity | undefined> {
  constructor() {
    super(undefined);
  }

  onDataChanged(toddler: ImmunizationToddlerEntity | undefined): void {
    this.emit(toddler);
  }
}
