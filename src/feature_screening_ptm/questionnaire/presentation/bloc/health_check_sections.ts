/*
 * Decides, for each health check, which questions of a loaded category are shown and in what
 * order, and what a save keeps. The base bloc runs loading, answering and saving; the classes here
 * override its hooks, mostly by filtering the loaded list by question id and by the user's role.
 * Two checks go further: the combined blood check replaces the whole load to join two categories,
 * and the colorectal check works the risk out again at load, after each answer and at save. The
 * state holds the shown list beside the full one, so a hidden question can still be brought in or
 * stored.
 */
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { getAge } from '../../../extras/people_x';
import { type AnswerOptions, answered } from '../../domain/questionnaire_engine';
import { colorectalRisk, HIGH_RISK, isCadre, roleIdOf } from '../../domain/questionnaire_rules';
import {
  type GetQuestionsEvent,
  PtmQuestionnaireBloc,
  type PtmQuestionnaireState,
  type SaveContext,
  type SelectAnswerEvent,
} from './ptm_questionnaire_bloc';

type Questions = readonly PtmQuestionnaireEntity[];

// The checks expect categories without follow-ups: one that comes back is taken from the shown list, with its answer.
const fromShown: AnswerOptions = { insertFrom: 'shown', keepInsertedAnswers: true };

/**
 * Keeps the load order and drops questions without an id. The result is a new array, so callers
 * may reverse or sort it in place without disturbing the loaded list.
 */
const ids = (list: Questions, keep: (id: number) => boolean): PtmQuestionnaireEntity[] =>
  list.filter((q) => q.id !== undefined && keep(q.id));
/**
 * Both ends belong to the range.
 */
const between = (from: number, to: number) => (id: number) => id >= from && id <= to;

/** A check shown as it loads, nothing hidden. */
abstract class WholeCategoryBloc extends PtmQuestionnaireBloc {
  protected override readonly answerOptions = fromShown;
  protected override shownAtLoad(loaded: Questions, _event: GetQuestionsEvent): Questions {
    return loaded;
  }
}

/** The vision sections: a participant's first screening holds the whole category. */
abstract class VisionSectionBloc extends WholeCategoryBloc {
  /**
   * Each section shows a part of the category, so taking the shown list would leave the other
   * sections' questions out of a first record.
   */
  protected override firstScreening(state: PtmQuestionnaireState): Questions {
    return state.allQuestions;
  }
}

/** "Tajam penglihatan": a cadre 101, 100, 61, 60 (right eye first); anyone else 48 and 49. */
export class PtmVisionBloc extends VisionSectionBloc {
  protected override shownAtLoad(loaded: Questions, event: GetQuestionsEvent): Questions {
    // The order comes from reversing the load order, so it holds when the category loads as 60,
    // 61, 100, 101.
    if (isCadre(roleIdOf(event.user))) return ids(loaded, (id) => [60, 61, 100, 101].includes(id)).reverse();
    return ids(loaded, (id) => id === 48 || id === 49);
  }
}

const CATARACT_ORDER = [52, 50, 53, 51, 54, 55];

/** "Katarak": 50 to 55 in the order the eyes are examined. */
export class PtmCataractBloc extends VisionSectionBloc {
  /**
   * With this set, a save for a user without an id fails and writes nothing.
   */
  protected override readonly userIdRequired = true;
  protected override shownAtLoad(loaded: Questions): Questions {
    // Every id from 50 to 55 has a place in CATARACT_ORDER. If the range grows, the order must
    // grow too, because indexOf gives -1 for an unknown id and would sort it first.
    return ids(loaded, between(50, 55)).sort(
      (a, b) => CATARACT_ORDER.indexOf(a.id as number) - CATARACT_ORDER.indexOf(b.id as number),
    );
  }
}

/** "Glaukoma & Retinopati": 56 to 59. */
export class PtmGlaucomaAndRetinopathyBloc extends VisionSectionBloc {
  protected override readonly userIdRequired = true;
  protected override shownAtLoad(loaded: Questions): Questions {
    return ids(loaded, between(56, 59));
  }
}

/** Hearing: a cadre 70 and 71, anyone else 62 to 69. */
export class PtmHearingBloc extends WholeCategoryBloc {
  protected override shownAtLoad(loaded: Questions, event: GetQuestionsEvent): Questions {
    // The two ranges do not overlap, and ids outside both are shown to nobody.
    return isCadre(roleIdOf(event.user)) ? ids(loaded, between(70, 71)) : ids(loaded, between(62, 69));
  }
}

export class PtmGlucoseBloc extends WholeCategoryBloc {}
export class PtmLipidBloc extends WholeCategoryBloc {}
export class PtmLungBloc extends WholeCategoryBloc {}
export class PtmThalassemiaBloodBloc extends WholeCategoryBloc {}

const GLUCOSE = 'gula_darah';
const LIPID = 'kolesterol_dan_asam_urat';

/** The cadre's blood check: 72 and 73 of the glucose, 76 and 80 of the lipids, loaded one after the other. */
export class PtmGlucoseAndCholesterolBloc extends WholeCategoryBloc {
  /**
   * Takes the place of the base load, because one list has to be built from several categories.
   * The stored event comes first, since its date and id are needed for each question request.
   */
  protected override async _onGetQuestions(event: GetQuestionsEvent): Promise<void> {
    this.publish({ getQuestionnaireStatus: 'loading' });
    const stored = await this.deps.getEvent.invoke();
    if (stored.isErr()) {
      // The save status passes through 'failure' and goes back to 'initial' in the next publish,
      // together with the failed load status.
      this.publish({ saveQuestionnaireStatus: 'failure' });
      this.publish({ getQuestionnaireStatus: 'failure', saveQuestionnaireStatus: 'initial' });
      return;
    }
    const e = stored.value;
    const all: PtmQuestionnaireEntity[] = [];
    let kept: PtmQuestionnaireEntity[] = [];
    // The categories are awaited one by one, so their order in the event is the order of the
    // sections on the screen.
    for (const category of event.categories ?? [GLUCOSE, LIPID]) {
      const loaded = await this.deps.getQuestionnaire.invoke(category, e.date, event.peopleId, e.id);
      if (loaded.isErr()) {
        // A failed category does not end the load. The loop goes on, and the last publish reports
        // 'success' with the questions that did arrive.
        this.publish({ getQuestionnaireStatus: 'failure', saveQuestionnaireStatus: 'initial' });
        continue;
      }
      all.push(...loaded.value);
      // The choice goes by the category on the question itself: 76 and 80 for the lipids, 72 and
      // 73 for anything else.
      const keep = loaded.value.filter((q) =>
        q.id === undefined ? false : q.category === LIPID ? q.id === 76 || q.id === 80 : q.id >= 72 && q.id <= 73,
      );
      // by category text; a stable sort keeps each category's own order
      kept.push(...keep.sort((a, b) => (a.category ?? '').localeCompare(b.category ?? '')));
      const titled = category === GLUCOSE ? [72, 'Gula Darah'] : category === LIPID ? [76, 'Kolesterol'] : undefined;
      if (titled) {
        const at = kept.findIndex((q) => q.id === titled[0]);
        // The heading goes on a copy, because the same question object also stands in the full
        // list, which stays without headings. If 72 or 76 did not load, no heading is set.
        if (at >= 0) kept = kept.map((q, i) => (i === at ? { ...q, title: titled[1] as string } : q));
      }
    }
    this.publish({
      showedQuestions: kept,
      allQuestions: all,
      getQuestionnaireStatus: 'success',
      saveQuestionnaireStatus: 'initial',
    });
  }
}

/** Breast and cervix: two loads, each appending to the lists as they stand when it arrives. */
export class PtmBNCCancerBloc extends PtmQuestionnaireBloc {
  /**
   * Reads the state when the load arrives, not when it was asked for; setting the loaded list
   * alone would lose the category that came first.
   */
  protected override loadedLists(loaded: Questions) {
    return {
      showedQuestions: [...this.state.showedQuestions, ...loaded],
      allQuestions: [...this.state.allQuestions, ...loaded],
    };
  }
}

const FOLLOW_UPS = [94, 95];

/**
 * Without a participant the point for a man is not given.
 */
function riskOf(people: PeopleEntity | undefined, list: Questions) {
  return colorectalRisk(getAge(people), people?.gender === PeopleGenderEntity.male, list);
}

/** Colorectal: 94 and 95 are asked only while the risk is high. */
export class PtmColorectalBloc extends PtmQuestionnaireBloc {
  /**
   * At high risk the list is shown as loaded, follow-ups with their stored answers included;
   * otherwise 92 and 93 alone.
   */
  protected override shownAtLoad(loaded: Questions, event: GetQuestionsEvent): Questions {
    if (riskOf(event.peopleEntity, loaded) === HIGH_RISK) return loaded;
    return ids(loaded, between(92, 93));
  }

  /**
   * The answer is applied first and the risk is worked out from the resulting list, so the
   * follow-ups react to the very answer that was just given. A woman of 55 who picks the first
   * option of 92 goes from 2 to 4 points and gets them at once.
   */
  protected override shownAfterAnswer(state: PtmQuestionnaireState, event: SelectAnswerEvent): Questions {
    const next = answered(state.showedQuestions, state.allQuestions, event.id, event.answer, this.answerOptions);
    const high = riskOf(event.peopleEntity, next) === HIGH_RISK;
    const list = high ? [...next] : next.filter((q) => !FOLLOW_UPS.includes(q.id ?? -1));
    // Follow-ups that are already shown are left alone, so answering one does not clear the other.
    // When they are newly added, they come from the full list with their answers emptied.
    if (high && !list.some((q) => FOLLOW_UPS.includes(q.id ?? -1))) {
      list.push(...ids(state.allQuestions, (id) => FOLLOW_UPS.includes(id)).map((q) => ({ ...q, answer: undefined })));
    }
    return list;
  }

  /**
   * Gives back the list that remains to be stored. The risk is judged from the shown answers, and
   * below high the follow-ups are taken out of the merged list, so that answers stored earlier go
   * as well.
   */
  protected override removals({ merged, shown, people }: SaveContext): Questions {
    if (riskOf(people, [...shown]) === HIGH_RISK) return merged;
    return merged.filter((q) => !FOLLOW_UPS.includes(q.id ?? -1));
  }
}
