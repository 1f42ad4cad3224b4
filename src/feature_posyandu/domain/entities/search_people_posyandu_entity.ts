/**
 * Models a person found by a search together with the programmes they have records in. The data
 * nests in three levels: a person holds clusters, and each cluster holds its forms. `clusters` is
 * required, so a person without records needs an empty list and not an absent one.
 */
export interface PeopleClusterFormEntity {
  readonly clusterId: string;
  readonly clusterName: string;
  readonly description: string;
  /**
   * Kept as text, unlike the Date fields of the person, so it has to be parsed before any date
   * arithmetic.
   */
  readonly lastFormDate: string;
  readonly formUrl: string;
  readonly type: string;
}

/** A programme in which a person has records. */
export interface PeopleClusterEntity {
  readonly name: string;
  readonly forms: readonly PeopleClusterFormEntity[];
}

export interface PeopleCalculatedAgeEntity {
  readonly ageInDays: number;
  readonly ageInMonths: number;
  readonly ageInString: string;
}

/** A person found by NIK, or a registry individual handed to the baby-and-toddler flow. */
export interface SearchPeoplePosyanduEntity {
  readonly kk: string;
  readonly peopleId: string;
  readonly nik: string;
  readonly address: string;
  readonly name: string;
  readonly birthDate: Date;
  /**
   * Age is stored beside `birthDate` here, in `ageInText` and in `calculateAge`. Nothing in the
   * type ties them together, so a copy with another birth date must replace them all.
   */
  readonly age: number;
  readonly ageInText: string;
  /** "L" or "P". */
  readonly gender: string;
  readonly phoneNumber?: string;
  readonly parentId?: string;
  readonly parentNik?: string;
  readonly parentName?: string;
  readonly parentWa?: string;
  readonly provinceId: number;
  readonly provinceCode: string;
  readonly provinceName: string;
  readonly cityId: number;
  readonly cityCode: string;
  readonly cityName: string;
  readonly districtId: number;
  readonly districtCode: string;
  readonly districtName: string;
  readonly subdistrictId: number;
  readonly subdistrictCode: string;
  readonly subdistrictName: string;
  /** "WNI" or "WNA". */
  readonly citizenship: string;
  readonly nationality: string;
  readonly createdAt: Date;
  readonly initialInput: boolean;
  readonly clusters: readonly PeopleClusterEntity[];
  readonly calculateAge: PeopleCalculatedAgeEntity;
  readonly kaviNumber?: string;
}
