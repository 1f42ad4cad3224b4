import { appScope } from '@/core/bloc/app_scope';
import { PosyanduPostEventBloc } from '../presentation/bloc/posyandu_post_event_bloc';

/**
 * Whether an event was just created through the add-activity or create-event page, for another
 * programme's participants page. False while the posyandu pages were never opened.
 */
export function posyanduEventJustCreated(): boolean {
  return appScope.isDefined(PosyanduPostEventBloc) && appScope.get(PosyanduPostEventBloc).state.kind === 'success';
}

/** Another programme's event list opens an existing event: it is no longer a just-created one. */
export function resetPosyanduPostEvent(): void {
  if (appScope.isDefined(PosyanduPostEventBloc)) void appScope.get(PosyanduPostEventBloc).add({ kind: 'onInitial' });
}
