/*
 * Collects the handler lists of the separate services into one table and flattens that table into
 * the single list of endpoints. Each entry ties a service root to its store and its handlers, and
 * the flattened list keeps the order of the entries and of the handlers inside them. That order
 * counts, because msw takes the first matching handler that gives an answer. A handler left out of
 * the table is not part of the flattened list, even if its file exists. The gateway tests read
 * both exports to check that no method and path occurs twice.
 */
import type { HttpHandler } from 'msw';
import { anthropometryPosyanduHandlers } from './anthropometry/feature_posyandu_handlers';
import { anthropometry } from './anthropometry/service';
import { anthropometryStore } from './anthropometry/store';
import { backfillImmunizationHandlers } from './backfill/feature_immunization_handlers';
import { backfillPosyanduHandlers } from './backfill/feature_posyandu_handlers';
import { backfillSettingHandlers } from './backfill/feature_setting_handlers';
import { backfillUserHandlers } from './backfill/feature_user_handlers';
import { backfillUserRegistrationHandlers } from './backfill/feature_user_registration_handlers';
import { backfill } from './backfill/service';
import { backfillStore } from './backfill/store';
import { grafikAntropometriHandlers } from './grafik/feature_antropometri_handlers';
import { grafik } from './grafik/service';
import { grafikStore } from './grafik/store';
import { antropometriStore } from './ilp/antropometri_store';
import { ilpAntropometriHandlers } from './ilp/feature_antropometri_handlers';
import { ilpAntropometriHistoryHandlers } from './ilp/feature_antropometri_history_handlers';
import { ilpPosyanduHandlers } from './ilp/feature_posyandu_handlers';
import { ilp } from './ilp/service';
import { ilpStore } from './ilp/store';
import { mobileUserHandlers } from './mobile/feature_user_handlers';
import { mobile } from './mobile/service';
import { mobileStore } from './mobile/store';
import { nativeImmunizationHandlers } from './native/feature_immunization_handlers';
import { nativeUserRegistrationHandlers } from './native/feature_user_registration_handlers';
import { native } from './native/service';
import { nativeStore } from './native/store';
import { peopleAddIndividuHandlers } from './people/feature_add_individu_handlers';
import { peopleDataSasaranHandlers } from './people/feature_data_sasaran_handlers';
import { people } from './people/service';
import { peopleStore } from './people/store';
import { screeningBumilStore } from './screening/bumil_store';
import { screeningBumilHandlers } from './screening/feature_bumil_handlers';
import { screeningRemajaHandlers } from './screening/feature_remaja_handlers';
import { screeningPtmHandlers } from './screening/feature_screening_ptm_handlers';
import { remajaScreeningStore } from './screening/remaja_store';
import { screening } from './screening/service';
import { screeningStore } from './screening/store';
import type { ServiceStore } from './service';

/**
 * One entry of the table, which stands for a store and the handlers listed with it rather than for
 * a whole service. Several entries can therefore share a root: the primary-care service has two
 * and the screening service three, each with its own store.
 */
export interface StandinService {
  /** The service root, e.g. "https://gateway.standin.test/vomu-backfill". */
  readonly base: string;
  /**
   * Typed by the general object because each store holds a state of a different shape. Code that
   * needs particular fields imports the concrete store, as the measurement helpers do with
   * antropometriStore, instead of going through this table.
   */
  readonly store: ServiceStore<object>;
  /**
   * Each path must start with the base of this entry followed by a slash, which the gateway tests
   * check. When two entries share a base, their handlers must still differ in method or path.
   */
  readonly handlers: readonly HttpHandler[];
}

/**
 * The services the stand-in serves, each with its one store. A feature adds its handler file under each service
 * it calls and lists it here.
 */
export const services: readonly StandinService[] = [
  {
    base: backfill.base,
    store: backfillStore,
    handlers: [
      ...backfillUserHandlers,
      ...backfillUserRegistrationHandlers,
      ...backfillSettingHandlers,
      ...backfillPosyanduHandlers,
      ...backfillImmunizationHandlers,
    ],
  },
  { base: mobile.base, store: mobileStore, handlers: [...mobileUserHandlers] },
  {
    base: native.base,
    store: nativeStore,
    handlers: [...nativeUserRegistrationHandlers, ...nativeImmunizationHandlers],
  },
  { base: ilp.base, store: ilpStore, handlers: [...ilpPosyanduHandlers] },
  // The measurement share of the primary-care service keeps its own store.
  {
    base: ilp.base,
    store: antropometriStore,
    handlers: [...ilpAntropometriHandlers, ...ilpAntropometriHistoryHandlers],
  },
  { base: grafik.base, store: grafikStore, handlers: [...grafikAntropometriHandlers] },
  { base: anthropometry.base, store: anthropometryStore, handlers: [...anthropometryPosyanduHandlers] },
  { base: people.base, store: peopleStore, handlers: [...peopleDataSasaranHandlers, ...peopleAddIndividuHandlers] },
  // The pregnancy share of the screening service keeps its own store.
  { base: screening.base, store: screeningBumilStore, handlers: [...screeningBumilHandlers] },
  { base: screening.base, store: screeningStore, handlers: [...screeningPtmHandlers] },
  // The adolescent share of the screening service keeps its own store.
  { base: screening.base, store: remajaScreeningStore, handlers: [...screeningRemajaHandlers] },
];

/** Every stand-in endpoint. */
export const handlers: HttpHandler[] = services.flatMap((s) => s.handlers);
