import { PMTMapper } from '../data/model/mapper/pmt_mapper';
import { PMTMonitoringPeopleHistoryData } from '../data/model/pmt_model';
import type { PMTMonitoringPeopleHistoryEntity } from '../domain/entities/pmt_entities';

/** A child's course as the feeding service answers it (its `data`), read as the app reads it. */
export const courseOfAnswer = (data: unknown): PMTMonitoringPeopleHistoryEntity =>
  PMTMapper.transformPMTMonitoringPeopleFromApi(PMTMonitoringPeopleHistoryData().parse(data));
