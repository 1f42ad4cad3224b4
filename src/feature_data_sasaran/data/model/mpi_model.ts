import { z } from 'zod';
import { lazySchema } from '@/core/data/commons/lazy_schema';
import { StringExtension } from '@/core/helpers/cryptography_helper';
import { optionalInt } from '@/core/utils/pagination/pagination_api_response';
import type { CheckPeopleToMPIParams } from '../../domain/entities/check_people_to_mpi_entity';

const text = z.string().nullish();

/** The body of the check: NIK, name and birth date enciphered one by one, the gender code in clear. */
export interface CheckPeopleToMpiRequestBody {
  readonly nik: string;
  readonly name: string;
  readonly birth_date: string;
  readonly gender: string;
}

/** Throws `CipherError` when a field cannot be enciphered: nothing is sent then. */
export function checkPeopleToRequestBody(params: CheckPeopleToMPIParams): CheckPeopleToMpiRequestBody {
  return {
    nik: StringExtension.withEncrypted(params.nik),
    name: StringExtension.withEncrypted(params.name),
    birth_date: StringExtension.withEncrypted(params.birthDate),
    gender: params.gender,
  };
}

export const ErrorCheckPeopleToMpiApiResponse = lazySchema(() =>
  z.object({ nik: text, name: text, birth_date: text, gender: text }),
);
export type ErrorCheckPeopleToMpiApiResponse = z.infer<ReturnType<typeof ErrorCheckPeopleToMpiApiResponse>>;

export const CheckPeopleToMpiApiResponse = lazySchema(() =>
  z.object({
    code: optionalInt,
    message: text,
    data: z.object({ kavi: text }).nullish(),
    errors: ErrorCheckPeopleToMpiApiResponse().nullish(),
  }),
);
export type CheckPeopleToMpiApiResponse = z.infer<ReturnType<typeof CheckPeopleToMpiApiResponse>>;
