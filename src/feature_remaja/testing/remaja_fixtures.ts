import type { QuestionnaireParams } from '../domain/entities/remaja_questionnaire_entity';

/** An adolescent's visit of the community event with one answer of her basic data. */
export const aRemajaVisit = (over: Partial<QuestionnaireParams> = {}): QuestionnaireParams => ({
  peopleId: 'ppl-0006',
  clusterId: 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4',
  userId: 501,
  roleUserId: 1,
  eventId: 'evt-remaja-1',
  healthCentreId: 'hc',
  healthCentreTypeId: 'type',
  channel: 'vomu-program-remaja',
  qas: [{ category: 'data_dasar', question: 'Kelas', answer: '7 SMP/MTs/Sederajat', section: 1 }],
  eventDate: '2026-01-02',
  ...over,
});
