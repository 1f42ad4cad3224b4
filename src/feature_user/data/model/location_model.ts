/*
 * Parses area lists from two back ends with different field names and turns both into the same
 * entity classes. Each level of area is a class with the same constructor shape, so the generic
 * helpers take the class and return a mapper for it; the exported constants are those helpers
 * applied to one level each. List order is kept, and an absent list gives an empty array.
 */
import { z } from 'zod';
import { intOr, optInt, optList, optText, textOr, truthOr } from '@/core/data/commons/wire_fields';
import {
  City,
  Kelurahan,
  type LocationBase,
  Province,
  Subdistrict,
  Village,
} from '../../domain/entities/location_entity';

export const LocationApiResponse = z.object({
  id: optInt,
  kode: optText,
  nama: optText,
  tingkat: optInt,
  parent_id: optInt,
  aktif: optInt,
});
export type LocationApiResponse = z.infer<typeof LocationApiResponse>;

/** An area list of the mobile service. */
export const ListLocationApiResponse = z.object({
  code: optInt,
  status: optText,
  data: optList(LocationApiResponse),
});
export type ListLocationApiResponse = z.infer<typeof ListLocationApiResponse>;

/**
 * The transform renames the keys after parsing, so code downstream reads parentId while the wire
 * key stays parent_id. An absent, null or empty active counts as true.
 */
export const VomuLocationApiResponse = z
  .object({
    id: intOr(0),
    code: textOr(''),
    name: textOr(''),
    parent_id: intOr(0),
    parent_code: textOr(''),
    active: truthOr(true),
  })
  .transform((m) => ({
    id: m.id,
    code: m.code,
    name: m.name,
    parentId: m.parent_id,
    parentCode: m.parent_code,
    isActive: m.active,
  }));
export type VomuLocationApiResponse = z.infer<typeof VomuLocationApiResponse>;

/** An area list of the main back end, asked by the parent's code. */
export const VomuListLocationApiResponse = z.object({
  code: intOr(500),
  message: textOr(''),
  data: optList(VomuLocationApiResponse),
});
export type VomuListLocationApiResponse = z.infer<typeof VomuListLocationApiResponse>;

/**
 * The argument order is the contract: id, code, name, parentId. A new level class must follow it
 * to work with the mappers below.
 */
type Level<T extends LocationBase> = new (id: number, code: string, name: string, parentId?: number) => T;

/**
 * Must stay above the exported constants, which call it while the module loads. Absent values
 * become 0 or ''.
 */
const toEntity =
  <T extends LocationBase>(level: Level<T>) =>
  (m: LocationApiResponse): T =>
    new level(m.id ?? 0, m.kode ?? '', m.nama ?? '', m.parent_id ?? 0);

const mapList =
  <T extends LocationBase>(level: Level<T>) =>
  (r: ListLocationApiResponse): T[] =>
    (r.data ?? []).map(toEntity(level));

export const provinceToEntityModel = toEntity(Province);
export const cityToEntityModel = toEntity(City);
export const subdistrictToEntityModel = toEntity(Subdistrict);
export const villageToEntityModel = toEntity(Village);
export const kelurahanToEntityModel = toEntity(Kelurahan);
export const provinceMapToEntityModel = mapList(Province);
export const cityMapToEntityModel = mapList(City);
export const subdistrictMapToEntityModel = mapList(Subdistrict);
export const villageMapToEntityModel = mapList(Village);
export const kelurahanMapToEntityModel = mapList(Kelurahan);

/**
 * No fallbacks are needed per field, as the schema has already filled them: the row with id
 * 3201010, code '3201010' and parent_id 3201 gives new level(3201010, '3201010', name, 3201).
 */
const vomuMap =
  <T extends LocationBase>(level: Level<T>) =>
  (r: VomuListLocationApiResponse): T[] =>
    (r.data ?? []).map((m) => new level(m.id, m.code, m.name, m.parentId));

export const subDistrictVomuMapToEntityModel = vomuMap(Subdistrict);
export const villageVomuMapToEntityModel = vomuMap(Village);
