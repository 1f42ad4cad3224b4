/*
 * Chooses the step that edits a questionnaire category and turns the flat question list into the
 * groups the summary shows. The category of a group is what the page passes back for the route
 * choice, so the strings in the switch have to match the question data. The cadre flag matters in
 * both halves: it selects the joint or separate blood steps, and the question roles that are
 * listed.
 */
import type { RouteObject } from '@/core/routes/define_route';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import {
  PtmBasicCheckRoute,
  PtmBloodGlucoseAndCholesterolRoute,
  PtmBloodGlucoseRoute,
  PtmBreastAndCervicalCancerRoute,
  PtmCholesterolRoute,
  PtmColorectalCancerRoute,
  PtmDiseaseHistoryRoute,
  PtmLungCancerRoute,
  PtmRiskFactorRoute,
  PtmSenseOfHearingRoute,
  PtmSenseOfVisionRoute,
  PtmThalassemiaRoute,
} from '../../../feature_screening_ptm_module';

/** The step that changes the answers of a category; none for a category without one. */
export function editRouteFor(
  category: string,
  people: PeopleEntity,
  cadre: boolean,
): RouteObject<unknown, boolean> | undefined {
  switch (category) {
    // Family and personal history share one step; the index, 0 or 1, tells it which section is
    // meant.
    case 'riwayat_penyakit_keluarga':
      return PtmDiseaseHistoryRoute({ people, diseaseHistorySectionsIndex: 0 });
    case 'riwayat_penyakit_pribadi':
      return PtmDiseaseHistoryRoute({ people, diseaseHistorySectionsIndex: 1 });
    case 'faktor_risiko':
      return PtmRiskFactorRoute({ people, puma: false });
    case 'puma':
      return PtmRiskFactorRoute({ people, puma: true });
    case 'pengukuran':
      return PtmBasicCheckRoute({ people });
    case 'indera_penglihatan':
      return PtmSenseOfVisionRoute({ people });
    case 'indera_pendengaran':
      return PtmSenseOfHearingRoute({ people });
    case 'gula_darah':
      // For a cadre, glucose and cholesterol are one step, so this case and the next open the same
      // route; otherwise each has its own.
      return cadre ? PtmBloodGlucoseAndCholesterolRoute({ people }) : PtmBloodGlucoseRoute({ people });
    case 'kolesterol_dan_asam_urat':
      return cadre ? PtmBloodGlucoseAndCholesterolRoute({ people }) : PtmCholesterolRoute({ people });
    case 'kanker_serviks':
    case 'kanker_payudara':
      return PtmBreastAndCervicalCancerRoute({ people });
    case 'kanker_paru':
      return PtmLungCancerRoute({ people });
    case 'kanker_kolorektal':
      return PtmColorectalCancerRoute({ people });
    case 'thalasemia':
      return PtmThalassemiaRoute({ people });
    default:
      // Also reached by the '' key that `summaryGroups` gives to questions without a category.
      return undefined;
  }
}

export interface SummaryGroup {
  readonly category: string;
  readonly items: readonly PtmQuestionnaireEntity[];
}

/** The answered questions by category, in first-seen order, each group kept to the user's role. */
export function summaryGroups(questions: readonly PtmQuestionnaireEntity[], cadre: boolean): SummaryGroup[] {
  const roles = cadre ? ['Kader', 'All'] : ['Nakes', 'All'];
  const groups = new Map<string, PtmQuestionnaireEntity[]>();
  for (const q of questions) {
    // Only a missing answer is skipped; an empty text still counts as answered.
    if (q.answer === undefined) continue;
    const key = q.category ?? '';
    const list = groups.get(key) ?? [];
    list.push(q);
    groups.set(key, list);
  }
  // The role filter runs after the grouping, so a category answered only under the other role
  // stays in the list with no items, and callers have to expect that. A question without a role is
  // dropped, as '' is in neither role list.
  return [...groups].map(([category, items]) => ({
    category,
    items: items.filter((q) => roles.includes(q.role ?? '')),
  }));
}
