import { appRouter } from '@/core/routes/navigation';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { ListIndividuRoute, type RemajaExit } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { RemajaHubKind } from '../domain/entities/remaja_questionnaire_entity';
import { RemajaPemeriksaanRoute, RemajaPemeriksaanUksRoute } from '../feature_remaja_module';

/** What the programme does with an adolescent handed over; given once its registrations have run. */
export interface RemajaHandOff {
  start(people: PeopleEntity, peopleId: string): void;
  eventHealthCentreTypeId(): string;
  chooseHub(kind: RemajaHubKind): void;
}

let handOff: RemajaHandOff | undefined;

/** The programme's registrations give their hand-off here. */
export function provideRemajaHandOff(h: RemajaHandOff | undefined): void {
  handOff = h;
}

/**
 * "Mulai Pencatatan" on the person's page opened from a hub starts the visit again: the registry
 * replaces that page with a hub, so the hub below it goes first, or the stack would hold two hubs
 * and their back would lose its way to the registry list.
 */
function leaveOpenHub(): void {
  const stack = appRouter().routeStack;
  const hubs = [RemajaPemeriksaanRoute.name, RemajaPemeriksaanUksRoute.name];
  for (let i = stack.length - 2; i >= 0; i--) {
    const r = stack[i];
    if (!r || r.name === ListIndividuRoute.name) return;
    if (hubs.includes(r.name)) {
      void appRouter().popUntil(r);
      return;
    }
  }
}

/**
 * The registry's way into the programme. The registry opens for the programme only from its
 * participants page, so the hand-off is there by then; without it a hub opens on no person and
 * sends the user to the event list.
 */
export const remajaRegistryExit: RemajaExit = {
  start: (people, peopleId) => handOff?.start(people, peopleId),
  eventHealthCentreTypeId: () => handOff?.eventHealthCentreTypeId() ?? '',
  community: (people) => {
    leaveOpenHub();
    handOff?.chooseHub('community');
    return RemajaPemeriksaanRoute({ people });
  },
  school: () => {
    leaveOpenHub();
    handOff?.chooseHub('school');
    return RemajaPemeriksaanUksRoute();
  },
};
