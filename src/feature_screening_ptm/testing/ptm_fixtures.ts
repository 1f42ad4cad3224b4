/*
 * Builds a sample event and a sample question for tests, with the overrides spread last so that
 * they replace the defaults.
 */
import type { PtmEventEntity, PtmQuestionnaireEntity } from '../domain/entity/ptm_entities';

/** A stored event of 5 March 2025 at a demo posyandu. */
export const aPtmEvent = (over: Partial<PtmEventEntity> = {}): PtmEventEntity => ({
  id: 'ptm-evt-1',
  userId: 501,
  date: '05 Mar 25',
  healthCentreId: 'psy-pkm-77-2',
  healthCentreName: 'POSYANDU MAWAR 1',
  peopleCount: 1,
  healthCentreTypeId: 'db6a9750-239c-494a-a174-ba751d63c3db',
  ...over,
});

/**
 * A mandatory question of form type 'float', with no answer or options unless overridden.
 */
export const aQuestion = (over: Partial<PtmQuestionnaireEntity> = {}): PtmQuestionnaireEntity => ({
  id: 42,
  category: 'pengukuran',
  question: 'Tinggi badan',
  formType: 'float',
  mandatory: true,
  role: 'All',
  displayOnly: false,
  ...over,
});
