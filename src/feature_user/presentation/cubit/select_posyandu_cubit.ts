import { Cubit } from '@/core/bloc/cubit';
import type { PosyanduEntity } from '../../domain/entities/posyandu_entity';

export interface SelectPosyanduState {
  readonly posyandu?: PosyanduEntity;
}

/** The posyandu highlighted in the list and search pages; one for the whole application. */
export class SelectPosyanduCubit extends Cubit<SelectPosyanduState> {
  constructor() {
    super({});
  }

  onSelectedPosyandu(posyandu: PosyanduEntity | undefined): void {
    this.emit(posyandu ? { posyandu } : {});
  }
}
