import { Cubit } from '@/core/bloc/cubit';
import type { PosyanduGetHealthCentreEntity } from '../../domain/entities/posyandu_health_centre_entity';
import { PosyanduLocationEventType } from '../../domain/entities/posyandu_location_event_type';

export interface PosyanduCreateEventState {
  readonly eventDate?: Date;
  readonly eventLocation?: PosyanduLocationEventType;
  readonly eventHealthCentre?: PosyanduGetHealthCentreEntity;
}

/** What the create-event page has so far: a date, a kind of place and, for some kinds, the place. */
export class PosyanduCreateEventCubit extends Cubit<PosyanduCreateEventState> {
  constructor() {
    super({});
  }

  onInitial(): void {
    this.emit({});
  }

  onChangedEventDate(eventDate: Date): void {
    this.emit({ ...this.state, eventDate });
  }

  onChangedEventLocation(eventLocation: PosyanduLocationEventType): void {
    this.emit({ ...this.state, eventLocation });
  }

  onChangedEventHealthCentre(eventHealthCentre: PosyanduGetHealthCentreEntity | undefined): void {
    const { eventHealthCentre: _, ...rest } = this.state;
    this.emit(eventHealthCentre ? { ...rest, eventHealthCentre } : rest);
  }

  /** A posyandu or a school needs the place chosen; the own puskesmas and "Lainnya" only the date. */
  get isValid(): boolean {
    const { eventDate, eventLocation, eventHealthCentre } = this.state;
    if (eventLocation === undefined || eventDate === undefined) return false;
    if (eventLocation === PosyanduLocationEventType.posyandu || eventLocation === PosyanduLocationEventType.sekolah) {
      return eventHealthCentre !== undefined;
    }
    return true;
  }
}
