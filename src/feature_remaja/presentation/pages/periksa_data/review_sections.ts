import type { AnyHolder } from '@/core/bloc/cubit';
import type { Key } from '@/core/resources/injector/locator';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { QuestionnaireQasParams, RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';

/** What a section needs to write its rows and show itself. */
export interface ReviewContext {
  readonly kind: RemajaHubKind;
  /** The answer of a section's date row: its date, else (community) now, (school) the event date or now. */
  readonly dateAnswer: (date: Date | undefined) => string;
  readonly people?: PeopleEntity;
  readonly roleId: number;
  readonly healthCentreName: string;
}

/** One shown row: a caption, or a label with its value. */
export type ReviewRow =
  { readonly caption: string } | { readonly label: string; readonly value: string; readonly hasGap?: boolean };

/**
 * One step on the review page: whether it is shown, its rows, its questionnaire rows and where "Ubah"
 * leads. A step joins by `registerReviewSection`.
 */
export interface ReviewSection {
  readonly name: string;
  readonly title: string;
  /** Place on the page. */
  readonly displayOrder: number;
  /** Place in the questionnaire. */
  readonly rowOrder: number;
  readonly hubs?: readonly RemajaHubKind[];
  readonly holder: Key<AnyHolder>;
  // biome-ignore lint/suspicious/noExplicitAny: each section reads its own holder's state
  readonly submitted: (state: any, kind: RemajaHubKind) => boolean;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  readonly view: (state: any, ctx: ReviewContext) => readonly ReviewRow[];
  // biome-ignore lint/suspicious/noExplicitAny: as above
  readonly rows: (state: any, ctx: ReviewContext) => readonly QuestionnaireQasParams[];
  /** Opens the step to change it (the step returns to the review page). */
  readonly edit: (kind: RemajaHubKind) => void;
}

const sections: ReviewSection[] = [];

export function registerReviewSection(section: ReviewSection): void {
  if (sections.some((s) => s.name === section.name)) return;
  sections.push(section);
}

export const reviewSectionsOf = (kind: RemajaHubKind, by: 'displayOrder' | 'rowOrder'): ReviewSection[] =>
  sections.filter((s) => !s.hubs || s.hubs.includes(kind)).sort((a, b) => a[by] - b[by]);

export const reviewSectionNamed = (name: string): ReviewSection | undefined => sections.find((s) => s.name === name);

/** Tests only. */
export function resetReviewSectionsForTests(): void {
  sections.length = 0;
}

/** Rows the iron-tablet and fitness steps add after the answer list (sections 8 and 11). */
export type ExtraRows = (kind: RemajaHubKind) => readonly QuestionnaireQasParams[];
const extras: { readonly name: string; readonly rows: ExtraRows; readonly order: number }[] = [];

export function registerExtraQuestionnaireRows(name: string, order: number, rows: ExtraRows): void {
  if (extras.some((e) => e.name === name)) return;
  extras.push({ name, rows, order });
  extras.sort((a, b) => a.order - b.order);
}

export const extraQuestionnaireRows = (kind: RemajaHubKind): QuestionnaireQasParams[] =>
  extras.flatMap((e) => [...e.rows(kind)]);
