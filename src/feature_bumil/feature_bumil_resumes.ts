import { failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import type { Locator } from '@/core/resources/injector/locator';
import type { SaveResumers } from '@/core/resources/network/pending_saves';
import { saveDesk } from '@/core/resources/network/save_desk';
import { isKnownStored } from '@/core/resources/network/save_once';
import { toTitleCase } from '@/core/utils/string/string_utils';
import type { AnswersResume, GrowthResume } from './data/repositories/checkup_save_parts';
import { checkupKey } from './data/repositories/posyandu_checkup_repository_impl';
import type { PostBumilCheckupArgs } from './domain/entities/bumil_checkup_entity';
import type { QuestionareParams } from './domain/entities/bumil_questionnaire_entity';
import { PosyanduCheckupRepository } from './domain/repositories/posyandu_checkup_repository';
import { PosyanduQuestionnaireRepository } from './domain/repositories/posyandu_questionnaire_repository';

export const CheckupUnfinishedTexts = {
  title: 'Pemeriksaan belum selesai',
  text: (who: string) =>
    `Jawaban pemeriksaan ibu hamil ${who} sudah tersimpan, tetapi hasil pemeriksaannya belum tercatat. Buka kembali pemeriksaan ibu ini dari daftar peserta kegiatan, lalu ketuk Selesai.`,
} as const;

/**
 * The answers are the checkup's second part; its last (the result's rows, with the referral she
 * chooses on the result page) cannot be made without her. Made again after a reload, the answers
 * stored say so: she is told the checkup is still to finish, unless its rows are stored already.
 */
async function tellUnfinished(args: QuestionareParams): Promise<void> {
  const key = checkupKey({ peopleId: args.peopleId, eventId: args.eventId });
  if (await isKnownStored(key).catch(() => false)) return;
  const who = args.peopleName ? toTitleCase(args.peopleName) : 'ini';
  saveDesk.whenTeller((teller) =>
    teller.failed(
      failureModel({
        title: CheckupUnfinishedTexts.title,
        body: CheckupUnfinishedTexts.text(who),
        footer: FailureTexts.close,
      }),
      undefined,
      undefined,
    ),
  );
}

/** Told, once the answers are made again, what of the checkup is still hers to finish. */
const thenUnfinished =
  <T>(args: QuestionareParams) =>
  async (saved: T) => {
    await tellUnfinished(args);
    return saved;
  };

/**
 * The woman's saves, made again after a reload or her next sign-in. The day's measurement and the
 * answers are one save: the part kept makes the part still to follow it.
 */
const resumers = {
  growth: ({ growth, ...answers }: GrowthResume, l: Locator) => {
    const measured = l.get(PosyanduCheckupRepository).postPregnancyGrowth(growth, answers);
    const { before, after } = answers;
    if (before)
      return measured.andThen((m) =>
        l
          .get(PosyanduQuestionnaireRepository)
          .postQuestionnaireBumil(before)
          .map(thenUnfinished(before))
          .map(() => m),
      );
    return after ? measured.map(thenUnfinished(after)) : measured;
  },
  questionnaire: ({ growthAfter, ...args }: AnswersResume, l: Locator) => {
    const answered = l.get(PosyanduQuestionnaireRepository).postQuestionnaireBumil(args, growthAfter);
    if (!growthAfter) return answered.map(thenUnfinished(args));
    return answered.andThen((a) =>
      l
        .get(PosyanduCheckupRepository)
        .postPregnancyGrowth(growthAfter, { after: args })
        .map(thenUnfinished(args))
        .map(() => a),
    );
  },
  checkup: (args: PostBumilCheckupArgs & { readonly clusterId: string }, l: Locator) =>
    l.get(PosyanduCheckupRepository).postBumilCheckup(args),
} satisfies SaveResumers;

export default resumers;
