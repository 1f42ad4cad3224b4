/**
 * Holds the read-only shapes for who was recorded at an event and which visits a person has made.
 * A participant row carries its gender and age category inside it, while a visit row has no name
 * or birth date and points to its person through `peopleId`. Gender here is a word, unlike the "L"
 * or "P" of a searched person, so the two need converting before they are compared.
 */
export type PeopleGenderEntity = 'male' | 'female';

/** An age category with its display colours (#RRGGBB texts). */
export interface PeopleAgeCategoryEntity {
  readonly category: string;
  readonly color: string;
  readonly border: string;
  readonly background: string;
}

/** One participant recorded at an event. */
export interface PeoplePosyanduEventEntity {
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly eventDate: Date;
  readonly peopleId: string;
  readonly name: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly districtId: number;
  readonly subdistrictId: number;
  readonly createdAt: Date;
  readonly eventId: string;
  readonly clusterId: string;
  readonly clusterName: string;
  readonly initialInput: boolean;
  readonly gender: PeopleGenderEntity;
  readonly birthDate: Date;
  readonly parentName: string;
  readonly ageCategory: PeopleAgeCategoryEntity;
}

/** One visit of a person. */
export interface VisitPosyanduEvent {
  readonly peopleId: string;
  readonly clusterId: string;
  readonly clusterName: string;
  readonly groupId: string;
  readonly createdAt: Date;
  readonly formUrl: string;
  readonly recommendationUrl: string;
}
