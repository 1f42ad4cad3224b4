/*
 * Describes eight health checks as data: for each one its route, page id, title, pager, and the
 * section with its category, bloc and saving rule. A shared single-section page type consumes
 * these objects, so the differences between the checks are settings and not separate components.
 * Simple checks name just a category; those that cover two categories supply their own `loads`.
 * The functions in a section run when the page calls them with the current participant, user or
 * questions.
 */
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { User } from '@/feature_user/domain/entities/user';
import {
  PtmBloodGlucoseAndCholesterolRoute,
  PtmBloodGlucoseRoute,
  PtmBreastAndCervicalCancerRoute,
  PtmCholesterolRoute,
  PtmColorectalCancerRoute,
  PtmLungCancerRoute,
  PtmSenseOfHearingRoute,
  PtmThalassemiaRoute,
} from '../../../../feature_screening_ptm_module';
import {
  answeredInRange,
  anyAnswered,
  anyInRange,
  mandatoryAnswered,
  mandatoryInRange,
} from '../../../domain/questionnaire_rules';
import {
  PtmBNCCancerBloc,
  PtmColorectalBloc,
  PtmGlucoseAndCholesterolBloc,
  PtmGlucoseBloc,
  PtmHearingBloc,
  PtmLipidBloc,
  PtmLungBloc,
  PtmThalassemiaBloodBloc,
} from '../../bloc/health_check_sections';
import type { GetQuestionsEvent } from '../../bloc/ptm_questionnaire_bloc';
import {
  PtmBloodGlucoseAndCholesterolBloc,
  PtmBloodGlucoseBloc,
  PtmBreastAndCervicalCancerBloc,
  PtmCholesterolBloc,
  PtmColorectalCancerBloc,
  PtmLungCancerBloc,
  PtmSenseOfHearingBloc,
  PtmThalassemiaBloc,
} from '../../bloc/section_pager_bloc';
import type { SingleSectionStep } from '../single_section_step';

const simpan = () => 'Simpan';

/**
 * Takes the category first and the participant and user later. It returns a list of one event, so
 * that several categories can be joined by spreading.
 */
const load =
  (category: string) =>
  (people: PeopleEntity, user: User | undefined): GetQuestionsEvent[] => [
    { kind: 'getQuestions', category, peopleId: people.peopleId, user, peopleEntity: people },
  ];

/** The blood values: "Simpan" opens with one value in range; a press with any answered value out of range does nothing. */
const bloodSection = {
  primaryLabel: simpan,
  enabled: anyInRange,
  canSave: answeredInRange,
  itemInputs: ['mandatory', 'category'],
} as const;

/**
 * `as const` makes each list a tuple with one known entry, so `[0].title` below is typed as
 * present and the title is written in one place.
 */
export const ptmSenseOfHearingSections = [{ title: 'Indera pendengaran' }] as const;
export const ptmBloodGlucoseSections = [{ title: 'Gula darah' }] as const;
export const ptmCholesterolSections = [{ title: 'Profil Lipid & Kadar Asam Urat' }] as const;
export const ptmBloodGlucoseAndCholesterolSections = [{ title: 'Gula Darah, Kolesterol & Kadar Asam Urat' }] as const;
export const ptmBreastAndCervicalCancerSections = [{ title: 'Kanker Payudara dan Leher Rahim' }] as const;
export const ptmLungCancerSections = [{ title: 'Kanker paru-paru' }] as const;
export const ptmColorectalCancerSections = [{ title: 'Kanker kolorektal' }] as const;
export const ptmThalassemiaSections = [{ title: 'Thalasemia' }] as const;

export const hearingStep: SingleSectionStep = {
  route: PtmSenseOfHearingRoute,
  pageId: 'ptm-sense-of-hearing-page',
  title: ptmSenseOfHearingSections[0].title,
  pager: PtmSenseOfHearingBloc,
  user: 'wait',
  section: {
    holder: PtmHearingBloc,
    category: 'indera_pendengaran',
    primaryLabel: simpan,
    // Passes on just the shown questions; any further argument the section gives is left out. One
    // answer is enough to save, and the others may stay empty.
    enabled: (shown) => anyAnswered(shown),
    itemInputs: ['highlight'],
  },
};

/**
 * The shared blood settings are spread first and the bloc and category added after them, so a key
 * written later in the object would win over the shared one.
 */
export const bloodGlucoseStep: SingleSectionStep = {
  route: PtmBloodGlucoseRoute,
  pageId: 'ptm-blood-glucose-page',
  title: ptmBloodGlucoseSections[0].title,
  pager: PtmBloodGlucoseBloc,
  user: 'wait',
  section: { ...bloodSection, holder: PtmGlucoseBloc, category: 'gula_darah' },
};

/**
 * Follows the same saving rules as the glucose step; a change to `bloodSection` reaches this step,
 * the glucose step and the combined one.
 */
export const cholesterolStep: SingleSectionStep = {
  route: PtmCholesterolRoute,
  pageId: 'ptm-cholesterol-page',
  title: ptmCholesterolSections[0].title,
  pager: PtmCholesterolBloc,
  user: 'wait',
  section: { ...bloodSection, holder: PtmLipidBloc, category: 'kolesterol_dan_asam_urat' },
};

/**
 * The single page that replaces the two separate blood checks for role 15. It keeps the shared
 * blood rules but asks for both categories together.
 */
export const bloodGlucoseAndCholesterolStep: SingleSectionStep = {
  route: PtmBloodGlucoseAndCholesterolRoute,
  pageId: 'ptm-blood-glucose-and-cholesterol-page',
  title: ptmBloodGlucoseAndCholesterolSections[0].title,
  pager: PtmBloodGlucoseAndCholesterolBloc,
  user: 'wait',
  section: {
    ...bloodSection,
    holder: PtmGlucoseAndCholesterolBloc,
    category: 'gula_darah',
    // One event carries both names in `categories`, so both kinds of question are requested in a
    // single load. `category` alone would name just the glucose questions.
    loads: (people, user) => [
      {
        kind: 'getQuestions',
        category: 'gula_darah',
        categories: ['gula_darah', 'kolesterol_dan_asam_urat'],
        peopleId: people.peopleId,
        user,
      },
    ],
  },
};

/**
 * Two lists on one page with one save button. The section's own `category` names the breast list,
 * while `groups` gives both lists their headings and their order, breast above cervical.
 */
export const breastAndCervicalCancerStep: SingleSectionStep = {
  route: PtmBreastAndCervicalCancerRoute,
  pageId: 'ptm-breast-and-cervical-cancer-page',
  title: ptmBreastAndCervicalCancerSections[0].title,
  pager: PtmBreastAndCervicalCancerBloc,
  section: {
    holder: PtmBNCCancerBloc,
    category: 'kanker_payudara',
    primaryLabel: simpan,
    // The rule looks at the shown questions as a whole: an answer in either list opens "Simpan",
    // so a participant can have just one of the two checks recorded.
    enabled: (shown) => anyAnswered(shown),
    groups: [
      { category: 'kanker_payudara', heading: 'Kanker Payudara' },
      { category: 'kanker_serviks', heading: 'Kanker Leher Rahim' },
    ],
    // Unlike the combined blood step, this sends two separate events, one for each category. They
    // may finish in either order, so the layout must not depend on which answers first.
    loads: (people, user) => [...load('kanker_payudara')(people, user), ...load('kanker_serviks')(people, user)],
  },
};

/**
 * Uses `mandatoryAnswered` where hearing uses `anyAnswered`, so a single answer does not open
 * saving while another mandatory question is empty. No `user` mode is set for this step.
 */
export const lungCancerStep: SingleSectionStep = {
  route: PtmLungCancerRoute,
  pageId: 'ptm-lung-cancer-page',
  title: ptmLungCancerSections[0].title,
  pager: PtmLungCancerBloc,
  section: { holder: PtmLungBloc, category: 'kanker_paru', primaryLabel: simpan, enabled: mandatoryAnswered },
};

/**
 * Has the same saving rule as the lung check, but sets `user` to 'build' where the hearing and
 * blood steps use 'wait'.
 */
export const colorectalCancerStep: SingleSectionStep = {
  route: PtmColorectalCancerRoute,
  pageId: 'ptm-colorectal-cancer-page',
  title: ptmColorectalCancerSections[0].title,
  pager: PtmColorectalCancerBloc,
  user: 'build',
  section: {
    holder: PtmColorectalBloc,
    category: 'kanker_kolorektal',
    primaryLabel: simpan,
    enabled: mandatoryAnswered,
  },
};

/**
 * Judges the mandatory values by range as well, through `mandatoryInRange`, and unlike the blood
 * steps sets no separate `canSave` rule. Its items are also given the question's `id`, which no
 * other step here asks for.
 */
export const thalassemiaStep: SingleSectionStep = {
  route: PtmThalassemiaRoute,
  pageId: 'ptm-thalassemia-page',
  title: ptmThalassemiaSections[0].title,
  pager: PtmThalassemiaBloc,
  section: {
    holder: PtmThalassemiaBloodBloc,
    category: 'thalasemia',
    primaryLabel: simpan,
    enabled: mandatoryInRange,
    itemInputs: ['mandatory', 'category', 'id'],
  },
};
