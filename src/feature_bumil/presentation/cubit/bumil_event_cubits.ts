import { Cubit } from '@/core/bloc/cubit';

/** true at creation; the event list sets false before it opens a participants page. Nothing reads it. */
export class BumilContentBottomListPeopleEventCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  onChanged(value: boolean): void {
    this.emit(value);
  }
}

/**
 * The participants page's event was just created by the add-activity or create-event page (which
 * hand the new event over through the posyandu participant pages); opening an event from the list,
 * or coming back after a checkup, clears it.
 */
export class BumilEventJustCreatedCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  onChanged(value: boolean): void {
    this.emit(value);
  }
}
