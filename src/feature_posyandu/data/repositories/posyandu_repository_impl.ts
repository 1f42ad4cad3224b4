import { okAsync, type ResultAsync } from 'neverthrow';
import { errorHandling } from '@/core/error/error_handling';
import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { Storage } from '@/core/helpers/secure_storage_helper';
import { callApi, present } from '@/core/resources/network/call_api';
import { saveOnce } from '@/core/resources/network/save_once';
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

// How far the day's event list is read to find an event whose creation went unanswered.
const FIND_EVENT_PAGES = 10;

/** The "yyyy-MM-dd" of an answered date or date-time. */
const dayOf = (text: string | undefined): string => (text ?? '').slice(0, 10);

// A save answered unreadably may not have reached the server: its failure offers "Coba lagi".
const SAVE = { save: true } as const;

type Page<T> = ResultAsync<PaginationSummaryModel<T>, FailureModel>;

const nikFormatter = new NikNumberFormatter();

/** The stored user id as a decimal integer; 0 when absent or not a number. */
const userIdOf = (stored: string | undefined): number => (stored === undefined ? 0 : parseToIntReturnZero(stored));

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
    }).andThen((body) =>
      saveOnce(
        {
          // One activity a programme holds at one place on one day.
          key: `posyandu-event|${body.clusterID}|${body.healthCentreId}|${body.eventDate}`,
          find: () => this.findEvent(body.clusterID, body.healthCentreId ?? '', body.eventDate),
        },
        () =>
          callApi(async () => {
            const posted = postEventModelToEntity(await this.ilp.postEvent(body));
            // The next measurement is recorded at this event: without its id and place there is none.
            present(posted.id);
            present(posted.healthCentreId);
            return posted;
          }, SAVE),
      ),
    );
  }

  /**
   * The programme's event at `healthCentreId` on `eventDate`, read in the event list as the app
   * shows it (newest first): a page that reaches an earlier day ends the search.
   */
  private findEvent(clusterID: string, healthCentreId: string, eventDate: string) {
    return callApi(async (): Promise<PosyanduPostEventEntity | undefined> => {
      const parentId = await this.storage.getUserHealthCentreParentId();
      for (let page = 1; page <= FIND_EVENT_PAGES; page++) {
        const answer = await this.ilp.postGetEvent({
          healthCentreId: parentId,
          page,
          limit: POSYANDU_EVENT_PAGE_SIZE,
          clusterID,
        });
        const rows = answer.data ?? [];
        const found = rows.find(
          (e) => e.id && e.health_centre_id === healthCentreId && dayOf(e.event_date) === eventDate,
        );
        if (found) return storedEvent(found);
        const goesOn = answer.summary?.has_next ?? page < (answer.summary?.total_page ?? 0);
        if (!goesOn || rows.length === 0 || rows.some((e) => dayOf(e.event_date) < eventDate)) return undefined;
      }
      return undefined;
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
