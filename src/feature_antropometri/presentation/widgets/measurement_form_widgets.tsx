/*
 * Draws the question sections of a measurement form: number fields, measuring position, pitting
 * oedema, Taburia, feeding and vitamin A. The components store no answers: values come in through
 * props, a change goes out through a callback or holder method, and the new value returns with the
 * next render. Number fields work on text, and each rule's error passes through the caller's shown
 * function before it is drawn. Where a yes/no question has a follow-up, answering no also clears
 * that follow-up in the holder.
 */
import type { ReactNode } from 'react';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { ExpandableView } from '@/core/components/widgets/small_widgets';
import { S } from '@/core/generated/l10n';
import { degreesOfPittingEdema, sourceOfPmtTaburia } from '@/core/utils/common/posyandu_utils';
import { PositionMeasurementType } from '../../domain/entities/position_measurement_type';
import type { RestrictionAntropometriBabyToddler } from '../../domain/entities/restriction_antropometri_baby_toddler';
import { lengthError, likaError, lilaError, weightError } from '../../domain/measurement_rules';
import type { ExaminationCards } from '../../domain/wizard_rules';
import type { TypeOfMpAsiUiModel } from '../cubit/form_measurement_baby_toddler_ui_state_cubit';
import {
  ChoiceField,
  InfoAdditionalDataFormMeasurementWidget,
  ItemTypeOfMpasiWidget,
  MeasurementField,
  oneDecimalFormatters,
  twoDecimalFormatters,
  YesNoOptions,
} from './measurement_widgets';

// The wizard and the correction pages ask the same questions; each hands in its own holder and field ids.

export type MeasurementTextKey = 'bb' | 'tb' | 'lila' | 'lika';

/** The typed texts of the number fields, how a field's message shows, and what a change does. */
export interface MeasurementTextFields {
  /** "measurement" gives "measurement-bb" and so on. */
  readonly idPrefix: string;
  /**
   * Strings and not numbers: the same text fills the input and goes to the rule that checks it, so
   * any conversion is left to others. The record type requires all four keys, even from a form
   * that draws only some of the fields.
   */
  readonly texts: Readonly<Record<MeasurementTextKey, string>>;
  /**
   * Called on each render with the rule's result for the current text, and returns the message to
   * draw or undefined for none. This lets the caller hold an error back, for instance until the
   * field has been left once, without touching the rules.
   */
  readonly shown: (key: MeasurementTextKey, error: string | undefined) => string | undefined;
  /**
   * The key tells which field changed, so one handler can serve all the number fields.
   */
  readonly onEdit: (key: MeasurementTextKey, text: string) => void;
}

/** Weight, length or height, and the measuring position. */
export function WeightLengthPositionFields(
  props: MeasurementTextFields & {
    /**
     * Limits for both number fields here; the weight rule and the length rule each receive it.
     */
    readonly restriction: RestrictionAntropometriBabyToddler;
    /**
     * Goes to the weight rule alone; the length rule works without it.
     */
    readonly age: number;
    /**
     * Compared with each radio in turn, so the choice shows only after the caller has stored it
     * and rendered again.
     */
    readonly position: PositionMeasurementType;
    readonly onPosition: (position: PositionMeasurementType) => void;
  },
): ReactNode {
  const s = S.of();
  const { idPrefix, texts, shown, onEdit } = props;
  // The limit of 6 counts characters, the decimal point included: "103.25" just fits. It belongs
  // with the two-decimal formatters, so changing one calls for a look at the other. The keyboard's
  // enter key offers "next" on weight and "done" on length, the last text field of this group.
  return (
    <>
      <MeasurementField
        id={`${idPrefix}-bb`}
        label={s.body_weight}
        hint="Masukkan berat"
        unit="kg"
        value={texts.bb}
        error={shown('bb', weightError(texts.bb, props.restriction, props.age))}
        formatters={twoDecimalFormatters}
        maxLength={6}
        enterKeyHint="next"
        onChange={(t) => onEdit('bb', t)}
      />
      <MeasurementField
        id={`${idPrefix}-tb`}
        label={s.body_height_or_length}
        hint="Masukkan tinggi/Panjang"
        unit="cm"
        value={texts.tb}
        error={shown('tb', lengthError(texts.tb, props.restriction))}
        formatters={twoDecimalFormatters}
        maxLength={6}
        enterKeyHint="done"
        onChange={(t) => onEdit('tb', t)}
      />
      <fieldset className="antro-field" style={{ border: 0, padding: 0, margin: '16px 0 0' }}>
        <legend className="antro-field__label">{s.measurement_position}</legend>
        <div className="antro-options" role="radiogroup" aria-label={s.measurement_position}>
          <RadioWidget
            label={s.stand}
            selected={props.position === PositionMeasurementType.stand}
            onTap={() => props.onPosition(PositionMeasurementType.stand)}
          />
          <RadioWidget
            label={s.supine}
            selected={props.position === PositionMeasurementType.supine}
            onTap={() => props.onPosition(PositionMeasurementType.supine)}
          />
        </div>
      </fieldset>
    </>
  );
}

/**
 * The keys equal the field names in MeasurementTextKey, so one name selects the wording, the rule,
 * the text and the id suffix together. Both rules take only the text, with no age or restriction.
 */
const circumferences = {
  lila: { label: 'Lingkar lengan atas (LiLA)', hint: 'Masukkan LiLA', rule: lilaError },
  lika: { label: 'Lingkar kepala (LiKA)', hint: 'Masukkan LiKA', rule: likaError },
} as const;

/** The LiLA or the LiKA field. */
export function CircumferenceField(
  props: MeasurementTextFields & { readonly field: 'lila' | 'lika'; readonly enterKeyHint?: 'done' },
): ReactNode {
  // For "lila" and the prefix "measurement" the id becomes "measurement-lila". One decimal and 4
  // characters allow values such as "48.5". The enter key hint is left to the caller, because only
  // it knows which field comes last.
  const { field, texts } = props;
  const c = circumferences[field];
  return (
    <MeasurementField
      id={`${props.idPrefix}-${field}`}
      label={c.label}
      hint={c.hint}
      unit="cm"
      value={texts[field]}
      error={props.shown(field, c.rule(texts[field]))}
      formatters={oneDecimalFormatters}
      maxLength={4}
      enterKeyHint={props.enterKeyHint}
      onChange={(t) => props.onEdit(field, t)}
    />
  );
}

/** The pitting-oedema question, after a divider, with its degree once answered "Ya". */
export function PittingEdemaQuestion(props: {
  readonly degreeId: string;
  /**
   * An undefined first answer means not answered yet. The degree field appears on an explicit true
   * only, so it stays hidden both before an answer and after a no.
   */
  readonly answers: { readonly isPittingEdemaGiven?: boolean; readonly degreeOfPittingEdema?: string };
  /**
   * Described by shape, so any holder with these two methods fits. A change names just the field
   * that was touched, and the holder has to keep the others as they are.
   */
  readonly holder: {
    onDataChanged(change: { readonly isPittingEdemaGiven?: boolean; readonly degreeOfPittingEdema?: string }): void;
    onResetDegreeOfPittingEdema(): void;
  };
}): ReactNode {
  const { answers, holder } = props;
  return (
    <>
      <div className="antro-divider" />
      <span className="antro-field__label">Pitting Edema</span>
      <p className="antro-hint">Pembengkakan pada bagian tubuh yang dapat digerakkan (contoh: kaki, tangan, dll)</p>
      <YesNoOptions
        label="Pitting Edema"
        value={answers.isPittingEdemaGiven}
        onChange={(given) => {
          // The answer is stored first, then a no drops the degree. Without the reset, a degree
          // picked after "yes" could remain among the answers once its field is hidden, and come
          // back with the next "yes".
          holder.onDataChanged({ isPittingEdemaGiven: given });
          if (!given) holder.onResetDegreeOfPittingEdema();
        }}
      />
      {answers.isPittingEdemaGiven === true ? (
        <ChoiceField
          id={props.degreeId}
          label="Derajat edema"
          hint="Pilih derajat edema"
          items={degreesOfPittingEdema}
          value={answers.degreeOfPittingEdema}
          onChange={(degree) => holder.onDataChanged({ degreeOfPittingEdema: degree })}
        />
      ) : null}
    </>
  );
}

/** The Taburia question of a child at risk of severe malnutrition, with its source; only when it is asked. */
export function TaburiaSection(props: {
  readonly sourceId: string;
  readonly answers: {
    /**
     * Decided by whoever supplies the answers; this component only obeys it.
     */
    readonly isShowAdditionalExaminationSection: boolean;
    readonly isPmtTaburiaGiven?: boolean;
    readonly sourceOfPmtTaburia?: string;
  };
  readonly holder: {
    /**
     * The yes/no answer and the source arrive in separate calls, each with a single field, so the
     * holder must merge them into what it already has.
     */
    onDataChanged(change: { readonly isPmtTaburiaGiven?: boolean; readonly sourceOfPmtTaburia?: string }): void;
    onResetSourceOfPmtTaburia(): void;
  };
}): ReactNode {
  const { answers, holder } = props;
  // Leaves before anything is drawn and tells the holder nothing, so hiding the section does not
  // clear Taburia answers given earlier.
  if (!answers.isShowAdditionalExaminationSection) return null;
  return (
    <div style={{ margin: 16 }}>
      <div className="antro-section">
        <ExpandableView title="Data tambahan" initiallyExpanded>
          <div style={{ paddingTop: 8 }}>
            <InfoAdditionalDataFormMeasurementWidget />
            <span className="antro-field__label">PMT Taburia</span>
            <YesNoOptions
              label="PMT Taburia"
              value={answers.isPmtTaburiaGiven}
              onChange={(given) => {
                // Same order as for the oedema question: store the answer, then on a no clear the
                // source, whose field disappears with the next render.
                holder.onDataChanged({ isPmtTaburiaGiven: given });
                if (!given) holder.onResetSourceOfPmtTaburia();
              }}
            />
            {answers.isPmtTaburiaGiven === true ? (
              <ChoiceField
                id={props.sourceId}
                label="Sumber"
                hint="Pilih sumber"
                items={sourceOfPmtTaburia}
                value={answers.sourceOfPmtTaburia}
                onChange={(source) => holder.onDataChanged({ sourceOfPmtTaburia: source })}
              />
            ) : null}
          </div>
        </ExpandableView>
      </div>
    </div>
  );
}

/**
 * Common frame of the examination cards. The children hold the yes/no buttons and whatever
 * follow-up belongs to them; the caption, here an age range, is left out when absent or empty.
 */
function QuestionCard(props: {
  readonly title: string;
  readonly question: string;
  readonly caption?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section className="antro-card">
      <h2 className="antro-card__title">{props.title}</h2>
      <p className="antro-question">{props.question}</p>
      {props.caption ? <p className="antro-card__caption">{props.caption}</p> : null}
      {props.children}
    </section>
  );
}

/**
 * Serves in two roles, which is why each field is optional. As a change it carries the one answer
 * just given; as the current answers a missing field means that question is still open.
 */
type ExaminationChange = {
  readonly isAsiExclusiveGiven?: boolean;
  readonly isMpAsiGiven?: boolean;
  readonly isVitaminARedGiven?: boolean;
  readonly isVitaminABlueGiven?: boolean;
};

/** The examination questions the cards call for: exclusive ASI, MP-ASI with its groups, vitamin A. */
export function ExaminationQuestionCards(props: {
  /**
   * Four separate flags, worked out elsewhere, and any combination can be shown. The age ranges in
   * the captions are plain text and decide nothing here. A card that is not called for is simply
   * not drawn, and its answer is not reset.
   */
  readonly cards: ExaminationCards;
  /**
   * A missing list counts as empty, so the MP-ASI card then shows its heading without groups.
   * Labels serve as React keys and must differ from one another.
   */
  readonly answers: ExaminationChange & { readonly listTypeOfMpasi?: readonly TypeOfMpAsiUiModel[] };
  readonly holder: {
    onDataChanged(change: ExaminationChange): void;
    /**
     * Called on a no to MP-ASI, when the groups leave the screen.
     */
    resetListTypeOfMpasiSelected(): void;
    /**
     * Receives the tapped group as it was drawn. Working out its new selection is the holder's
     * task, and the result comes back through listTypeOfMpasi.
     */
    onTypeOfMpasiSelectedChanged(item: TypeOfMpAsiUiModel): void;
  };
}): ReactNode {
  const s = S.of();
  const { cards, answers, holder } = props;
  return (
    <>
      {cards.asiExclusive ? (
        <QuestionCard
          title={s.asi_exclusive}
          question="Apakah Bayi/Balita hanya diberikan ASI tanpa tambahan makanan apapun?"
          caption="Anak usia < 6 bulan"
        >
          <YesNoOptions
            label={s.asi_exclusive}
            value={answers.isAsiExclusiveGiven}
            onChange={(given) => holder.onDataChanged({ isAsiExclusiveGiven: given })}
          />
        </QuestionCard>
      ) : null}
      {cards.mpAsi ? (
        <QuestionCard title="MP-ASI" question="Anak diberikan MPASI?">
          <YesNoOptions
            label="MP-ASI"
            value={answers.isMpAsiGiven}
            onChange={(given) => {
              // The no is stored before the groups are cleared. Leaving the reset out could keep
              // groups selected for a child recorded as not getting MP-ASI. A yes resets nothing,
              // so tapping yes again keeps the groups already picked.
              holder.onDataChanged({ isMpAsiGiven: given });
              if (!given) holder.resetListTypeOfMpasiSelected();
            }}
          />
          {answers.isMpAsiGiven === true ? (
            <div style={{ marginTop: 16 }}>
              <h3 className="antro-field__label">Jenis MPASI yang diberikan</h3>
              <p className="antro-card__caption" style={{ color: '#FF3A39' }}>
                Pilih minimal 1
              </p>
              {(answers.listTypeOfMpasi ?? []).map((g) => (
                <ItemTypeOfMpasiWidget key={g.label} item={g} onTap={() => holder.onTypeOfMpasiSelectedChanged(g)} />
              ))}
            </div>
          ) : null}
        </QuestionCard>
      ) : null}
      {cards.vitaminARed ? (
        <QuestionCard
          title={s.vitamin_a}
          question={s.msg_vitamin_a_red_form_measurement}
          caption="Anak usia 12 - 59 bulan"
        >
          <YesNoOptions
            label={s.msg_vitamin_a_red_form_measurement}
            value={answers.isVitaminARedGiven}
            onChange={(given) => holder.onDataChanged({ isVitaminARedGiven: given })}
          />
        </QuestionCard>
      ) : null}
      {cards.vitaminABlue ? (
        <QuestionCard
          title={s.vitamin_a}
          question={s.msg_vitamin_a_blue_form_measurement}
          caption="Anak usia 6 - 11 bulan"
        >
          <YesNoOptions
            label={s.msg_vitamin_a_blue_form_measurement}
            value={answers.isVitaminABlueGiven}
            onChange={(given) => holder.onDataChanged({ isVitaminABlueGiven: given })}
          />
        </QuestionCard>
      ) : null}
    </>
  );
}
