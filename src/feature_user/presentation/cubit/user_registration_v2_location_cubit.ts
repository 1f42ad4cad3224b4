/*
 * Holds the work location chosen during a registration and decides whether it is complete for the
 * role. Most handlers rebuild the state from a list of fields to keep, so a new choice drops what
 * depended on the old one; village and posyandu are simply added. Once the state is complete,
 * registrationLocationId derives from it the one area id to send.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';
import type { City, Kelurahan, Province, Subdistrict, Village } from '../../domain/entities/location_entity';
import type { PosyanduEntity } from '../../domain/entities/posyandu_entity';
import { UserRole } from '../../domain/entities/user';

export interface UserRegistrationV2LocationState {
  readonly province?: Province;
  readonly city?: City;
  readonly subdistrict?: Subdistrict;
  readonly village?: Village;
  readonly kelurahan?: Kelurahan;
  readonly faskesType?: FaskesType;
  readonly faskes?: Faskes;
  readonly posyandu?: PosyanduEntity;
  /** The "Bidan Desa" box; absent until first toggled. */
  readonly isBidanVillage?: boolean;
}

type S = UserRegistrationV2LocationState;

/** Only the given fields of `s`, without absent ones. */
function pick(s: S, keys: readonly (keyof S)[]): S {
  const out: Record<string, unknown> = {};
  // Absent fields are skipped rather than copied as undefined, so the keys of the state are
  // exactly the choices made.
  for (const k of keys) if (s[k] !== undefined) out[k] = s[k];
  return out as S;
}

/** The work location of a registration; choosing a parent again clears what hangs below it. */
export class UserRegistrationV2LocationCubit extends Cubit<S> {
  constructor(readonly userRole: UserRole) {
    super({});
  }

  onProvinceChanged(province: Province): void {
    // What survives is listed, not what is cleared: a field added to the state later is dropped
    // here unless it is named.
    this.emit({ ...pick(this.state, ['isBidanVillage']), province });
  }
  onCityChanged(city: City): void {
    this.emit({ ...pick(this.state, ['province', 'isBidanVillage']), city });
  }
  onSubdistrictChanged(subdistrict: Subdistrict): void {
    this.emit({ ...pick(this.state, ['province', 'city', 'isBidanVillage']), subdistrict });
  }
  onKelurahanChanged(kelurahan: Kelurahan): void {
    // The village stays because it sits beside the kelurahan under the sub-district, not below it.
    this.emit({ ...pick(this.state, ['province', 'city', 'subdistrict', 'village', 'isBidanVillage']), kelurahan });
  }
  onVillageChanged(village: Village): void {
    this.emit({ ...this.state, village });
  }
  onFaskesTypeChanged(faskesType: FaskesType): void {
    this.emit({
      ...pick(this.state, ['province', 'city', 'subdistrict', 'village', 'kelurahan', 'isBidanVillage']),
      faskesType,
    });
  }
  onFaskesChanged(faskes: Faskes): void {
    this.emit({
      ...pick(this.state, ['province', 'city', 'subdistrict', 'village', 'kelurahan', 'faskesType', 'isBidanVillage']),
      faskes,
    });
  }
  onPosyanduChanged(posyandu: PosyanduEntity): void {
    this.emit({ ...this.state, posyandu });
  }
  /** Turning the box on after it was off starts with no village. */
  onIsBidanVillageChanged(isBidanVillage: boolean): void {
    const { village, ...rest } = this.state;
    // Compares with false, not with falsy: on the first tick the box is still absent, and a
    // village picked before it is kept. After true, then false, the next call drops the village.
    const clearVillage = this.state.isBidanVillage === false;
    this.emit({ ...rest, ...(village !== undefined && !clearVillage ? { village } : {}), isBidanVillage });
  }

  get isValidate(): boolean {
    const s = this.state;
    switch (this.userRole) {
      case UserRole.BIDAN:
        // A village is demanded only while the box is ticked; absent and false both mean that the
        // facility is enough.
        return s.faskes !== undefined && (s.isBidanVillage !== true || s.village !== undefined);
      case UserRole.KADER_POSYANDU:
        return s.faskes !== undefined && s.posyandu !== undefined;
      default:
        return s.faskes !== undefined;
    }
  }
}

/** The village of a village midwife, else the kelurahan of a posyandu cadre, else the sub-district. */
export function registrationLocationId(s: S, role: UserRole): number | undefined {
  // Depends on the box alone, not on the role, and comes first: a ticked box with a village wins
  // over a kelurahan.
  if (s.isBidanVillage === true && s.village) return s.village.id;
  if (role === UserRole.KADER_POSYANDU && s.kelurahan) return s.kelurahan.id;
  return s.subdistrict?.id;
}
