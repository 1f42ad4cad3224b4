import { Cubit } from '@/core/bloc/cubit';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';

export interface SelectFaskesTypeState {
  readonly faskesType?: FaskesType;
}

/** The type highlighted in the facility-type picker; one for the whole application. */
export class SelectFaskesTypeCubit extends Cubit<SelectFaskesTypeState> {
  constructor() {
    super({});
  }

  onSelectedFaskesType(faskesType: FaskesType | undefined): void {
    this.emit(faskesType ? { faskesType } : {});
  }
}

export interface SelectFaskesState {
  readonly faskes?: Faskes;
}

/** The facility highlighted in the facility picker; one for the whole application. */
export class SelectFaskesCubit extends Cubit<SelectFaskesState> {
  constructor() {
    super({});
  }

  onSelectedFaskes(faskes: Faskes | undefined): void {
    this.emit(faskes ? { faskes } : {});
  }
}
