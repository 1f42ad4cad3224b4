import type { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { FormMeasurementBabyToddlerRoute } from '@/feature_antropometri/feature_antropometri_module';
import type { PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PosyanduExit } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { PosyanduAddActivityRoute, PosyanduAddDataDasarRoute } from '@/feature_posyandu/feature_posyandu_module';

// Loaded with the first page: what it needs of the enums it reads by their values, so their modules
// stay with the pages that show them.
const MALE: `${PeopleGenderEntity}` = 'male';
const CITIZEN: `${NationalityEntity}` = 'wni';
const BAYI_BALITA = 0 satisfies PosyanduClusterType.bayiBalita;

/** A registry individual as the baby-and-toddler flow receives it. */
export function peopleEntityToSearchPeoplePosyanduEntity(p: PeopleEntity): SearchPeoplePosyanduEntity {
  return {
    kk: p.kk,
    peopleId: p.peopleId,
    nik: p.nik,
    address: p.address ?? '',
    name: p.name,
    birthDate: p.birthDate,
    age: p.age,
    ageInText: p.ageInText,
    gender: p.gender === MALE ? 'L' : 'P',
    phoneNumber: p.noWa,
    parentId: p.parentId,
    parentNik: p.parentNik,
    parentName: p.parentName,
    parentWa: p.parentWa,
    provinceId: p.provinceId,
    provinceCode: p.provinceCode,
    provinceName: p.provinceName,
    cityId: p.cityId,
    cityCode: p.cityCode,
    cityName: p.cityName,
    districtId: p.districtId,
    districtCode: p.districtCode,
    districtName: p.districtName,
    subdistrictId: p.subdistrictId,
    subdistrictCode: p.subdistrictCode ?? '',
    subdistrictName: p.subdistrictName ?? '',
    citizenship: p.citizenship === CITIZEN ? 'WNI' : 'WNA',
    nationality: p.nationality ?? '',
    createdAt: p.createdAt ?? new Date(),
    initialInput: p.initialInput,
    clusters: p.clusters.map((c) => ({
      name: c.name,
      forms: c.forms.map((f) => ({
        clusterId: f.clusterId,
        clusterName: f.clusterName,
        description: f.description,
        lastFormDate: Number.isNaN(f.lastFormDate.getTime()) ? '' : f.lastFormDate.toISOString(),
        formUrl: f.formUrl,
        type: f.type,
      })),
    })),
    calculateAge: p.calculateAge,
    kaviNumber: p.kavi,
  };
}

// The rest runs with the holders of the pages it concerns, fetched on first use: the cluster is
// stored first, so the module is there by the time a dialog asks for it back.
const later = () => import('./posyandu_registry_exit_later');
let loaded: Awaited<ReturnType<typeof later>> | undefined;
const withLater = () =>
  later().then((m) => {
    loaded = m;
    return m;
  });

/** Where the registry hands a baby or toddler of a posyandu event over. */
export const posyanduRegistryExit: PosyanduExit = {
  setEventCluster: (clusterId) => void withLater().then((m) => m.setEventCluster(clusterId)),
  eventClusterType: () => loaded?.eventClusterType(),
  isMeasuredOn: async (people, eventDate) =>
    (await withLater()).isMeasuredOn(peopleEntityToSearchPeoplePosyanduEntity(people), eventDate),
  measurement: (people, eventDate) => {
    void withLater().then((m) => m.resetFirstVisit());
    return FormMeasurementBabyToddlerRoute({
      peopleModel: peopleEntityToSearchPeoplePosyanduEntity(people),
      eventDate,
    });
  },
  firstVisit: (people) => {
    void withLater().then((m) => m.resetFirstVisit());
    return PosyanduAddDataDasarRoute({ peopleEntity: peopleEntityToSearchPeoplePosyanduEntity(people) });
  },
  changeEventDate: (clusterType) =>
    PosyanduAddActivityRoute({
      posyanduClusterType: (clusterType === undefined ? BAYI_BALITA : Number(clusterType)) as PosyanduClusterType,
      isForOtherPosyandu: false,
    }),
};
