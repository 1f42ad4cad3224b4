import { gatewayFaults } from '@gateway/faults';
import { screeningBumilStore } from '@gateway/screening/bumil_store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FailureTexts } from '@/core/error/failure_texts';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { unsureSaves } from '@/core/resources/network/unsure_saves';
import { type ComeBack, keptThenResumed } from '@/core/testing/resumed_saves';
import type { BumilPregnancyGrowthParams } from '../../../domain/entities/bumil_pregnancy_growth_params';
import type { QuestionareParams } from '../../../domain/entities/bumil_questionnaire_entity';
import {
  PostPosyanduQuestionnareBumilUseCase,
  PostPregnancyGrowthUseCase,
  type PutBumilPregnantUseCase,
} from '../../../domain/usecases/bumil_use_cases';
import { featureBumil } from '../../../feature_bumil_module';
import { CheckupUnfinishedTexts } from '../../../feature_bumil_resumes';
import { aQuestionnaire, startBumilGateway } from '../../../testing/bumil_gateway_setup';
import {
  BumilPostPregnancyGrowthCubitCubit,
  BumilPregnantCubit,
  PosyanduPostQuestionareCubit,
} from '../../cubit/bumil_save_cubits';
import { type CheckupSaveRequest, CheckupSavesCubit } from './checkup_saves_cubit';

// The day's measurement and the checkup's answers are one save: whichever part's answer is lost, or
// the app gone between them, each is stored once after the app is back, both with her latest
// values (never one with her new values and the other with her old), told once.

const gateway = startBumilGateway();

afterEach(async () => {
  await forgetUnsureSaves();
  vi.unstubAllEnvs();
});

const WOMAN = 'ppl-0009';
const DAY = '2025-03-05';
const s = screeningBumilStore.state;

const answersOf = (weight: number): QuestionareParams => ({
  ...aQuestionnaire(String(weight)),
  peopleName: 'DEWI LESTARI',
  placeName: 'POSYANDU MAWAR 1',
});
const growthOf = (weight: number): BumilPregnancyGrowthParams => ({
  userId: 501,
  healthCentreId: 'pos-77-1',
  tanggalPengukuran: DAY,
  peopleId: WOMAN,
  kehamilanKe: 1,
  bbSebelumHamil: 50,
  usiaKehamilan: 13,
  bbSaatIni: weight,
  tbSaatIni: 155,
  channel: 'vomu-program-bumil',
});
const requestOf = (weight: number): CheckupSaveRequest => ({
  growth: growthOf(weight),
  pregnant: { peopleId: WOMAN, hphtDate: '2024-12-05' },
  questionnaire: answersOf(weight),
});

/** The review's "Lanjut" of a checkup opened anew, over the stand-in (the registry asked no flag). */
function review(): CheckupSavesCubit {
  return new CheckupSavesCubit(
    new PosyanduPostQuestionareCubit(new PostPosyanduQuestionnareBumilUseCase(gateway.questionnaire())),
    new BumilPostPregnancyGrowthCubitCubit(new PostPregnancyGrowthUseCase(gateway.checkup())),
    new BumilPregnantCubit({} as PutBumilPregnantUseCase),
  );
}

type Part = 'growth' | 'questionnaire';
const PATHS: Readonly<Record<Part, string>> = { growth: 'v1/pregnancy-growth', questionnaire: 'v2/questionnaire' };

/** Her "Lanjut" with that weight; `lost`: that part's answer never comes (`how`). */
async function save(weight: number, lost?: Part, how: 'lost' | 'network' = 'network') {
  if (lost) gatewayFaults.faults.push({ path: PATHS[lost], method: 'POST', answer: how, times: 1 });
  return review().save(requestOf(weight));
}

/** Where the first "Lanjut" stopped: a part's answer lost, or the app gone once the measurement was answered. */
const firsts = [
  [
    'the app gone before its answers left',
    async () => {
      await gateway.checkup().postPregnancyGrowth(growthOf(53), { before: answersOf(53) });
    },
  ],
  ['the measurement never arrived', () => save(53, 'growth', 'network')],
  ['the measurement stored, its answer lost', () => save(53, 'growth', 'lost')],
  ['the answers never arrived', () => save(53, 'questionnaire', 'network')],
  ['the answers stored, their answer lost', () => save(53, 'questionnaire', 'lost')],
] as const;

const questionnaires = () =>
  (s.questionnaires.get(WOMAN) ?? []).filter((q) => q.eventId === 'evt-bumil-1' && q.userId === 501);
const weightsOnRecord = () => ({
  growth: (s.growth.get(WOMAN) ?? []).filter((g) => g.tanggal_pengukuran === DAY).map((g) => g.bb_saat_ini),
  answers: questionnaires().map((q) => q.qas.find((a) => a.question === 'berat_badan_sekarang')?.answer),
});

const TOLD = 'Tersimpan: pengukuran dan jawaban pemeriksaan ibu hamil Dewi Lestari.';

describe("a checkup's measurement and answers, one save", () => {
  it.each(
    firsts.flatMap(([first, run]) =>
      (['restart', 'sign-in', 'next-day'] as const).flatMap((comeBack) =>
        // Answers stored with 53 cannot take her 54: that case is below.
        (first === 'the answers stored, their answer lost' ? [false] : [false, true]).map(
          (changed) => [first, comeBack, changed, run] as const,
        ),
      ),
    ),
  )(
    '%s, then a %s (changed before: %s): each stored once, her latest values in both, told once',
    async (_, comeBack, changed, first) => {
      const told = await keptThenResumed({
        platform: gateway.platform,
        features: [featureBumil],
        comeBack: comeBack as ComeBack,
        save: async () => {
          await first();
          // The checkup opened again, the weight changed; its answers' answer lost in turn.
          if (changed) await save(54, 'questionnaire', 'network');
        },
        // How both went, and the checkup's last step still hers to finish.
        notes: 2,
      });
      const weight = changed ? 54 : 53;
      expect(told.saved).toEqual([TOLD]);
      expect(told.failed).toEqual([expect.objectContaining({ title: CheckupUnfinishedTexts.title })]);
      expect(weightsOnRecord()).toEqual({ growth: [weight], answers: [String(weight)] });
    },
  );

  it('answers stored with 53, their answer lost, then her 54: nothing of 54 is sent, she is told the values kept', async () => {
    vi.stubEnv('VITE_SAVE_SETTLE_MS', '0');
    await save(53, 'questionnaire', 'lost');
    const outcome = await save(54);
    expect(outcome).toMatchObject({
      kind: 'failed',
      failure: {
        title: FailureTexts.storedEarlierTitle,
        body: expect.stringContaining('(berat badan sekarang 53 kg)'),
        footer: FailureTexts.close,
      },
    });
    expect(weightsOnRecord()).toEqual({ growth: [53], answers: ['53'] });
    expect(await unsureSaves.pending()).toEqual([]);
  });
});
