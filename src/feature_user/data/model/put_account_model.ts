/*
 * Holds the profile update's request body and answer schema.
 */
import { z } from 'zod';
import { optInt, optText } from '@/core/data/commons/wire_fields';

/** Every key is written; absent values as null. */
export interface PutAccountRequestBody {
  readonly nik: string;
  readonly full_name: string;
  readonly str_number: string;
  readonly role_id: number;
  /**
   * Null rather than optional, because JSON keeps a null key but drops an undefined one.
   */
  readonly roles: string | null;
  readonly posyandu_code: string | null;
}

export const PutAccountApiResponse = z.object({ code: optInt, message: optText });
export type PutAccountApiResponse = z.infer<typeof PutAccountApiResponse>;
