/*
 * Reads the disability types of the people service and maps them to entities. A type, its names or
 * the whole list may be missing or null and then become "" or an empty list; a value of another
 * JSON type fails the parse.
 */
import { z } from 'zod';
import { optionalInt } from '@/core/utils/pagination/pagination_api_response';
import type { DisabilitiesEntity } from '@/feature_data_sasaran/domain/entities/people_entity';

export const DisabilitiesApiResponse = z.object({
  type: z.string().nullish(),
  names: z.array(z.string()).nullish(),
});
export type DisabilitiesApiResponse = z.infer<typeof DisabilitiesApiResponse>;

/** The disability types the people service offers; a missing or null list is no types. */
export const GetDisabilitiesApiResponse = z.object({
  code: optionalInt,
  message: z.string().nullish(),
  data: z.array(DisabilitiesApiResponse).nullish(),
});
export type GetDisabilitiesApiResponse = z.infer<typeof GetDisabilitiesApiResponse>;

/**
 * Also maps the disabilities inside a saved record.
 */
export const disabilitiesToEntityModel = (m: DisabilitiesApiResponse): DisabilitiesEntity => ({
  type: m.type ?? '',
  names: m.names ?? [],
});

export const mapDisabilitiesToEntityModel = (r: GetDisabilitiesApiResponse): DisabilitiesEntity[] =>
  (r.data ?? []).map(disabilitiesToEntityModel);
