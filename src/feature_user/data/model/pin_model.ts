/*
 * Holds the request bodies and answer schemas for creating and changing a PIN.
 */
import { z } from 'zod';
import { anyJson, optInt, optText } from '@/core/data/commons/wire_fields';

export interface CreatePinRequestBody {
  /** Ciphertext of the PIN. */
  readonly pin: string;
}

export interface ChangePinRequestBody {
  readonly old_pin: string;
  readonly new_pin: string;
}

/**
 * Unlike the answer to a PIN change, this one keeps data, as JSON of no fixed shape, and
 * system_message.
 */
export const CreatePinApiResponse = z.object({
  code: optInt,
  data: anyJson(),
  message: optText,
  system_message: optText,
});
export type CreatePinApiResponse = z.infer<typeof CreatePinApiResponse>;

export const ChangePinApiResponse = z.object({ code: optInt, message: optText });
export type ChangePinApiResponse = z.infer<typeof ChangePinApiResponse>;
