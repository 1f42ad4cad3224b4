/*
 * Lists what the area picker can ask for: one load event per level, each with the id of its
 * parent, and a search over a given list.
 */
import type { LocationBase } from '../../../domain/entities/location_entity';

export type LocationEvent =
  | { readonly kind: 'GetListLocationEvent' }
  | { readonly kind: 'GetListProvinceEvent' }
  | { readonly kind: 'GetListCityEvent'; readonly provinceId: number }
  | {
      readonly kind: 'GetListSubdistrictEvent';
      readonly cityId: number;
      /**
       * Required even when `isFromVomu` is false; a picker opened without a code sends an empty
       * string.
       */
      readonly vomuCityId: string;
      readonly isFromVomu: boolean;
    }
  | {
      readonly kind: 'GetListVillageEvent';
      readonly subdistrictId: number;
      readonly vomuSubdisctrictID: string;
      readonly isFromVomu: boolean;
    }
  | { readonly kind: 'GetListKelurahanEvent'; readonly subdistrictId: number }
  | {
      readonly kind: 'SearchListLocationEvent';
      readonly locations: readonly LocationBase[];
      readonly keyword?: string;
    };
