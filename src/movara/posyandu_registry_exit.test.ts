/*
 * Checks how a registry individual is reshaped for the measurement flow and which arguments the
 * exit puts on its routes. The mapping cases build a fixture person, pass it through the mapper
 * and compare the fields of the result. The last case goes through the exit itself and reads only
 * the args of the routes it returns, so no page has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { aPeopleEntity } from '@/feature_data_sasaran/testing/people_fixtures';
import { PosyanduClusterType } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import { peopleEntityToSearchPeoplePosyanduEntity, posyanduRegistryExit } from './posyandu_registry_exit';

describe('the registry individual handed to the measurement', () => {
  it.each<[string, Partial<Parameters<typeof aPeopleEntity>[0]>, Record<string, unknown>]>([
    [
      'a citizen boy',
      {},
      { gender: 'L', citizenship: 'WNI', address: 'Jl. Raya Sukamaju No. 12', phoneNumber: '6288888888' },
    ],
    [
      'a foreign girl without address, village or nationality',
      {
        gender: PeopleGenderEntity.female,
        citizenship: NationalityEntity.wna,
        address: undefined,
        subdistrictCode: undefined,
        nationality: undefined,
        kavi: 'P1',
      },
      { gender: 'P', citizenship: 'WNA', address: '', subdistrictCode: '', nationality: '', kaviNumber: 'P1' },
    ],
  ])('%s', (_, fields, expected) => {
    // Only the listed fields are compared. The first row overrides nothing and so also pins the
    // fixture's own values.
    expect(peopleEntityToSearchPeoplePosyanduEntity(aPeopleEntity(fields))).toMatchObject(expected);
  });

  it('keeps the programme forms, the last form date as text', () => {
    const child = peopleEntityToSearchPeoplePosyanduEntity(aPeopleEntity());
    expect(child.clusters[0]?.forms[0]).toMatchObject({ clusterId: 'cl-bayi-balita', formUrl: 'posyandu/bayi' });
    // Local midnight on both sides, so the comparison does not depend on the time zone of the
    // machine.
    expect(child.clusters[0]?.forms[0]?.lastFormDate).toBe(new Date(2025, 0, 1).toISOString());
  });

  it('opens the wizard at the event date; another date is asked of the programme handed back', () => {
    const eventDate = new Date(2025, 11, 20);
    // The route comes back at once; the first-visit reset it sets off runs in the background and
    // is not waited for here.
    expect(posyanduRegistryExit.measurement(aPeopleEntity(), eventDate).args).toMatchObject({
      eventDate,
      peopleModel: { peopleId: 'ppl-0001', gender: 'L' },
    });
    expect(posyanduRegistryExit.changeEventDate(undefined).args).toEqual({
      posyanduClusterType: PosyanduClusterType.bayiBalita,
      isForOtherPosyandu: false,
    });
    // The programme comes back as text and is turned into the enum's number again; undefined, as
    // above, falls back to 0.
    expect(posyanduRegistryExit.changeEventDate(String(PosyanduClusterType.remaja)).args).toMatchObject({
      posyanduClusterType: PosyanduClusterType.remaja,
    });
  });
});
