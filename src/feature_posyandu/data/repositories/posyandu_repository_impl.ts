import { okAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString, parseIsoDate } from '@/core/helpers/date_helper';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, present } from '@/core/resources/network/call_api';
import { readAllPages } from '@/core/resources/network/paged_read';
import { field, type RecordFields } from '@/core/resources/network/record_fields';
import { type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
import { recordedBy } from '@/core/resources/network/stored_record_lines';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import type { PaginationSummaryModel } from '@/core/utils/pagination/pagination_summary_model';
import { parseToIntReturnZero } from '@/core/utils/string/string_utils';
import { HEALTH_CENTRE_PARENT_ID, POSYANDU_HEALTH_CENTRE_TYPE_ID } from '../../domain/entities/health_centre_types';
import type { PeoplePosyanduEventEntity, VisitPosyanduEvent } from '../../domain/entities/people_posyandu_event_entity';
import {
  POSYANDU_EVENT_PAGE_SIZE,
  POSYANDU_LIST_PAGE_SIZE,
  type PosyanduEvent,
  type PosyanduPostEventEntity,
} from '../../domain/entities/posyandu_event';
import type {
  PosyanduGetHealthCentreBody,
  PosyanduGetHealthCentreEntity,
} from '../../domain/entities/posyandu_health_centre_entity';
import type { SearchPeoplePosyanduEntity } from '../../domain/entities/search_people_posyandu_entity';
import {
  type ListEventQuery,
  type PeopleEventQuery,
  type PostEventParams,
  PosyanduRepository,
  type SearchPeopleQuery,
  type VisitEventQuery,
} from '../../domain/repositories/posyandu_repository';
import type { PosyanduILPRemoteDataSource } from '../datasources/posyandu_ilp_remote_data_source';
import type { PosyanduVOMURemoteDataSource } from '../datasources/posyandu_vomu_remote_data_source';
import {
  listEventPosyanduMapToPaginationModels,
  listHealthCentreMapToPaginationModels,
  listVisitPosyanduEventMapToPaginationModels,
  peoplePosyanduEventMapToPaginationModels,
  postEventModelToEntity,
  searchPeoplePosyanduMaskingToPaginationModels,
} from '../model/mapper/posyandu_model_mapper';
import type { EventApiResponse } from '../model/posyandu_event_model';
import { posyanduResume } from './posyandu_resume';

/**
 * How many pages of the event list the check of an unanswered creation reads at most: the list is
 * ordered by the event's date, so a back-dated event lands anywhere in it. Past this the event
 * could still be further on: the worker is asked (she looks in the list, or sends it as new).
 */
export const FIND_EVENT_PAGES = 50;

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

type Page<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

const nikFormatter = new NikNumberFormatter();

/** The stored user id as a decimal integer; 0 when absent or not a number. */
const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));

/**
 * An event of a programme at a place on a day, as sent and as listed: the day in the worker's zone
 * (a list may give the instant of its local midnight). Who created it is told apart by `byWorker`.
 */
const eventFields = (place: unknown, day: unknown): RecordFields => ({
  place: field.text(place),
  day: field.day(day),
});

/** Who created a listed event: the worker signed in, another, or unknown where the list names nobody. */
const byWorker = (creator: number | undefined, worker: number) => recordedBy(creator, worker);

/** A day ("yyyy-MM-dd") as the event pages write it: "29 Desember 2026". */
const longDay = (day: string): string => {
  const d = parseIsoDate(day);
  return d ? dateToReadableString(d, DatePattern.DMY_LONG) : day;
};

/** A listed event as the creation's answer would have given it, its day read in the worker's zone. */
const storedEvent = (e: EventApiResponse, day: string, sentBy: number): PosyanduPostEventEntity => ({
  id: e.id ?? '',
  healthCentreId: e.health_centre_id ?? '',
  eventDate: day,
  userId: e.user_id ?? sentBy,
  healthCentreTypeId: e.health_centre_type_id ?? '',
});

/** How the worker tells a listed event: its place, its day and how many were recorded at it. */
const shownEvent = (e: EventApiResponse, day: string): string[] => [
  placeOf(e),
  longDay(day),
  `${e.count_people ?? 0} peserta`,
];

const placeOf = (e: EventApiResponse): string => e.health_centre_name || (e.health_centre_id ?? '');

/**
 * The posyandu repository: every call goes to the network through the request frame, so any fault
 * (transport, status, an answer that does not decipher or read) comes back as a `FailureModel`.
 */
/** The params a kept event creation is made again with (the worker's ids are read at send time). */
const eventArgs = (p: PostEventParams): PostEventParams => ({
  clusterID: p.clusterID,
  eventDate: p.eventDate,
  healthCentreId: p.healthCentreId,
  ...(p.healthCentreName ? { healthCentreName: p.healthCentreName } : {}),
});

export class PosyanduRepositoryImpl extends PosyanduRepository {
  constructor(
    private readonly ilp: PosyanduILPRemoteDataSource,
    private readonly vomu: PosyanduVOMURemoteDataSource,
    private readonly storage: Storage,
  ) {
    super();
  }

  getListEventPosyandu(q: ListEventQuery): Page<PosyanduEvent> {
    return callApi(async () => {
      const healthCentreId = await this.storage.getUserHealthCentreParentId();
      // Ten a page whatever the caller asks: the server pages by it.
      const data = await this.ilp.postGetEvent({
        healthCentreId,
        page: q.page,
        limit: POSYANDU_EVENT_PAGE_SIZE,
        clusterID: q.clusterID,
      });
      return listEventPosyanduMapToPaginationModels(data);
    });
  }

  getPeopleEventPosyandu(q: PeopleEventQuery): Page<PeoplePosyanduEventEntity> {
    return callApi(async () => {
      const data = await this.ilp.getPeopleEvent({
        healthCentreId: q.healthCentreId,
        eventDate: q.eventDate,
        page: q.page,
        limit: POSYANDU_EVENT_PAGE_SIZE,
        clusterID: q.clusterID,
      });
      // An event without participants yet is answered with no group: the not-found failure.
      if (data.data.length === 0) throw new FailureException(errorHandling({ code: 404 }));
      return peoplePosyanduEventMapToPaginationModels(data);
    });
  }

  postEvent(p: PostEventParams) {
    return callApi(async () => {
      const [userId, parentId] = await Promise.all([
        this.storage.getUserId(),
        this.storage.getUserHealthCentreParentId(),
      ]);
      return {
        healthCentreId: p.healthCentreId === HEALTH_CENTRE_PARENT_ID ? (parentId ?? null) : p.healthCentreId,
        healthCentreParentId: parentId ?? '',
        eventDate: p.eventDate,
        userId: userIdOf(userId),
        clusterID: p.clusterID,
      };
    }).andThen((body) => {
      const healthCentreId = body.healthCentreId ?? '';
      const place = p.healthCentreName || healthCentreId;
      return saveOnce(
        {
          // An activity of a programme at one place on one day (the book is the worker's own).
          key: `posyandu-event|${body.clusterID}|${body.healthCentreId}|${body.eventDate}`,
          fields: eventFields(healthCentreId, body.eventDate),
          look: () => this.storedEvents(body.clusterID, healthCentreId, body.eventDate, body.userId),
          names: ['place', 'day'],
          labels: { place: 'Posyandu', day: 'Tanggal' },
          display: { place, day: longDay(body.eventDate) },
          told: `kegiatan di ${place}, ${longDay(body.eventDate)}`,
          kindLabel: 'kegiatan',
          resume: posyanduResume('event', eventArgs(p)),
        },
        () =>
          callApi(async () => {
            const posted = postEventModelToEntity(await this.ilp.postEvent(body));
            // The next measurement is recorded at this event: without its id and place there is none.
            present(posted.id);
            present(posted.healthCentreId);
            return posted;
          }, SAVE),
      );
    });
  }

  /**
   * Every event of the programme at `healthCentreId` on `eventDate`, by whomever created. The list
   * has no filter of a place or a day: all its pages are read, page 1 and then every further page
   * at once (a slow line pays for two answers, within the short read before a first send), up to
   * `FIND_EVENT_PAGES`. A page that cannot be read fails the whole read: "not found" is never
   * taken from a part of the list.
   */
  private storedEvents(
    clusterID: string,
    healthCentreId: string,
    eventDate: string,
    sentBy: number,
  ): ResultAsync<StoredRecord<PosyanduPostEventEntity>[], FailureModel> {
    const sent = eventFields(healthCentreId, eventDate);
    return callApi(async () => {
      const parentId = await this.storage.getUserHealthCentreParentId();
      const listed = await readAllPages(
        async (page) => {
          const answer = await this.ilp.postGetEvent({
            healthCentreId: parentId,
            page,
            limit: POSYANDU_EVENT_PAGE_SIZE,
            clusterID,
          });
          // No "data" is a page without events.
          const rows = answer.data ?? [];
          return {
            rows,
            total: answer.summary?.total_page ?? undefined,
            // Without a page count: more while the service says so, or while pages come full.
            more: answer.summary?.has_next ?? rows.length >= POSYANDU_EVENT_PAGE_SIZE,
          };
        },
        { most: FIND_EVENT_PAGES, together: FIND_EVENT_PAGES },
      );
      // A page that shifted while the list was read may list an event twice.
      const seen = new Set<string>();
      const records: StoredRecord<PosyanduPostEventEntity>[] = [];
      for (const e of listed) {
        const fields = eventFields(e.health_centre_id, e.event_date);
        const same = !!fields.place && fields.place === sent.place && !!fields.day && fields.day === sent.day;
        if (!e.id || !same || seen.has(e.id)) continue;
        seen.add(e.id);
        const day = fields.day ?? eventDate;
        const by = byWorker(e.user_id, sentBy);
        records.push({
          id: e.id,
          fields,
          answer: storedEvent(e, day, sentBy),
          shown: shownEvent(e, day),
          ...(by ? { by } : {}),
          display: { place: placeOf(e), day: longDay(day) },
        });
      }
      return records;
    });
  }

  getHealthCentre(body: PosyanduGetHealthCentreBody): Page<PosyanduGetHealthCentreEntity> {
    return callApi(async () => {
      const [typeId, parentId, name, locationId] = await Promise.all([
        this.storage.getUserHealthCentreTypeId(),
        this.storage.getUserHealthCentreParentId(),
        this.storage.getUserHealthCentreName(),
        this.storage.getUserHealthLocationId(),
      ]);
      return { typeId, parentId, name, locationId };
    }).andThen((user): Page<PosyanduGetHealthCentreEntity> => {
      // A user who works at a posyandu holds events at that posyandu alone: no request.
      if (user.typeId === POSYANDU_HEALTH_CENTRE_TYPE_ID) {
        const own: PosyanduGetHealthCentreEntity = {
          healthCentreTypeId: user.typeId,
          id: user.parentId ?? '',
          name: user.name ?? '',
          parentId: user.parentId ?? '',
          level: 0,
          locationId: userIdOf(user.locationId),
          orbelaId: 0,
        };
        return okAsync({ page: 0, totalPage: 0, totalData: 0, items: [own] });
      }
      const namesType = body.healthCentreTypeId !== undefined && body.healthCentreTypeId !== '';
      return callApi(
        () =>
          this.vomu.getHealthCentre({
            healthCentreParentId: namesType ? '' : (user.parentId ?? ''),
            healthCentreTypeId: namesType ? (body.healthCentreTypeId as string) : POSYANDU_HEALTH_CENTRE_TYPE_ID,
            keyword: body.keyword ?? null,
            locationId: user.locationId ?? null,
            level: namesType ? '1' : '2',
            page: body.page,
            perPage: POSYANDU_LIST_PAGE_SIZE,
          }),
        listHealthCentreMapToPaginationModels,
      );
    });
  }

  searchPeople(q: SearchPeopleQuery): Page<SearchPeoplePosyanduEntity> {
    return callApi(async () => {
      const answer = await this.ilp.searchPeople({
        nik: q.nik ?? null,
        peopleId: q.peopleId ?? null,
        comparisonDate: q.comparisonDate ?? null,
      });
      if (!answer.data || answer.data.length === 0) {
        const nik = nikFormatter.getFormattedText(q.nik ?? '');
        throw new FailureException(
          failureModel({
            code: 404,
            title: FailureTexts.genericTitle,
            body: `NIK ${nik} tidak ditemukan. Pastikan NIK yang anda input sudah benar`,
            footer: FailureTexts.close,
          }),
        );
      }
      return searchPeoplePosyanduMaskingToPaginationModels(answer);
    });
  }

  getVisitEventPosyandu(q: VisitEventQuery): Page<VisitPosyanduEvent> {
    return callApi(
      () => this.ilp.getVisitEvent({ people_id: q.peopleId, page: q.page, limit: POSYANDU_LIST_PAGE_SIZE }),
      listVisitPosyanduEventMapToPaginationModels,
    );
  }
}
