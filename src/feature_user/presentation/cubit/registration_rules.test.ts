/*
 * Checks the registration rules from form input to request body: which personal data and work
 * location count as complete, what a new location choice clears, which area id is sent and what
 * ends up in the draft. The validation functions run on plain state objects, while the location
 * cubit is either driven through its handlers or given a ready state through emit. Drafts are
 * filled by their handlers or by the two fill functions and then compared whole, so a field that
 * turns up unasked fails the test.
 */
import { describe, expect, it } from 'vitest';
import { City, Kelurahan, Province, Subdistrict, Village } from '../../domain/entities/location_entity';
import { UserRole } from '../../domain/entities/user';
import { getUserRoleUiModelByRoleId } from '../../domain/entities/user_role_ui_model';
import {
  registrationLocationId,
  UserRegistrationV2LocationCubit,
  type UserRegistrationV2LocationState,
} from './user_registration_v2_location_cubit';
import {
  isValidatePersonal,
  showsStrField,
  type UserRegistrationV2PersonalState,
} from './user_registration_v2_personal_cubit';
import {
  fillDraftFromLocation,
  fillDraftFromPersonal,
  registerBodyFromDraft,
  UserVerifyOTPV2Cubit,
} from './user_verify_otp_v2_cubit';

/**
 * Complete for a role that needs no STR number: the NIK has 16 digits and three hyphens, 19
 * characters in all. The STR number is left out on purpose, so that each row below must add it
 * where its role demands one.
 */
const complete: UserRegistrationV2PersonalState = {
  email: 'siti@puskesmas.id',
  fullName: 'Siti Aminah',
  nik: '3201-2345-6789-0001',
  phoneNumber: '8123-4567-890',
};
const str = { strNumber: 'AB12-CD34' };

describe('personal-data isValidate', () => {
  // Each row changes one thing in the complete data, so a wrong result points at one rule. The
  // common checks are tried with the cadre role, which adds none of its own; the rows for other
  // professions cover ids 13 (free text), 6 (STR number), 10 (neither) and no choice at all.
  it.each<[string, UserRole, UserRegistrationV2PersonalState, boolean]>([
    ['midwife with STR', UserRole.BIDAN, { ...complete, ...str }, true],
    ['midwife without STR', UserRole.BIDAN, complete, false],
    ['doctor without STR', UserRole.DOKTER, complete, false],
    ['nurse with STR', UserRole.PERAWAT, { ...complete, ...str }, true],
    ['health-centre cadre without STR', UserRole.KADER, complete, true],
    ['posyandu cadre without STR', UserRole.KADER_POSYANDU, complete, true],
    ['NIK of 15 digits (18 characters)', UserRole.KADER, { ...complete, nik: '3201-2345-6789-000' }, false],
    ['phone with a leading 0', UserRole.KADER, { ...complete, phoneNumber: '0812-3456-7890' }, false],
    ['phone of 8 digits', UserRole.KADER, { ...complete, phoneNumber: '8123-4567' }, true],
    ['phone of 7 digits', UserRole.KADER, { ...complete, phoneNumber: '8123-456' }, false],
    ['e-mail without a dot label of two letters', UserRole.KADER, { ...complete, email: 'siti@puskesmas.i' }, false],
    ['empty full name', UserRole.KADER, { ...complete, fullName: '' }, false],
    ['other profession, none chosen', UserRole.NON_NAKES, complete, true],
    [
      'other profession id 13 without free text',
      UserRole.NON_NAKES,
      { ...complete, roles: { id: 13, name: 'Lainnya' } },
      false,
    ],
    [
      'other profession id 13 with free text',
      UserRole.NON_NAKES,
      { ...complete, roles: { id: 13 }, otherRoles: 'Juru Masak' },
      true,
    ],
    [
      'other profession id 6 without STR',
      UserRole.NON_NAKES,
      { ...complete, roles: { id: 6, name: 'Sanitarian' } },
      false,
    ],
    ['other profession id 6 with STR', UserRole.NON_NAKES, { ...complete, roles: { id: 6 }, ...str }, true],
    ['other profession id 10: no STR nor free text', UserRole.NON_NAKES, { ...complete, roles: { id: 10 } }, true],
  ])('%s: %s', (_, role, state, expected) => {
    expect(isValidatePersonal(role, state)).toBe(expected);
  });

  // For the midwife the role alone decides. For other professions the id does: 4 is in
  // STR_PROFESSION_IDS and shows the field, 13 is not and hides it.
  it.each<[UserRole, number | undefined, boolean]>([
    [UserRole.BIDAN, undefined, true],
    [UserRole.KADER_POSYANDU, undefined, false],
    [UserRole.NON_NAKES, 4, true],
    [UserRole.NON_NAKES, 13, false],
  ])('STR field for %s with profession %s: %s', (role, id, shown) => {
    // A missing id becomes a missing profession, not an object with an undefined id, so these rows
    // take the path of an applicant who has chosen nothing.
    expect(showsStrField(role, id === undefined ? undefined : { id })).toBe(shown);
  });
});

describe('register body from the draft', () => {
  // Name, health-centre code and health-centre id are never set here, yet they appear in the body
  // as '', '' and 0, and sendTo as 'email'. The e-mail address has no such default and must stay
  // out until it is set.
  it('copies the draft; absent optional fields stay out; defaults for the required ones', () => {
    const draft = new UserVerifyOTPV2Cubit();
    draft.onNikChanged('3201-2345-6789-0001');
    draft.onPhoneNumberChanged('8123-4567-890');
    draft.onStrNumberChanged('ab12-cd34');
    draft.onRoleIdChanged(1);
    // The draft stores the STR number in upper case, whatever case was typed; the body then takes
    // it over as stored.
    expect(draft.state.strNumber).toBe('AB12-CD34');
    expect(registerBodyFromDraft(draft.state)).toEqual({
      fullName: '',
      healthCentreCode: '',
      healthCentreId: 0,
      nik: '3201-2345-6789-0001',
      phoneNumber: '8123-4567-890',
      roleId: 1,
      sendTo: 'email',
      strNumber: 'AB12-CD34',
    });
    draft.onStrNumberChanged(undefined);
    // toEqual treats a key holding undefined like a missing one, so only the in operator proves
    // that the key itself is gone.
    expect('strNumber' in registerBodyFromDraft(draft.state)).toBe(false);
    draft.onEmailChanged('');
    // An empty string counts as a value: once the field has been set it is sent as '', unlike
    // undefined, which removes it.
    expect(registerBodyFromDraft(draft.state).email).toBe('');
    draft.onInitial();
    expect(draft.state).toEqual({});
  });
});

describe('registration location', () => {
  const province = new Province(32, '32', 'JAWA BARAT', 0);
  const city = new City(3201, '3201', 'KAB. BOGOR', 32);
  const subdistrict = new Subdistrict(320101, '320101', 'CIBINONG', 3201);
  const village = new Village(3201011001, '3201011001', 'PAKANSARI', 320101);
  const kelurahan = new Kelurahan(3201011002, '3201011002', 'TENGAH', 320101);
  const faskesType = { id: 1, name: 'PUSKESMAS' };
  const faskes = { id: 11, locationId: 320101, faskesTypeId: 1, code: 'P1', name: 'PUSKESMAS SUKAMAJU' };
  const posyandu = { code: 'c1', name: 'Melati', kodePosyandu: 'K1' };
  // Every field is set, so whatever is missing after a change was removed by that change.
  const full: UserRegistrationV2LocationState = {
    province,
    city,
    subdistrict,
    village,
    kelurahan,
    faskesType,
    faskes,
    posyandu,
    isBidanVillage: true,
  };

  // The last column lists the fields that survive. The "Bidan Desa" box outlives each change. A
  // village or a posyandu clears nothing, and a kelurahan keeps the village beside it but drops
  // the facility type, facility and posyandu. Choosing the same facility type again still drops
  // the facility, since the handler does not compare old and new.
  it.each<[string, (c: UserRegistrationV2LocationCubit) => void, (keyof UserRegistrationV2LocationState)[]]>([
    ['a new province', (c) => c.onProvinceChanged(province), ['province', 'isBidanVillage']],
    ['a new city', (c) => c.onCityChanged(city), ['province', 'city', 'isBidanVillage']],
    [
      'a new sub-district',
      (c) => c.onSubdistrictChanged(subdistrict),
      ['province', 'city', 'subdistrict', 'isBidanVillage'],
    ],
    [
      'a new kelurahan',
      (c) => c.onKelurahanChanged(kelurahan),
      ['province', 'city', 'subdistrict', 'village', 'kelurahan', 'isBidanVillage'],
    ],
    ['a village', (c) => c.onVillageChanged(village), Object.keys(full) as (keyof UserRegistrationV2LocationState)[]],
    [
      'the same facility type again',
      (c) => c.onFaskesTypeChanged(faskesType),
      ['province', 'city', 'subdistrict', 'village', 'kelurahan', 'faskesType', 'isBidanVillage'],
    ],
    [
      'a facility',
      (c) => c.onFaskesChanged(faskes),
      ['province', 'city', 'subdistrict', 'village', 'kelurahan', 'faskesType', 'faskes', 'isBidanVillage'],
    ],
    [
      'a posyandu',
      (c) => c.onPosyanduChanged(posyandu),
      Object.keys(full) as (keyof UserRegistrationV2LocationState)[],
    ],
  ])('%s keeps only %j', (_, change, kept) => {
    // The role has no influence here: the change handlers do not read it, only isValidate does.
    const c = new UserRegistrationV2LocationCubit(UserRole.BIDAN);
    // The cast reaches emit from outside the class. Building the full state through the handlers
    // would depend on the very clearing rules under test.
    (c as unknown as { emit: (s: UserRegistrationV2LocationState) => void }).emit(full);
    change(c);
    // Key order follows the order of the spreads, so both sides are sorted. Comparing keys also
    // catches a field that was left behind holding undefined.
    expect(Object.keys(c.state).sort()).toEqual([...kept].sort());
  });

  it('ticking "Bidan Desa", picking a village, unticking and ticking again leaves no village', () => {
    const c = new UserRegistrationV2LocationCubit(UserRole.BIDAN);
    c.onFaskesChanged(faskes);
    // The box goes from absent to ticked. From now on a facility alone is no longer enough and a
    // village is required.
    c.onIsBidanVillageChanged(true);
    expect(c.isValidate).toBe(false);
    c.onVillageChanged(village);
    expect(c.isValidate).toBe(true);
    c.onIsBidanVillageChanged(false);
    // Unticking keeps the village in the state; it merely stops being required. It is dropped by
    // the next change of the box, because the stored value is then false.
    expect(c.state.village).toBe(village);
    expect(c.isValidate).toBe(true);
    c.onIsBidanVillageChanged(true);
    expect(c.state.village).toBeUndefined();
    expect(c.isValidate).toBe(false);
  });

  // A facility is needed by each role. The posyandu cadre also needs a posyandu, and a
  // sub-district without a facility does not suffice.
  it.each<[UserRole, UserRegistrationV2LocationState, boolean]>([
    [UserRole.KADER_POSYANDU, { faskes }, false],
    [UserRole.KADER_POSYANDU, { faskes, posyandu }, true],
    [UserRole.DOKTER, { faskes }, true],
    [UserRole.NON_NAKES, { subdistrict }, false],
  ])('isValidate for %s with %j: %s', (role, state, expected) => {
    const c = new UserRegistrationV2LocationCubit(role);
    (c as unknown as { emit: (s: UserRegistrationV2LocationState) => void }).emit(state);
    expect(c.isValidate).toBe(expected);
  });

  // Rows with a leftover choice matter most: with the box off the old village is passed over for
  // sub-district 320101, and a doctor's kelurahan is ignored because only a posyandu cadre's
  // counts. With nothing chosen the id is undefined, not 0.
  it.each<[string, UserRole, UserRegistrationV2LocationState, number | undefined]>([
    ['midwife, box on, village chosen', UserRole.BIDAN, { subdistrict, village, isBidanVillage: true }, village.id],
    [
      'midwife, box off with an old village',
      UserRole.BIDAN,
      { subdistrict, village, isBidanVillage: false },
      subdistrict.id,
    ],
    ['posyandu cadre with a kelurahan', UserRole.KADER_POSYANDU, { subdistrict, kelurahan }, kelurahan.id],
    ['doctor with a kelurahan left over', UserRole.DOKTER, { subdistrict, kelurahan }, subdistrict.id],
    ['nothing chosen', UserRole.DOKTER, {}, undefined],
  ])('location id: %s', (_, role, state, expected) => {
    expect(registrationLocationId(state, role)).toBe(expected);
  });
});

describe('registration cards', () => {
  // Ids 0, 14 and 15 have a title of their own, with the line break as part of the text. Ids 4 and
  // 16 both get the plain 'Kader' title and share the picture of id 15, while roleId still returns
  // the id that was asked for.
  it.each([
    [0, 'Lainnya\n', 'assets/images/img_non_nakes.png'],
    [14, 'Kader\nPuskesmas', 'assets/images/img_kader_puskesmas.png'],
    [15, 'Kader\nPosyandu', 'assets/images/img_kader.png'],
    [4, 'Kader', 'assets/images/img_kader.png'],
    [16, 'Kader', 'assets/images/img_kader.png'],
  ])('role id %i: %j', (id, title, picture) => {
    expect(getUserRoleUiModelByRoleId(id)).toEqual({ picture, title, roleId: id });
  });
});

describe('what the steps write into the draft', () => {
  // Free text and a lower-case STR number are present in each case, so the rows show when the text
  // is left out and that the number is stored in upper case.
  const personal: UserRegistrationV2PersonalState = { ...complete, strNumber: 'ab12-cd34', otherRoles: 'Juru Masak' };

  // Only id 13 carries the free text along. With no profession chosen the role id is 0, and for a
  // cadre it comes from the role, not from a chosen profession.
  it.each<[string, UserRole, UserRegistrationV2PersonalState, { roleId: number; roles?: string }]>([
    [
      'other profession id 13: its id and the free text',
      UserRole.NON_NAKES,
      { ...personal, roles: { id: 13 } },
      { roleId: 13, roles: 'Juru Masak' },
    ],
    [
      'other profession id 6: its id, no free text',
      UserRole.NON_NAKES,
      { ...personal, roles: { id: 6 } },
      { roleId: 6 },
    ],
    ['other profession, none chosen: 0', UserRole.NON_NAKES, personal, { roleId: 0 }],
    ['health-centre cadre: 14', UserRole.KADER, personal, { roleId: 14 }],
  ])('%s', (_, role, state, expected) => {
    const draft = new UserVerifyOTPV2Cubit();
    // A location id from an earlier pass. The expected state has none, so filling in the personal
    // data has to start from an emptied draft; the location must therefore be filled in
    // afterwards.
    draft.onLocationIdChanged(99);
    fillDraftFromPersonal(draft, role, state);
    expect(draft.state).toEqual({
      email: complete.email,
      fullName: complete.fullName,
      nik: complete.nik,
      phoneNumber: complete.phoneNumber,
      strNumber: 'AB12-CD34',
      ...expected,
    });
  });

  it('a posyandu cadre sends the posyandu code and the kelurahan as location; a midwife no kelurahan', () => {
    const subdistrict = new Subdistrict(320101, '320101', 'CIBINONG', 3201);
    const kelurahan = new Kelurahan(3201011002, '3201011002', 'TENGAH', 320101);
    const village = new Village(3201011001, '3201011001', 'PAKANSARI', 320101);
    const faskes = { id: 11, locationId: 320101, faskesTypeId: 1, code: 'P1', name: 'PUSKESMAS SUKAMAJU' };
    const cadre = new UserVerifyOTPV2Cubit();
    // The posyandu carries two codes, and the draft must take kodePosyandu ('PSY007'), not code
    // ('c7'). The kelurahan id is written twice, once as itself and once as the location, in place
    // of sub-district 320101.
    fillDraftFromLocation(cadre, UserRole.KADER_POSYANDU, {
      subdistrict,
      kelurahan,
      faskes,
      posyandu: { code: 'c7', name: 'Mawar 2', kodePosyandu: 'PSY007' },
    });
    expect(cadre.state).toEqual({
      healthCentreCode: 'P1',
      healthCentreId: 11,
      kelurahanId: kelurahan.id,
      locationId: kelurahan.id,
      posyanduCode: 'PSY007',
    });
    const midwife = new UserVerifyOTPV2Cubit();
    // With the box ticked the village becomes the location, ahead of the sub-district, which
    // agrees with registrationLocationId.
    fillDraftFromLocation(midwife, UserRole.BIDAN, { subdistrict, village, faskes, isBidanVillage: true });
    expect(midwife.state).toEqual({ healthCentreCode: 'P1', healthCentreId: 11, locationId: village.id });
  });
});
