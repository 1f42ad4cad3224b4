/*
 * Parses the role catalogue and maps its rows to entities in the order received.
 */
import { z } from 'zod';
import { optInt, optList, optText } from '@/core/data/commons/wire_fields';
import type { Roles } from '../../domain/entities/roles_entity';

export const RoleApiResponse = z.object({ id: optInt, nama: optText });
export type RoleApiResponse = z.infer<typeof RoleApiResponse>;

export const ListRoleApiResponse = z.object({
  code: optInt,
  status: optText,
  message: optText,
  data: optList(RoleApiResponse),
});
export type ListRoleApiResponse = z.infer<typeof ListRoleApiResponse>;

export function roleToEntityModel(m: RoleApiResponse): Roles {
  // No default is put in for an absent field, so a row without an id gives an entity without one,
  // and callers must handle that.
  const out: { id?: number; name?: string } = {};
  if (m.id !== undefined) out.id = m.id;
  if (m.nama !== undefined) out.name = m.nama;
  return out;
}

/**
 * An answer without a list gives an empty array.
 */
export const roleMapToEntityModel = (r: ListRoleApiResponse): Roles[] => (r.data ?? []).map(roleToEntityModel);
