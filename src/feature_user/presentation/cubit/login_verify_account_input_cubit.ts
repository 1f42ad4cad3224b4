/*
 * Keeps the verification form, where province, city, subdistrict and health centre depend on each
 * other in that order. Each change builds a new state, and the button check reads that state. The
 * small field cubits hold one picked value each and are not linked to the form here, so a caller
 * has to update both.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { Faskes } from '@/feature_user/domain/entities/faskes_entity';
import type { City, Province, Subdistrict } from '@/feature_user/domain/entities/location_entity';

export interface LoginVerifyAccountInputState {
  /** As the field shows it: groups of four joined by "-". */
  readonly nik?: string;
  readonly province?: Province;
  readonly city?: City;
  readonly subDistrict?: Subdistrict;
  readonly faskes?: Faskes;
}

/**
 * Only tests that the NIK is not empty; its length and digits are not checked here.
 */
export const isEnableButton = (s: LoginVerifyAccountInputState): boolean =>
  Boolean(s.nik) &&
  s.province !== undefined &&
  s.city !== undefined &&
  s.subDistrict !== undefined &&
  s.faskes !== undefined;

/** The verification form; a new choice at one level empties every level below it. */
export class LoginVerifyAccountInputCubit extends Cubit<LoginVerifyAccountInputState> {
  constructor() {
    super({});
  }

  onInitial(): void {
    this.emit({});
  }

  onNikChanged(text: string | undefined): void {
    if (text === undefined) return;
    this.emit({ ...this.state, nik: text });
  }

  onProvinceChanged(province: Province): void {
    // Lists what survives instead of spreading the state: a new province leaves only the NIK and
    // itself, so city, subdistrict and health centre go.
    this.emit(keep({ nik: this.state.nik, province }));
  }

  onCityChanged(city: City): void {
    this.emit(keep({ nik: this.state.nik, province: this.state.province, city }));
  }

  onSubDistrictChanged(subDistrict: Subdistrict): void {
    this.emit(keep({ nik: this.state.nik, province: this.state.province, city: this.state.city, subDistrict }));
  }

  onFaskesChanged(faskes: Faskes | undefined): void {
    if (faskes === undefined) return;
    // Nothing lies below the health centre, so the rest can be spread unchanged.
    this.emit({ ...this.state, faskes });
  }
}

/**
 * Removes keys whose value is `undefined`, so `{ nik: undefined, province }` becomes `{ province
 * }` and an unset field is absent. It works on a copy.
 */
function keep(s: LoginVerifyAccountInputState): LoginVerifyAccountInputState {
  const out: Record<string, unknown> = { ...s };
  for (const k of Object.keys(out)) if (out[k] === undefined) delete out[k];
  return out as LoginVerifyAccountInputState;
}

/** One picked value of a field; replaced as a whole. */
abstract class FieldCubit<T> extends Cubit<{ readonly value?: T }> {
  constructor() {
    super({});
  }
  onChanged(value: T | undefined): void {
    // Here `undefined` clears the value, whereas the form's `onFaskesChanged` ignores it.
    this.emit(value === undefined ? {} : { value });
  }
}

export class LoginVerifyAccountFieldProvinceCubit extends FieldCubit<Province> {}
export class LoginVerifyAccountFieldCityCubit extends FieldCubit<City> {}
export class LoginVerifyAccountFieldSubDistrictCubit extends FieldCubit<Subdistrict> {}
export class LoginVerifyAccountFieldFaskesCubit extends FieldCubit<Faskes> {}
