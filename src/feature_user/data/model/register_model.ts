/*
 * Converts a registration to its wire JSON and its answer back to an entity. In both directions an
 * absent value means an absent key, not a key holding undefined.
 */
import { z } from 'zod';
import { optInt, optText } from '@/core/data/commons/wire_fields';
import type { RegisterApiRequestBody, RegisterEntity } from '../../domain/entities/register_entity';

/** JSON of a body whose fields are already in wire form; optional keys only when present. */
export function registerApiRequestBodyToJson(b: RegisterApiRequestBody): Record<string, unknown> {
  // Keys are added in alphabetical order, and JSON output follows that order, so a new key belongs
  // at its sorted place. The tests are against undefined and not truthiness: a roleId of 0 or an
  // empty strNumber is still sent.
  const json: Record<string, unknown> = {};
  if (b.email !== undefined) json.email = b.email;
  json.full_name = b.fullName;
  json.health_centre_code = b.healthCentreCode;
  json.health_centre_id = b.healthCentreId;
  if (b.kelurahanId !== undefined) json.kelurahan_id = b.kelurahanId;
  if (b.locationId !== undefined) json.location_id = b.locationId;
  json.nik = b.nik;
  json.phone_number = b.phoneNumber;
  if (b.posyanduCode !== undefined) json.posyandu_code = b.posyanduCode;
  if (b.roleId !== undefined) json.role_id = b.roleId;
  if (b.roles !== undefined) json.roles = b.roles;
  json.send_to = b.sendTo;
  if (b.strNumber !== undefined) json.str_number = b.strNumber;
  return json;
}

export const RegisterApiResponse = z.object({
  code: optInt,
  data: z.unknown().optional(),
  message: optText,
  system_message: optText,
});
export type RegisterApiResponse = z.infer<typeof RegisterApiResponse>;

export function registerApiResponseToEntity(r: RegisterApiResponse): RegisterEntity {
  // Copying field by field keeps absent keys out: an answer with code 200 and no message gives {
  // code: 200 }. The data and system_message fields stay behind.
  const out: { code?: number; message?: string } = {};
  if (r.code !== undefined) out.code = r.code;
  if (r.message !== undefined) out.message = r.message;
  return out;
}
