/*
 * Checks the edit-profile form in two layers: the plain functions that judge and convert a form
 * state, and the cubit that feeds them. The table cases build a state by hand through one helper,
 * so each row names just the fields it changes. The cubit cases call its methods in the order a
 * page would and read the state straight after, with no waiting, because emits are synchronous.
 */
import { describe, expect, it } from 'vitest';
import { emptyPosyandu } from '../../domain/entities/setting_user_entity';
import { aUser } from '../../testing/setting_fixtures';
import {
  isProfileFormValid,
  ParamEditProfileCubit,
  type ParamEditProfileCubitState,
  toPutAccountParam,
} from './param_edit_profile_cubit';

/**
 * The base form is a role 14 form that passes, with isValid false on purpose: the check has to
 * work from the fields and ignore the old flag.
 */
const form = (fields: Partial<ParamEditProfileCubitState>): ParamEditProfileCubitState => ({
  nik: '3201-2345-6789-0001',
  fullName: 'Siti',
  otherRoles: '',
  strNumber: '',
  posyandu: emptyPosyandu,
  roles: { id: 14, name: 'Kader Puskesmas' },
  isValid: false,
  ...fields,
});

describe('isProfileFormValid', () => {
  // Rows come in pairs around each rule, so a row that fails differs from a passing one by a
  // single field. The default NIK has 19 characters, 16 without its three dashes; dropping one
  // digit leaves 15 and fails.
  it.each([
    ['cadre (14) with name and NIK', form({}), true],
    ['15 NIK digits', form({ nik: '3201-2345-6789-000' }), false],
    ['empty name', form({ fullName: '' }), false],
    ['a name of blanks counts as a name', form({ fullName: '  ' }), true],
    ['health staff (1) without STR', form({ roles: { id: 1 } }), false],
    ['health staff (9) with STR "-" only', form({ roles: { id: 9 }, strNumber: '-' }), false],
    ['health staff (3) with STR', form({ roles: { id: 3 }, strNumber: 'AB12' }), true],
    ['posyandu cadre (15) without posyandu', form({ roles: { id: 15 } }), false],
    [
      'posyandu cadre (15) with posyandu',
      form({ roles: { id: 15 }, posyandu: { code: '', name: 'Mawar', kodePosyandu: '' } }),
      true,
    ],
    ['other (13) without text', form({ roles: { id: 13 } }), false],
    ['other (13) with text', form({ roles: { id: 13 }, otherRoles: 'Ahli Gizi' }), true],
    ['no role id', form({ roles: {} }), true],
  ])('%s', (_, state, expected) => {
    expect(isProfileFormValid(state)).toBe(expected);
  });
});

describe('ParamEditProfileCubit', () => {
  it('takes the account, then a new profession empties STR, posyandu and the other-profession text', () => {
    const c = new ParamEditProfileCubit();
    c.onInitial();
    // The reset lays the account over the current state, so it comes after onInitial, which
    // empties the form first.
    c.resetParams(aUser({ roleId: 1, strNumber: 'AB12CD34' }));
    expect(c.state).toMatchObject({ roles: { id: 1, name: 'Bidan' }, strNumber: 'AB12CD34', isValid: true });
    c.onPosyanduChanged({ code: 'x', name: 'Mawar', kodePosyandu: 'PSY-1' });
    // The role change empties STR and posyandu; the other-profession text is emptied by the
    // separate call after it.
    c.onRoleChanged({ id: 13, name: 'Lainnya' });
    c.onOtherProfessionChanged('');
    expect(c.state).toMatchObject({ strNumber: '', posyandu: emptyPosyandu, otherRoles: '', isValid: false });
    c.onOtherProfessionChanged('Ahli Gizi');
    // Role 13 asks for neither STR nor posyandu, so the text alone turns the form valid.
    expect(c.state.isValid).toBe(true);
  });

  it('an account of role 13 keeps its own profession text and no role name', () => {
    const c = new ParamEditProfileCubit();
    c.resetParams(aUser({ roleId: 13, roleName: 'Lainnya', roles: 'Ahli Gizi', strNumber: undefined }));
    expect(c.state).toMatchObject({ roles: { id: 13, name: undefined }, otherRoles: 'Ahli Gizi', strNumber: '' });
  });

  it('upper-cases the STR number', () => {
    const c = new ParamEditProfileCubit();
    c.onStrNumberChanged('ab12-cd');
    expect(c.state.strNumber).toBe('AB12-CD');
  });

  // The text goes out for role 13 only; role 15 sends an empty string though the form still holds
  // "Ahli Gizi".
  it.each([
    [13, 'Ahli Gizi', 'Ahli Gizi'],
    [15, 'Ahli Gizi', ''],
  ])('the update of role %i carries other-role text "%s" as "%s"', (roleId, otherRoles, expected) => {
    const param = toPutAccountParam(
      form({ roles: { id: roleId }, otherRoles, posyandu: { code: 'c', name: 'n', kodePosyandu: 'PSY-2' } }),
    );
    // The NIK keeps its dashes in the update, and posyanduCode is taken from kodePosyandu
    // ("PSY-2"), not from code ("c").
    expect(param).toEqual({
      nik: '3201-2345-6789-0001',
      fullName: 'Siti',
      strNumber: '',
      roleId,
      roles: expected,
      posyanduCode: 'PSY-2',
    });
  });
});
