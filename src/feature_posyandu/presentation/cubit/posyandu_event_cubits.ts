import { Bloc, Cubit } from '@/core/bloc/cubit';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import type { PosyanduLocationEventType } from '../../domain/entities/posyandu_location_event_type';

export type PosyanduSelectedEventDateEvent = { readonly kind: 'onSelected'; readonly value: Date };
export type PosyanduSelectedEventDateState =
  { readonly kind: 'initial' } | { readonly kind: 'success'; readonly success: Date };

/** The date picked on the add-activity and create-event pages; one per page. */
export class PosyanduSelectedEventDateBloc extends Bloc<
  PosyanduSelectedEventDateEvent,
  PosyanduSelectedEventDateState
> {
  constructor() {
    super({ kind: 'initial' });
    this.on('onSelected', (e, emit) => emit({ kind: 'success', success: e.value }));
  }
}

/** True when an event was just created, false when an existing one is opened. Nothing reads it yet. */
export class ContentBottomListPeopleEventCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  didPush(value: boolean): void {
    this.emit(value);
  }

  didPop(): void {
    this.emit(false);
  }
}

/** The location kind chosen on the create-event page; absent until one is picked. */
export class PosyanduEventLocationTypeCubit extends Cubit<PosyanduLocationEventType | undefined> {
  constructor() {
    super(undefined);
  }

  onReset(): void {
    this.emit(undefined);
  }

  onSelected(location: PosyanduLocationEventType | undefined): void {
    // A pick of no member is ignored.
    if (location !== undefined) this.emit(location);
  }
}

export type PosyanduSelectedHealthCentreState =
  { readonly kind: 'initial' } | { readonly kind: 'success'; readonly success: PosyanduGetHealthCentreEntity };

/** The place chosen on one page (its own instance per page). */
export class PosyanduSelectedHealthCentreCubit extends Cubit<PosyanduSelectedHealthCentreState> {
  constructor() {
    super({ kind: 'initial' });
  }

  onSelected(entity: PosyanduGetHealthCentreEntity): void {
    this.emit({ kind: 'success', success: entity });
  }

  onInitial(): void {
    this.emit({ kind: 'initial' });
  }
}

export const selectedCentre = (s: PosyanduSelectedHealthCentreState): PosyanduGetHealthCentreEntity | undefined =>
  s.kind === 'success' ? s.success : undefined;

/** The keyword typed on the health-centre search, as typed. */
export class KeywordSearchPosyanduHealthCentreCubit extends Cubit<{ readonly keyword: string }> {
  constructor() {
    super({ keyword: '' });
  }

  onKeywordChanged(keyword: string): void {
    this.emit({ keyword });
  }
}
