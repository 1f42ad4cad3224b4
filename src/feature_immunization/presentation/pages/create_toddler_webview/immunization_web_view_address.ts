import { appScope } from '@/core/bloc/app_scope';
import { type NationalityEntity, NationalityEntityX } from '@/core/data/commons/nationality_entity';
import { cryptoGraphyHelper } from '@/core/helpers/cryptography_helper';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { getWebViewCreateImmunizationRutin, getWebViewEditImmunizationRutin } from '@/core/utils/const';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';

export interface WebViewAddressInput {
  readonly eventDate?: Date;
  /** The create page's nationality. */
  readonly nationality?: NationalityEntity;
  /** The edit page's toddler. */
  readonly toddlerId?: number;
}

/**
 * The query the site reads: region, facility, nationality (create), event date, toddler (edit) and
 * the sign-in token. A value missing from storage is written "null", as the site expects.
 */
export async function webViewQueryText(input: WebViewAddressInput, store: Storage = storage): Promise<string> {
  const faskesId = await store.getUserFaskesId();
  const provinceId = await store.getUserProvinceId();
  const cityId = await store.getUserCityId();
  const districtId = await store.getUserDistrictId();
  const token = await store.getToken();
  const v = (x: string | undefined) => x ?? 'null';
  const code = input.nationality ? NationalityEntityX.code(input.nationality).toLowerCase() : undefined;
  return [
    `province_id=${v(provinceId)}`,
    `&city_id=${v(cityId)}`,
    `&district_id=${v(districtId)}`,
    `&id_faskes=${v(faskesId)}`,
    code === undefined ? '' : `&type=${code}`,
    `&injection_date=${input.eventDate ? dateToReadableString(input.eventDate, DatePattern.DATABASE) : ''}`,
    input.toddlerId === undefined ? '' : `&id_balita=${input.toddlerId}&is_edit=true`,
    `&token=${v(token)}`,
  ].join('');
}

/** The page's address: the site's create or edit page, "#", and the enciphered query (empty when it does not encipher). */
export async function buildUrlCreateToddlerImmunization(
  input: Omit<WebViewAddressInput, 'eventDate'>,
  store: Storage = storage,
): Promise<string> {
  const eventDate = appScope.get(ImmunizationDataEntriesCubit).state.eventDate;
  const query = await webViewQueryText({ ...input, eventDate }, store);
  const base =
    input.toddlerId !== undefined || !input.nationality
      ? getWebViewEditImmunizationRutin()
      : getWebViewCreateImmunizationRutin(NationalityEntityX.code(input.nationality).toLowerCase());
  let fragment = '';
  try {
    fragment = cryptoGraphyHelper().getEncryptedAesGcmNoAwait(query);
  } catch {
    // The page then says it cannot load: nothing is opened without its query.
  }
  return `${base}#${fragment}`;
}

/** The fragment of an address, '' without one. */
export const addressFragment = (url: string): string => {
  const at = url.lastIndexOf('#');
  return at < 0 ? '' : url.slice(at + 1);
};
