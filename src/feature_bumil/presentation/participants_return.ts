import { appScope } from '@/core/bloc/app_scope';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { MainRoute } from '@/core/routes/router_routes';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { PosyanduBumilListPeopleEventRoute } from '../feature_bumil_module';
import { BumilPeopleEventPosyanduBloc } from './bloc/bumil_people_event_posyandu_bloc';
import { BumilEventJustCreatedCubit } from './cubit/bumil_event_cubits';

/** Back to the event's participants; to the main page when they are not on the stack (a page opened by path). */
export function popToParticipants(): Promise<void> {
  const router = appRouter();
  const participants = PosyanduBumilListPeopleEventRoute;
  const there = router.routeStack.some((r) => r.name === participants.name);
  return router.popUntil(there ? participants : MainRoute);
}

/** Reloads the current event's participants from page 1, wherever the worker is. */
export async function reloadParticipants(): Promise<void> {
  const event = appScope.get(PosyanduDataEntriesCubit).state;
  const people = appScope.get(BumilPeopleEventPosyanduBloc);
  await people.add({
    kind: 'InitialStatePeopleEventPosyandu',
    eventDate: dateToReadableString(event.eventDate ?? new Date(), DatePattern.DATABASE),
    healthCentreId: event.healthCentreId ?? '',
  });
  void people.add({ kind: 'OnGetPeopleEventPosyandu' });
  appScope.get(BumilEventJustCreatedCubit).onChanged(false);
}

/** Reloads the current event's participants from page 1 and returns to them. */
export async function refreshDataListEvent(): Promise<void> {
  await reloadParticipants();
  await popToParticipants();
}
