/*
 * Holds the request bodies and answer schema for changing an e-mail address and confirming it by
 * code; both answers share one schema.
 */
import { z } from 'zod';
import { optInt, optText } from '@/core/data/commons/wire_fields';

export interface ChangeEmailRequestBody {
  readonly email: string;
}
export interface VerifyEmailRequestBody {
  readonly otp: string;
}

export const ChangeEmailApiResponse = z.object({ code: optInt, message: optText });
export type ChangeEmailApiResponse = z.infer<typeof ChangeEmailApiResponse>;
export const VerifyEmailApiResponse = ChangeEmailApiResponse;
export type VerifyEmailApiResponse = ChangeEmailApiResponse;

/** Accepted exactly when the message is "success". */
export const ChangeEmailApiResponseExtensions = {
  // The comparison is exact, so "Success" or a missing message gives false, whatever code says.
  toEntityModel: (r: ChangeEmailApiResponse): boolean => r.message === 'success',
};
