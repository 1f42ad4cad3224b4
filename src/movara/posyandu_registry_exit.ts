import { appScope } from '@/core/bloc/app_scope';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { FormMeasurementBabyToddlerRoute } from '@/feature_antropometri/feature_antropometri_module';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PosyanduExit } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import { PosyanduAddActivityRoute, PosyanduAddDataDasarRoute } from '@/feature_posyandu/feature_posyandu_module';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';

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
    gender: p.gender === PeopleGenderEntity.male ? 'L' : 'P',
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
    citizenship: p.citizenship === NationalityEntity.wni ? 'WNI' : 'WNA',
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

// The check and the first-visit reset run with the holders of the pages they concern, fetched on use.
const later = () => import('./posyandu_registry_exit_later');

const entries = () => appScope.get(PosyanduDataEntriesCubit);

/** Where the registry hands a baby or toddler of a posyandu event over. */
export const posyanduRegistryExit: PosyanduExit = {
  setEventCluster: (clusterId) => entries().onPosyanduDataEntriesChanged({ clusterId }),
  eventClusterType: () => {
    const type = entries().state.clusterType;
    return type === undefined ? undefined : PosyanduClusterType[type];
  },
  isMeasuredOn: async (people, eventDate) =>
    (await later()).isMeasuredOn(peopleEntityToSearchPeoplePosyanduEntity(people), eventDate),
  measurement: (people, eventDate) => {
    void later().then((m) => m.resetFirstVisit());
    return FormMeasurementBabyToddlerRoute({
      peopleModel: peopleEntityToSearchPeoplePosyanduEntity(people),
      eventDate,
    });
  },
  firstVisit: (people) => {
    void later().then((m) => m.resetFirstVisit());
    return PosyanduAddDataDasarRoute({ peopleEntity: peopleEntityToSearchPeoplePosyanduEntity(people) });
  },
  changeEventDate: (clusterType) =>
    PosyanduAddActivityRoute({
      posyanduClusterType:
        PosyanduClusterType[(clusterType ?? 'bayiBalita') as keyof typeof PosyanduClusterType] ??
        PosyanduClusterType.bayiBalita,
      isForOtherPosyandu: false,
    }),
};
