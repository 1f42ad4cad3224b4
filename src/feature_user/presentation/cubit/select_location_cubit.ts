import { Cubit } from '@/core/bloc/cubit';
import type { LocationBase } from '../../domain/entities/location_entity';

export interface SelectLocationState {
  readonly selectedLocation?: LocationBase;
}

/** The area highlighted in the area picker; one for the whole application. */
export class SelectLocationCubit extends Cubit<SelectLocationState> {
  constructor() {
    super({});
  }

  onSelectedLocation(location: LocationBase | undefined): void {
    this.emit(location ? { selectedLocation: location } : {});
  }
}
