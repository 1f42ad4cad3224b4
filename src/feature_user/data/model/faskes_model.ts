/*
 * Parses the health facility lists and facility type lists, and maps their rows to entities. The
 * schemas leave absent fields undefined, and the two mappers then fill them in, so the entities
 * have no gaps.
 */
import { z } from 'zod';
import { optInt, optList, optText } from '@/core/data/commons/wire_fields';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';

export const FaskesTypeApiResponse = z.object({
  id: optInt,
  nama: optText,
  created_at: optText,
  deleted_at: optText,
});
export type FaskesTypeApiResponse = z.infer<typeof FaskesTypeApiResponse>;

export const ListFaskesTypeApiResponse = z.object({
  code: optInt,
  status: optText,
  data: optList(FaskesTypeApiResponse),
});
export type ListFaskesTypeApiResponse = z.infer<typeof ListFaskesTypeApiResponse>;

export const FaskesApiResponse = z.object({
  id: optInt,
  id_lokasi: optInt,
  tipe_faskes: optInt,
  kode: optText,
  nama: optText,
});
export type FaskesApiResponse = z.infer<typeof FaskesApiResponse>;

export const ListFaskesApiResponse = z.object({
  code: optInt,
  status: optText,
  data: optList(FaskesApiResponse),
});
export type ListFaskesApiResponse = z.infer<typeof ListFaskesApiResponse>;

/**
 * An absent id becomes 0 and an absent name '', so { id: 5 } gives { id: 5, name: '' }. The two
 * timestamps are not carried over.
 */
export const toFaskesTypeEntity = (m: FaskesTypeApiResponse): FaskesType => ({ id: m.id ?? 0, name: m.nama ?? '' });

/**
 * After this step a 0 can mean either a sent zero or an absent number.
 */
export const toFaskesEntity = (m: FaskesApiResponse): Faskes => ({
  id: m.id ?? 0,
  locationId: m.id_lokasi ?? 0,
  faskesTypeId: m.tipe_faskes ?? 0,
  code: m.kode ?? '',
  name: m.nama ?? '',
});
