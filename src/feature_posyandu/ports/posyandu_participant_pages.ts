import type { RouteObject } from '@/core/routes/define_route';
import type { PosyanduClusterType } from '../domain/entities/posyandu_cluster_type';
import type { PosyanduEvent } from '../domain/entities/posyandu_event';

export type ParticipantPageOf = (event: PosyanduEvent) => RouteObject;

/**
 * The participant page a programme's new event opens. The add-activity and create-event pages serve
 * every programme; each programme's feature gives its own page here when it registers.
 */
export class PosyanduParticipantPages {
  private readonly pages = new Map<PosyanduClusterType, ParticipantPageOf>();

  provide(cluster: PosyanduClusterType, page: ParticipantPageOf): void {
    this.pages.set(cluster, page);
  }

  /** Undefined while the programme's feature is not in the app. */
  routeFor(cluster: PosyanduClusterType, event: PosyanduEvent): RouteObject | undefined {
    return this.pages.get(cluster)?.(event);
  }
}
