import { appScope } from '@/core/bloc/app_scope';
import { ContentBottomListPeopleEventCubit } from '../presentation/cubit/posyandu_event_cubits';

/**
 * Another programme's search page was left: the participants page's bottom content goes back to
 * the state of an existing event. Nothing to do while the posyandu feature was never opened.
 */
export function participantsBottomContentDidPop(): void {
  if (appScope.isDefined(ContentBottomListPeopleEventCubit)) appScope.get(ContentBottomListPeopleEventCubit).didPop();
}
