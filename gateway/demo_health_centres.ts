/** A place of the demo health-centre directory, as the main back end lists it. */
export interface HealthCentreRow {
  readonly id: string;
  readonly name: string;
  readonly health_centre_type_id: string;
  readonly parent_id: string;
  readonly level: number;
  readonly location_id: number;
  readonly orbela_id: number;
}

export const POSYANDU_TYPE_ID = 'db6a9750-239c-494a-a174-ba751d63c3db';
export const SCHOOL_TYPE_ID = '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd';
/** The health centre of the settings demo account (a Bidan). */
export const DEMO_PARENT_ID = 'pkm-77';

const names = ['Melati', 'Mawar', 'Anggrek', 'Kenanga', 'Dahlia'];

/** 25 posyandu under each demo health centre (two pages of twenty), and a few schools. */
export function demoHealthCentres(): HealthCentreRow[] {
  const posyandu = (parent: string, location: number) =>
    Array.from(
      { length: 25 },
      (_, i): HealthCentreRow => ({
        id: `psy-${parent}-${i + 1}`,
        name: `POSYANDU ${names[i % 5]?.toUpperCase()} ${Math.floor(i / 5) + 1}`,
        health_centre_type_id: POSYANDU_TYPE_ID,
        parent_id: parent,
        level: 2,
        location_id: location,
        orbela_id: 9000 + i,
      }),
    );
  const school = (id: string, name: string): HealthCentreRow => ({
    id,
    name,
    health_centre_type_id: SCHOOL_TYPE_ID,
    parent_id: '',
    level: 1,
    location_id: 3201010,
    orbela_id: 0,
  });
  return [
    ...posyandu(DEMO_PARENT_ID, 3201010),
    ...posyandu('pkm-3201011', 320101),
    school('sch-1', 'SDN 1 SUKAMAJU'),
    school('sch-2', 'SMPN 2 SUKAMAJU'),
    school('sch-3', 'SMA NEGERI 1 CIBINONG'),
    school('sch-4', 'SMK BINA KARYA'),
    school('sch-5', 'TK PELITA HARAPAN'),
  ];
}
