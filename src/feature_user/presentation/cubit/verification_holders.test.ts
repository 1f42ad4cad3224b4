/*
 * Pins down the rules of the account verification form, the e-mail form and the weak PIN list by
 * driving the real holders and functions, without rendering anything. Each form case builds its
 * own holder, applies its changes and compares the whole state or the enabled flag of the button,
 * so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { Faskes } from '@/feature_user/domain/entities/faskes_entity';
import { City, Province, Subdistrict } from '@/feature_user/domain/entities/location_entity';
import { weakPinMessage } from '@/feature_user/presentation/pages/create_pin_rules';
import { isEmailStepEnabled, LoginCompletenessOfEmailDataCubit } from './login_completeness_of_email_data_cubit';
import { isEnableButton, LoginVerifyAccountInputCubit } from './login_verify_account_input_cubit';

/**
 * The last argument of a city or sub-district repeats the id of its parent: both cities belong to
 * province 32 and both sub-districts to city 3201, so those swaps stay within the same parent.
 */
const jabar = new Province(32, '32', 'JAWA BARAT');
const jateng = new Province(33, '33', 'JAWA TENGAH');
const bogor = new City(3201, '3201', 'KAB. BOGOR', 32);
const bandung = new City(3273, '3273', 'KOTA BANDUNG', 32);
const cibinong = new Subdistrict(320101, '320101', 'CIBINONG', 3201);
const gunungPutri = new Subdistrict(320102, '320102', 'GUNUNG PUTRI', 3201);
const puskesmas: Faskes = {
  id: 3201011,
  locationId: 320101,
  faskesTypeId: 1,
  code: 'P3201011',
  name: 'PUSKESMAS SUKAMAJU',
};

/**
 * Fills the form from the top level down. The order matters, because a change at one level clears
 * those below it: a province set last would wipe the city, sub-district and facility.
 */
function complete(): LoginVerifyAccountInputCubit {
  const c = new LoginVerifyAccountInputCubit();
  c.onNikChanged('3201-0112');
  c.onProvinceChanged(jabar);
  c.onCityChanged(bogor);
  c.onSubDistrictChanged(cibinong);
  c.onFaskesChanged(puskesmas);
  return c;
}

describe('verification form', () => {
  // Each row holds one change to the complete form and the whole state expected afterwards. The
  // last two pass undefined, which leaves the facility and the NIK as they were.
  it.each<[string, (c: LoginVerifyAccountInputCubit) => void, object]>([
    ['another province', (c) => c.onProvinceChanged(jateng), { nik: '3201-0112', province: jateng }],
    ['another city', (c) => c.onCityChanged(bandung), { nik: '3201-0112', province: jabar, city: bandung }],
    [
      'another sub-district',
      (c) => c.onSubDistrictChanged(gunungPutri),
      { nik: '3201-0112', province: jabar, city: bogor, subDistrict: gunungPutri },
    ],
    [
      'no facility given',
      (c) => c.onFaskesChanged(undefined),
      { nik: '3201-0112', province: jabar, city: bogor, subDistrict: cibinong, faskes: puskesmas },
    ],
    [
      'no NIK text given',
      (c) => c.onNikChanged(undefined),
      { nik: '3201-0112', province: jabar, city: bogor, subDistrict: cibinong, faskes: puskesmas },
    ],
  ])('%s clears every level below it and nothing above', (_, change, expected) => {
    const c = complete();
    change(c);
    // toEqual treats a key holding undefined like a missing one, so a cleared level may be either.
    expect(c.state).toEqual(expected);
  });

  // The NIK only has to be non-empty: '3201-0112' has eight digits and still enables the button,
  // while an empty text or a missing lower level disables it.
  it.each<[string, (c: LoginVerifyAccountInputCubit) => void, boolean]>([
    ['complete, even with a short NIK', () => {}, true],
    ['an emptied NIK', (c) => c.onNikChanged(''), false],
    ['a new province', (c) => c.onProvinceChanged(jateng), false],
    ['a new sub-district', (c) => c.onSubDistrictChanged(gunungPutri), false],
  ])('"Lanjut" with %s: %s', (_, change, enabled) => {
    const c = complete();
    change(c);
    expect(isEnableButton(c.state)).toBe(enabled);
  });
});

describe('e-mail form', () => {
  it('the sign-in road makes the e-mail mandatory; the no-e-mail option clears the address', () => {
    const c = new LoginCompletenessOfEmailDataCubit();
    c.onEmailChanged('dewi@example.test');
    // The address typed just before shows that onInitial wipes it as well as putting both flags at
    // false.
    c.onInitial();
    expect(c.state).toEqual({ isOptionNoEmail: false, isMandatoryEmail: false });
    c.onMandatoryEmailChanged();
    // Mandatory with no address yet, so the step stays blocked until one is typed.
    expect(isEmailStepEnabled(c.state)).toBe(false);
    c.onEmailChanged('dewi@example.test');
    expect(isEmailStepEnabled(c.state)).toBe(true);
    c.onOptionNoEmailChanged(true);
    // Choosing the option removes the address but leaves the mandatory flag true; the step is
    // enabled all the same.
    expect(c.state).toEqual({ isOptionNoEmail: true, isMandatoryEmail: true });
    expect(isEmailStepEnabled(c.state)).toBe(true);
  });
});

describe('weak PINs', () => {
  // PINs are compared as whole strings, which is why '000000' keeps its zeros and is found.
  it.each([
    ['111111', 'PIN tidak boleh semua angka yang sama'],
    ['000000', 'PIN tidak boleh semua angka yang sama'],
    ['121212', 'PIN tidak boleh dua angka yang berulang'],
    ['445566', 'PIN tidak boleh dua angka yang berulang'],
    ['654321', 'PIN tidak boleh angka yang berurutan'],
    ['123456', 'PIN tidak boleh angka yang berurutan'],
    // Only the listed values: the same patterns with other digits pass.
    ['787878', undefined],
    ['234567', undefined],
    ['778899', undefined],
    ['246813', undefined],
  ])('%s: %s', (pin, message) => {
    expect(weakPinMessage(pin)).toBe(message);
  });
});
