import { Cubit } from '@/core/bloc/cubit';
import type { PosyanduClusterType } from '../domain/entities/posyandu_cluster_type';

/** The event being recorded, for every page of a programme's service. Every field may be unknown. */
export interface PosyanduDataEntriesState {
  readonly eventId?: string;
  /** Readers use the current date-time when it is unknown. */
  readonly eventDate?: Date;
  readonly healthCentreId?: string;
  readonly healthCentreTypeId?: string;
  readonly healthCentreName?: string;
  /** The first cluster of the individual handed to a baby-and-toddler service. */
  readonly clusterId?: string;
  readonly clusterType?: PosyanduClusterType;
}

export type PosyanduDataEntriesChange = PosyanduDataEntriesState;

/**
 * The current event, one for the whole app. An update replaces only the fields it gives, so it can
 * never clear one: the last event opened stays until another overwrites it.
 */
export abstract class PosyanduDataEntriesCubit extends Cubit<PosyanduDataEntriesState> {
  constructor() {
    super({});
  }

  abstract onPosyanduDataEntriesChanged(change: PosyanduDataEntriesChange): void;
}

/** The date of the event for which individuals are listed or added; now when the holder is made. */
export abstract class InitEventDateCubit extends Cubit<Date> {
  constructor() {
    super(new Date());
  }

  abstract onChanged(date: Date): void;
}

/** The id of that event; "" when there is none. */
export abstract class InitEventIDCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  abstract onChanged(id: string): void;
}
