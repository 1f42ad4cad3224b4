import { appRouter } from '@/core/routes/navigation';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';

/**
 * Opens the individual registry as the people picker of this event: the registry starts afresh for
 * the posyandu source with the event's date and id.
 */
export async function openRegistryForEvent(event: PosyanduEvent): Promise<void> {
  await appRouter().push(
    ListIndividuRoute({ source: DataSasaranSource.posyandu, eventDate: event.eventDate, eventId: event.id }),
  );
}
