import { Cubit } from '@/core/bloc/cubit';

/** Whether the participants page came from a just-created event; set by the event list and the create-event page. */
export class PTMContentBottomListPeopleEventCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  didPush(value: boolean): void {
    this.emit(value);
  }
}
