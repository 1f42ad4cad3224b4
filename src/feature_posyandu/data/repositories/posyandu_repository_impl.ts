import { okAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, present, UnreadableAnswerError } from '@/core/resources/network/call_api';
import { recordFields, type StoredRecord, saveOnce } from '@/core/resources/network/save_once';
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

/**
 * How many pages of the event list the check of an unanswered creation reads at most. The list's
 * order is the service's own (newest first, oldest first, by creation or by date): a longer list
 * is read at both ends, where an event created since the first send lands in either order.
 */
export const FIND_EVENT_PAGES = 20;
// Pages asked together while the check reads.
const FIND_EVENT_BATCH = 5;

/** The "yyyy-MM-dd" of an answered date or date-time. */
const dayOf = (text: string | undefined): string => (text ?? '').slice(0, 10);

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

type Page<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

const nikFormatter = new NikNumberFormatter();

/** The stored user id as a decimal integer; 0 when absent or not a number. */
const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));

/** What an event carries of its creation, as sent and as listed. */
const eventFields = (healthCentreId: string, eventDate: string, userId: number) =>
  recordFields({ healthCentreId, eventDate, userId });

/** Which pages of a list of `total` the check reads: all of them, or both ends of a longer one. */
export function eventPagesToRead(total: number): number[] {
  const all = Array.from({ length: Math.max(0, total - 1) }, (_, i) => i + 2);
  if (total <= FIND_EVENT_PAGES) return all;
  const half = FIND_EVENT_PAGES / 2;
  return [...all.slice(0, half - 1), ...all.slice(-half)];
}

/** A listed event as the creation's answer would have given it. */
const storedEvent = (e: EventApiResponse): PosyanduPostEventEntity => ({
  id: e.id ?? '',
  healthCentreId: e.health_centre_id ?? '',
  eventDate: dayOf(e.event_date),
  userId: e.user_id ?? 0,
  healthCentreTypeId: e.health_centre_type_id ?? '',
});

/**
 * The posyandu repository: every call goes to the network through the request frame, so any fault
 * (transport, status, an answer that does not decipher or read) comes back as a `FailureModel`.
 */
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
      return saveOnce(
        {
          // One activity a programme holds at one place on one day.
          key: `posyandu-event|${body.clusterID}|${body.healthCentreId}|${body.eventDate}`,
          fields: eventFields(healthCentreId, body.eventDate, body.userId),
          look: () => this.storedEvents(body.clusterID, healthCentreId, body.eventDate, body.userId),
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
   * Every event of the programme at `healthCentreId` on `eventDate`, read over the event list in
   * whatever order the service lists it (see `FIND_EVENT_PAGES`). A page that cannot be read fails
   * the whole read: "not found" is never taken from it.
   */
  private storedEvents(
    clusterID: string,
    healthCentreId: string,
    eventDate: string,
    sentBy: number,
  ): ResultAsync<StoredRecord<PosyanduPostEventEntity>[], FailureModel> {
    return callApi(async () => {
      const parentId = await this.storage.getUserHealthCentreParentId();
      const read = async (page: number) => {
        const answer = await this.ilp.postGetEvent({
          healthCentreId: parentId,
          page,
          limit: POSYANDU_EVENT_PAGE_SIZE,
          clusterID,
        });
        // No "data" is a page without events.
        return { rows: answer.data ?? [], summary: answer.summary };
      };
      const first = await read(1);
      const pages = [first.rows];
      const total = first.summary?.total_page ?? undefined;
      if (total !== undefined && total > 1) {
        const wanted = eventPagesToRead(total);
        for (let i = 0; i < wanted.length; i += FIND_EVENT_BATCH) {
          const batch = await Promise.all(wanted.slice(i, i + FIND_EVENT_BATCH).map(read));
          pages.push(...batch.map((b) => b.rows));
        }
      } else if (total === undefined) {
        // No page count: read on while the service says there is more, or pages come full.
        let last = first;
        for (let page = 2; ; page++) {
          const more = last.summary?.has_next ?? last.rows.length >= POSYANDU_EVENT_PAGE_SIZE;
          if (!more || last.rows.length === 0) break;
          // Past the bound the event could still be further on: not checked.
          if (page > FIND_EVENT_PAGES) throw new UnreadableAnswerError();
          last = await read(page);
          pages.push(last.rows);
        }
      }
      const seen = new Set<string>();
      return pages
        .flat()
        .filter((e) => e.id && e.health_centre_id === healthCentreId && dayOf(e.event_date) === eventDate)
        .filter((e) => !seen.has(e.id ?? '') && seen.add(e.id ?? ''))
        .map((e) => ({
          id: e.id ?? '',
          // A list that does not name who created an event is read as naming the sender.
          fields: eventFields(e.health_centre_id ?? '', dayOf(e.event_date), e.user_id ?? sentBy),
          answer: storedEvent(e),
        }));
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
