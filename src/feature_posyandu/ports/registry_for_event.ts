import { appScope } from '@/core/bloc/app_scope';
import { appRouter } from '@/core/routes/navigation';
import type { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PosyanduEvent } from '../domain/entities/posyandu_event';
import { InitEventDateCubit, InitEventIDCubit } from './posyandu_event_context';

/**
 * Opens the individual registry as the people picker of a programme's event: the registry starts
 * afresh for the programme's source, and the event's date and id are the ones its hand-off records at.
 */
export function openRegistryForEvent(event: PosyanduEvent, source: DataSasaranSource): void {
  appScope.get(InitEventDateCubit).onChanged(event.eventDate);
  appScope.get(InitEventIDCubit).onChanged(event.id);
  void appRouter().push(ListIndividuRoute({ source, eventDate: event.eventDate, eventId: event.id }));
}
