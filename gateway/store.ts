import { setStandinSetting } from '@/core/flavor/settings';
import {
  anotherWorkersFeedingDay,
  anthropometryStore,
  type FeedingDayForm,
  seedFeedingDay,
} from './anthropometry/store';
import { SETTINGS_DEMO_ACCOUNT_ID } from './backfill/demo_accounts';
import { backfillStore } from './backfill/store';
import { standinClock } from './clock';
import { type Fault, gatewayFaults, resetFaults } from './faults';
import { services } from './handlers';
import {
  type AnotherWorkersMeasurement,
  answeredToday,
  antropometriStore,
  keepMeasurementsOverReload,
  measuredTodayByAnotherWorker,
  measurementsToday,
  weightsToday,
} from './ilp/antropometri_store';
import { addNewerEvents, anotherWorkersEvent, type EventForms, ilpStore } from './ilp/store';
import { startJournal } from './journal';
import { nativeStore } from './native/store';
import type { PeopleForms } from './people/forms';
import { type AnotherRegistration, peopleStore } from './people/store';
import { screeningBumilStore, storeAnotherWorkersVisit } from './screening/bumil_store';
import { keepVisitsOverReload } from './screening/remaja_store';
import { screeningStore } from './screening/store';
import { gatewaySwitches, resetSwitches } from './switches';

/** Every service back to its demo data, the gateway switches with them (between tests). */
export function resetStore(): void {
  resetSwitches();
  resetFaults();
  standinClock.reset();
  for (const service of services) service.store.reset();
}

/**
 * What journeys reach as `window.__standin`: the gateway switches, and under "data" what they check, by the
 * feature names they were written with.
 */
export const standinHandle = {
  remoteConfig: gatewaySwitches.remoteConfig,
  get failNextWith401(): boolean {
    return gatewaySwitches.failNextWith401;
  },
  set failNextWith401(on: boolean) {
    gatewaySwitches.failNextWith401 = on;
  },
  /** Sets a fault on the calls whose path holds `fault.path` (see gateway/faults.ts). */
  fail(fault: Fault): void {
    gatewayFaults.faults.push({ ...fault });
  },
  /**
   * Gives an event of the primary-care service `count` participants (a long list for tests), made
   * from its first one; returns the names, first to last.
   */
  manyParticipants(eventId: string, count: number): string[] {
    const rows = ilpStore.state.participants.get(eventId) ?? [];
    const model = rows[0];
    if (!model) return [];
    const many = Array.from({ length: count }, (_, i) => ({
      ...model,
      people_id: `${model.people_id}-${i + 1}`,
      name: `ANAK KE ${i + 1}`,
    }));
    ilpStore.state.participants.set(eventId, many);
    return many.map((p) => p.name);
  },
  /**
   * Gives the programme `clusterId` `count` events (a list of more than one page for tests), made
   * from its first one, a day apart going back.
   */
  manyEvents(clusterId: string, count: number): void {
    const events = ilpStore.state.events;
    const model = events.find((e) => e.cluster_id === clusterId);
    if (!model) return;
    const start = new Date(`${model.event_date}T00:00:00Z`).getTime();
    const many = Array.from({ length: count }, (_, i) => ({
      ...model,
      id: i === 0 ? model.id : `${model.id}-${i + 1}`,
      event_date: new Date(start - i * 86_400_000).toISOString().slice(0, 10),
    }));
    ilpStore.state.events = [...events.filter((e) => e.cluster_id !== clusterId), ...many];
  },
  /**
   * How long the app's calls wait for an answer, in ms (the build's setting for this run); with a
   * "late" fault held past it, a save is stored and its answer never reaches the app.
   */
  setRequestTimeout(ms: number): void {
    setStandinSetting('VITE_REQUEST_TIMEOUT_MS', String(ms));
  },
  /**
   * How long after an unanswered save the app waits for a slow service before it checks and sends
   * again, in ms (the build's setting for this run).
   */
  setSaveSettle(ms: number): void {
    setStandinSetting('VITE_SAVE_SETTLE_MS', String(ms));
  },
  /**
   * From now on what the services store stays across a reload or a restart of the app (a new page
   * of the same browser), with the sign-in sessions, as a real gateway's records do.
   */
  keepOverReload(): void {
    startJournal();
    const sessions = backfillStore.state.sessions;
    localStorage.setItem('standin-sessions', JSON.stringify([...sessions]));
  },
  /**
   * Sets the service's clock `ms` ahead of the phone's (negative: behind): its answers' `Date`
   * header and the times it writes on records follow it.
   */
  setClockOffset(ms: number): void {
    standinClock.setOffset(ms);
  },
  /**
   * Whether the answers carry their `Date` header: off, as a gateway that does not expose it to a
   * browser, the app learns the service's clock only from the records it writes.
   */
  setDateHeader(shown: boolean): void {
    standinClock.setDateHeader(shown);
  },
  /** Lifts every fault set. */
  clearFaults(): void {
    gatewayFaults.faults.length = 0;
  },
  /** The calls the gateway has seen, oldest first: [method, path]. */
  get calls(): readonly { method: string; path: string }[] {
    return gatewayFaults.calls;
  },
  /** How many calls of `method` had a path holding `path`. */
  count(method: string, path: string): number {
    return gatewayFaults.calls.filter((c) => c.method === method.toUpperCase() && c.path.includes(path)).length;
  },
  /** How many individuals of the registry, at any health centre, hold the NIK (or the name, case aside). */
  peopleHolding(q: { readonly nik?: string; readonly name?: string }): number {
    return peopleStore.state.people.filter(
      (p) =>
        (q.nik === undefined || p.nik === q.nik) &&
        (q.name === undefined || p.name.toLowerCase() === q.name.toLowerCase()),
    ).length;
  },
  /** The RT of each individual of the registry named `name` (case aside), as the registry holds it ("007"). */
  peopleRts(name: string): string[] {
    return peopleStore.state.people.filter((p) => p.name.toLowerCase() === name.toLowerCase()).map((p) => p.rt);
  },
  /**
   * The weight of each feeding day of the child `peopleId` recorded on the "yyyy-MM-dd" `day`
   * (0 where the child was not measured).
   */
  feedingDayWeights(peopleId: string, day: string): number[] {
    return anthropometryStore.state.days
      .filter((d) => d.people_id === peopleId && d.monitored_at.slice(0, 10) === day)
      .map((d) => d.bb);
  },
  /** Weight and height of each feeding day of the child `peopleId` recorded on the "yyyy-MM-dd" `day`. */
  feedingDayMeasurements(peopleId: string, day: string): [number, number][] {
    return anthropometryStore.state.days
      .filter((d) => d.people_id === peopleId && d.monitored_at.slice(0, 10) === day)
      .map((d) => [d.bb, d.tb]);
  },
  /** What the registry holds of the individual named `name` (case aside) in the fields `keys`; none when no one. */
  personHolds(name: string, keys: readonly string[]): Record<string, unknown> | undefined {
    const p = peopleStore.state.people.find((x) => x.name.toLowerCase() === name.toLowerCase());
    return p && Object.fromEntries(keys.map((k) => [k, (p as unknown as Record<string, unknown>)[k]]));
  },
  /** The registry holds more of the individual named `name` than was sent to it: `fields` over its record. */
  personHoldsMore(name: string, fields: Readonly<Record<string, string>>): void {
    const p = peopleStore.state.people.find((x) => x.name.toLowerCase() === name.toLowerCase());
    if (p) Object.assign(p, fields);
  },
  /**
   * The next registration sent never reaches the registry, and another worker's registration of the
   * same person (with `changes` over the body sent) lands `delayMs` later, named or not.
   */
  registeredByAnother(another: AnotherRegistration): void {
    peopleStore.state.registeredByAnother = another;
  },
  /** The national index knows the NIK `nik` as `name` ("ALYA PUTRI"), of sex `gender`, born today (the page's day). */
  mpiKnowsBornToday(nik: string, name: string, gender: 'L' | 'P'): void {
    const d = new Date();
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    peopleStore.state.mpi.set(nik, { name, birth_date: day, gender, kavi: `P${nik}` });
  },
  /** The people service gives its records back in these forms of its own (none: as sent). */
  peopleForms(forms: PeopleForms): void {
    peopleStore.state.forms = { ...forms };
  },
  /** The registry keeps a second registration of a NIK or passport rather than refusing it (409/615). */
  peopleKeepRepeats(on: boolean): void {
    peopleStore.state.keepsRepeats = on;
  },
  /**
   * Another worker measured the person named `name` today at POSYANDU MAWAR 1 (a look-alike of a
   * journey's), listed without its user or with another weight when `how` says so.
   */
  measuredTodayByAnotherWorker(name: string, how?: AnotherWorkersMeasurement): void {
    measuredTodayByAnotherWorker(name, how);
  },
  /** Two measurements of one child and day both stored (true), or the second refused (false, the default). */
  keepsSecondMeasurement(on: boolean): void {
    antropometriStore.state.forms.keepsSecond = on;
  },
  /** The measurements stored so far outlive a reload of the page. */
  keepMeasurementsOverReload(): void {
    keepMeasurementsOverReload();
  },
  /** The adolescent visits stored so far outlive a reload of the page. */
  keepVisitsOverReload(): void {
    keepVisitsOverReload();
  },
  /** How many measurements of the person named `name` the service holds for today. */
  measurementsToday(name: string): number {
    return measurementsToday(name);
  },
  weightsToday(name: string): number[] {
    return weightsToday(name);
  },
  /** Whether the service holds answers for every measurement of the person named `name` today. */
  answeredToday(name: string): boolean {
    return answeredToday(name);
  },
  get data(): ReadonlyMap<string, unknown> {
    const account = backfillStore.state;
    const dashboard = nativeStore.state;
    return new Map<string, unknown>([
      [
        'settings',
        {
          account: account.accounts.find((a) => a.id === SETTINGS_DEMO_ACCOUNT_ID),
          lastBodies: account.lastBodies,
        },
      ],
      ['dataSasaran', { listQueries: peopleStore.state.listQueries }],
      [
        'userRegistration',
        {
          lastBodies: { ...account.lastBodies, ...dashboard.lastBodies },
          pins: account.registrationPins,
          posyanduQueries: dashboard.posyanduQueries,
        },
      ],
    ]);
  },
  /** The event lists answered oldest created first, or newest first again. */
  listEventsOldestFirst(on: boolean): void {
    ilpStore.state.eventsOldestFirst = on;
  },
  /** The event lists given in another form of the service's (see `EventForms`). */
  eventListForms(form: EventForms): void {
    ilpStore.state.eventForms = form;
  },
  /** Events created after every one there, at another posyandu, on the given "yyyy-MM-dd" days. */
  addNewerEvents(days: readonly string[]): void {
    addNewerEvents(days);
  },
  /**
   * Another worker created the programme's event at `healthCentreId` on the "yyyy-MM-dd" `day`,
   * named as hers (another worker's id) when `named`, else naming nobody.
   */
  anotherWorkersEvent(clusterId: string, healthCentreId: string, day: string, named: boolean): void {
    anotherWorkersEvent(clusterId, healthCentreId, day, named);
  },
  /** A second event of a programme at a place on a day is refused with a 409 (`true`), or kept (the default). */
  refuseRepeatedEvents(on: boolean): void {
    ilpStore.state.eventRepeats = on ? 'refused' : 'kept';
  },
  /**
   * Another worker recorded the child's feeding day (given, 11.2 kg), named as hers when `named`,
   * else naming nobody.
   */
  anotherWorkersFeedingDay(peopleId: string, monitoredAt: string, named: boolean): void {
    anotherWorkersFeedingDay(peopleId, monitoredAt, named);
  },
  /**
   * The screening's stored answers and results given back in the service's own forms (the worker's
   * id as text, days as instants, yes and no as "1" and "0"), or as they were sent.
   */
  screeningServiceForms(on: boolean): void {
    screeningStore.state.forms = { ...screeningStore.state.forms, service: on };
  },
  /** The feeding courses and days given in the service's other forms (see `FeedingDayForm`); none is the plain form. */
  feedingDayForms(forms: readonly FeedingDayForm[]): void {
    anthropometryStore.state.forms = [...forms];
  },
  /**
   * The next feeding day given never reaches the service; another worker (user 777) records the same
   * day, with the same values, from another phone.
   */
  nextFeedingDayByAnotherWorker(): void {
    anthropometryStore.state.nextDayByAnother = true;
  },
  /** A second feeding day of a child on a recorded date is refused with a 409 (`true`), or kept (the default). */
  refuseRepeatedFeedingDays(on: boolean): void {
    anthropometryStore.state.dayRepeats = on ? 'refused' : 'kept';
  },
  /** A feeding day of the child recorded before the app's save ("given" or "not given"). */
  seedFeedingDay(peopleId: string, monitoredAt: string, given: boolean): void {
    seedFeedingDay(peopleId, monitoredAt, given);
  },
  /**
   * Gives the toddler search by the NIK `nik` `count` results made from its toddler (a list of
   * several pages for tests), named "BALITA KE 1" on.
   */
  manyToddlers(nik: string, count: number): void {
    const toddlers = backfillStore.state.immunization.toddlers;
    const model = toddlers.find((t) => t.nik === nik);
    if (!model) return;
    const many = Array.from({ length: count }, (_, i) => ({
      ...model,
      id: model.id * 1000 + i + 1,
      people_id: `${model.people_id}-${i + 1}`,
      name: `BALITA KE ${String(i + 1).padStart(3, '0')}`,
    }));
    backfillStore.state.immunization.toddlers = [...toddlers.filter((t) => t !== model), ...many];
  },
  /**
   * Another worker records, from another phone, the visit of the pregnant woman named `name` at the
   * event of her last questionnaire (60 kg, referred); `named` false leaves the worker out.
   */
  anotherWorkersPregnancyVisit(name: string, named: boolean): void {
    const person = peopleStore.state.people.find((p) => p.name.toLowerCase() === name.toLowerCase());
    const eventId = person && screeningBumilStore.state.questionnaires.get(person.people_id)?.at(-1)?.eventId;
    if (person && eventId) storeAnotherWorkersVisit(person.people_id, eventId, named);
  },
  /**
   * The next dose add never reaches the service; another worker (user 777) adds the same doses,
   * with the same values, from another phone.
   */
  nextDoseAddByAnotherWorker(): void {
    backfillStore.state.immunization.nextAddByAnother = true;
  },
  /** The doses `vaccineId` of the toddler named `name` the service holds: "<batch> by <worker id>". */
  dosesOf(name: string, vaccineId: string): string[] {
    const im = backfillStore.state.immunization;
    const toddler = im.toddlers.find((t) => t.name.toLowerCase() === name.toLowerCase());
    return im.doses
      .filter((x) => x.people_id === toddler?.id && x.vaccine_id === vaccineId)
      .map((x) => `${x.batch_number} by ${x.user_id ?? '-'}`);
  },
  /** A second pregnancy visit of a woman at an event refused (409), or kept as a second one. */
  pregnancyVisitRepeats(repeats: 'keep' | 'refuse'): void {
    screeningBumilStore.state.repeats = repeats;
  },
  /** How many visits of the woman named `name` the service holds at the event of her last questionnaire. */
  pregnancyVisitsAtLastEvent(name: string): number {
    const person = peopleStore.state.people.find((p) => p.name.toLowerCase() === name.toLowerCase());
    const eventId = person && screeningBumilStore.state.questionnaires.get(person.people_id)?.at(-1)?.eventId;
    if (!person || !eventId) return 0;
    const pregnancies = screeningBumilStore.state.history.get(person.people_id) ?? [];
    return pregnancies.flatMap((p) => p.visits).filter((v) => v.event_id === eventId).length;
  },
};
