/*
 * Describes the query for a list of health centres and the shape of its answer. The query goes
 * through healthCentreQueryToParams, which renames its fields to the wire's snake_case keys. The
 * answer is parsed from the outside in: PosyanduGetHealthCentreModel holds the data object, which
 * holds the centres and their pagination. The schemas are wrapped in lazySchema, so they are
 * called, as in HealthCentreApiData(), to get the schema itself.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { intOr, optObject, textOr } from '@/core/data/commons/wire_fields';

/** The query of a health-centre list; all seven keys are always put in, a missing value as null. */
export interface PosyanduGetHealthCentreQuery {
  readonly healthCentreParentId: string | null;
  readonly healthCentreTypeId: string | null;
  readonly keyword: string | null;
  readonly locationId: string | null;
  readonly level: string | null;
  readonly page: number;
  readonly perPage: number;
}

export const healthCentreQueryToParams = (q: PosyanduGetHealthCentreQuery): Record<string, unknown> => ({
  health_centre_parent_id: q.healthCentreParentId,
  health_centre_type_id: q.healthCentreTypeId,
  keyword: q.keyword,
  location_id: q.locationId,
  level: q.level,
  page: q.page,
  per_page: q.perPage,
});

/**
 * Here level and location_id are numbers, while the query takes both as text or null, so a value
 * from an answer must be converted before it is used to filter.
 */
export const HealthCentreApiHealthCentres = lazySchema(() =>
  z.object({
    health_centre_type_id: textOr(''),
    id: textOr(''),
    level: intOr(0),
    location_id: intOr(0),
    name: textOr(''),
    parent_id: textOr(''),
    orbela_id: intOr(0),
  }),
);
export type HealthCentreApiHealthCentres = z.infer<ReturnType<typeof HealthCentreApiHealthCentres>>;

export const HealthCentreApiPagination = lazySchema(() =>
  z.object({
    page: intOr(0),
    per_page: intOr(0),
    total_page: intOr(0),
    total_data: intOr(0),
  }),
);

/**
 * A null or missing list becomes [], so callers can loop over it without a check; pagination has
 * no such default and may be absent.
 */
export const HealthCentreApiData = lazySchema(() =>
  z.object({
    health_centres: z
      .array(HealthCentreApiHealthCentres())
      .nullish()
      .transform((v) => v ?? []),
    pagination: optObject(HealthCentreApiPagination()),
  }),
);

/**
 * An answer without a code reads as 500, so it cannot pass for a success.
 */
export const PosyanduGetHealthCentreModel = lazySchema(() =>
  z.object({
    code: intOr(500),
    message: textOr(''),
    data: optObject(HealthCentreApiData()),
  }),
);
export type PosyanduGetHealthCentreModel = z.infer<ReturnType<typeof PosyanduGetHealthCentreModel>>;
