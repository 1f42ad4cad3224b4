import { decryptText } from '@gateway/cipher';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appScope } from '@/core/bloc/app_scope';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { trainingFlavorConfig } from '@/core/flavor/flavor_config';
import { Storage, StorageKey } from '@/core/helpers/secure_storage_helper';
import { FakeSecureStorage } from '@/core/ports/secure_storage';
import { getWebViewCreateImmunizationRutin, getWebViewEditImmunizationRutin } from '@/core/utils/const';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { isLoadableAddress } from './immunization_create_toddler_web_view_page';
import { buildUrlCreateToddlerImmunization, webViewQueryText } from './immunization_web_view_address';

beforeAll(() => trainingFlavorConfig());
afterEach(() => appScope.resetForTests());

const stored = (values: Partial<Record<StorageKey, string>>) => {
  const port = new FakeSecureStorage();
  for (const [k, v] of Object.entries(values)) port.values.set(k as StorageKey, v as string);
  return new Storage(() => port);
};

const user = stored({
  [StorageKey.userFaskesId]: '77',
  [StorageKey.userProvinceId]: '32',
  [StorageKey.userCityId]: '3201',
  [StorageKey.userDistrictId]: '320101',
  [StorageKey.token]: 'tok-1',
});

describe('the web page query', () => {
  it.each([
    [
      'create, foreign national',
      { nationality: NationalityEntity.wna, eventDate: new Date(2025, 9, 28) },
      user,
      'province_id=32&city_id=3201&district_id=320101&id_faskes=77&type=wna&injection_date=2025-10-28&token=tok-1',
    ],
    [
      'edit: the toddler, no type',
      { toddlerId: 7, eventDate: new Date(2025, 9, 28) },
      user,
      'province_id=32&city_id=3201&district_id=320101&id_faskes=77&injection_date=2025-10-28&id_balita=7&is_edit=true&token=tok-1',
    ],
    [
      'no event date',
      { nationality: NationalityEntity.wni },
      user,
      'province_id=32&city_id=3201&district_id=320101&id_faskes=77&type=wni&injection_date=&token=tok-1',
    ],
    [
      'nothing stored: "null"',
      { nationality: NationalityEntity.wni },
      stored({}),
      'province_id=null&city_id=null&district_id=null&id_faskes=null&type=wni&injection_date=&token=null',
    ],
  ])('%s', async (_, input, store, expected) => {
    expect(await webViewQueryText(input, store)).toBe(expected);
  });

  it('goes enciphered after "#" of the create page of the nationality, or of the edit page', async () => {
    appScope.define(ImmunizationDataEntriesCubit, () => new ImmunizationDataEntriesCubit());
    appScope.get(ImmunizationDataEntriesCubit).onImmunizationDataEntriesChanged({ eventDate: new Date(2025, 9, 28) });
    const create = await buildUrlCreateToddlerImmunization({ nationality: NationalityEntity.wna }, user);
    expect(create.startsWith(`${getWebViewCreateImmunizationRutin('wna')}#`)).toBe(true);
    expect(decryptText(create.slice(create.lastIndexOf('#') + 1))).toContain('&type=wna&injection_date=2025-10-28');
    const edit = await buildUrlCreateToddlerImmunization({ toddlerId: 7 }, user);
    expect(edit.startsWith(`${getWebViewEditImmunizationRutin()}#`)).toBe(true);
  });
});

describe('the web page address', () => {
  const site = 'https://imunisasi.example';
  it.each([
    ['the site with its query', `${site}/imunisasi-rutin/wni#ab12`, true],
    ['an empty ciphertext', `${site}/imunisasi-rutin/wni#`, false],
    ['another origin', 'https://other.example/imunisasi-rutin/wni#ab12', false],
  ])('%s: loads %s', (_, url, loads) => {
    expect(isLoadableAddress(url, site)).toBe(loads);
  });

  it('loads nothing when no site is configured', () => {
    expect(isLoadableAddress(`${site}/imunisasi-rutin/wni#ab12`, undefined)).toBe(false);
  });
});
