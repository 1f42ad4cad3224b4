import { gatewayFaults } from '@gateway/faults';
import { antropometriStore } from '@gateway/ilp/antropometri_store';
import { DemoPeople } from '@gateway/people/demo_people';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { type ComeBack, changedThenResumed, keptThenResumed } from '@/core/testing/resumed_saves';
import {
  antropometriResultToQuestionnaireParams,
  numberAnswer,
  type QuestionnaireAnswers,
  yesNoAnswer,
} from '../../domain/entities/antropometri_questionnaire';
import { featureAntropometri } from '../../feature_antropometri_module';
import { aMeasurementParams } from '../../testing/antropometri_fixtures';
import { startAntropometriGateway } from '../../testing/antropometri_gateway_setup';

// A measurement and its questionnaire are one save: whichever request's answer is lost, or the app
// gone between them, each is stored once after the app is back, with her latest values, told once.

const { repository, platform } = startAntropometriGateway();

afterEach(async () => {
  await forgetUnsureSaves();
  vi.unstubAllEnvs();
});

const s = antropometriStore.state;
const DAY = '2025-12-20';
const child = { peopleId: DemoPeople.baby, gender: 'L', childName: 'BAYU PRATAMA' } as const;
const answersOf = (asi: boolean): QuestionnaireAnswers => ({
  eventId: 'evt-1',
  isPittingEdemaGiven: false,
  isMpAsiGiven: false,
  isAsiExclusiveGiven: asi,
});
const TOLD = 'Tersimpan: pengukuran dan pemeriksaan Bayu Pratama, 20 Desember 2025.';

type Lost = 'measurement' | 'questionnaire';

/** The form's "Simpan" as the page chains it; `lost`: that request's answer never comes (`how`). */
async function save(weight: number, asi: boolean, lost?: Lost, how: 'lost' | 'network' = 'network'): Promise<void> {
  const path = lost === 'measurement' ? 'v1/antropometri' : 'v1/questionnaire';
  if (lost) gatewayFaults.faults.push({ path, method: 'POST', answer: how, times: 1 });
  const answers = answersOf(asi);
  const measured = await repository().postAntropometri(aMeasurementParams({ ...child, weightBody: weight }), answers);
  if (measured.isErr()) return;
  await repository().postQuestionnaire({
    ...antropometriResultToQuestionnaireParams(measured.value, answers),
    childName: child.childName,
  });
}

/** Where the first "Simpan" stopped: an answer lost, or the app gone once the measurement was answered. */
const firsts: readonly [string, () => Promise<void>][] = [
  [
    'the app gone before its questionnaire left',
    async () => {
      await repository().postAntropometri(aMeasurementParams(child), answersOf(true));
    },
  ],
  ['the measurement never arrived', () => save(7.2, true, 'measurement', 'network')],
  ['the measurement stored, its answer lost', () => save(7.2, true, 'measurement', 'lost')],
  ['the questionnaire never arrived', () => save(7.2, true, 'questionnaire', 'network')],
  ['the questionnaire stored, its answer lost', () => save(7.2, true, 'questionnaire', 'lost')],
];

const answerOf = (category: string) =>
  (s.questionnaires.get('grp-1')?.qas as { category: string; answer: string }[] | undefined)?.find(
    (q) => q.category === category,
  )?.answer;

describe('a measurement and its questionnaire, one save', () => {
  it.each(
    firsts.flatMap(([first, run]) =>
      (['restart', 'sign-in', 'next-day'] as const).flatMap((comeBack) =>
        [false, true].map((changed) => [first, comeBack, changed, run] as const),
      ),
    ),
  )(
    '%s, then a %s (changed before: %s): each stored once, her latest values, told once',
    async (_, comeBack, changed, first) => {
      const told = await keptThenResumed({
        platform,
        features: [featureAntropometri],
        comeBack: comeBack as ComeBack,
        save: async () => {
          await first();
          // Her form saved again with another weight and answer; its questionnaire's answer lost in turn.
          if (changed) await save(7.5, false, 'questionnaire', 'network');
        },
      });
      const weight = changed ? 7.5 : 7.2;
      expect(told).toEqual({ saved: [TOLD], failed: [] });
      expect(s.measurements.filter((m) => m.people_id === DemoPeople.baby && m.tanggal_pengukuran === DAY)).toEqual([
        expect.objectContaining({ bb: weight }),
      ]);
      // The questionnaire carries the measurement as stored, and her latest answers.
      expect([answerOf('bb'), answerOf('asi_eksklusif')]).toEqual([numberAnswer(weight), yesNoAnswer(!changed)]);
    },
  );
});

it('her change joined while "Coba lagi" waits, her session ended, her sign-in in the same run: both parts stored with her latest values, told once', async () => {
  // The page's chain: the measurement, then its questionnaire from the measurement as stored.
  const chain = async (weight: number, asi: boolean) => {
    const answers = answersOf(asi);
    const measured = await repository().postAntropometri(aMeasurementParams({ ...child, weightBody: weight }), answers);
    if (measured.isOk())
      await repository().postQuestionnaire({
        ...antropometriResultToQuestionnaireParams(measured.value, answers),
        childName: child.childName,
      });
    return measured;
  };
  const told = await changedThenResumed({
    platform,
    features: [featureAntropometri],
    path: 'v1/antropometri',
    save: () => chain(7.2, true),
    changed: () => chain(7.5, false),
    resumed: 'at her sign-in',
    sameRun: true,
  });
  expect(told).toEqual([TOLD]);
  expect(s.measurements.filter((m) => m.people_id === DemoPeople.baby && m.tanggal_pengukuran === DAY)).toEqual([
    expect.objectContaining({ bb: 7.5 }),
  ]);
  expect([answerOf('bb'), answerOf('asi_eksklusif')]).toEqual([numberAnswer(7.5), yesNoAnswer(false)]);
});
