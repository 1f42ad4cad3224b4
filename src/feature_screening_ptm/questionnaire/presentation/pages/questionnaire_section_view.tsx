import { createRef, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary, ButtonSecondaryWhite } from '@/core/components/button/buttons';
import { showError } from '@/core/components/toast/toast';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import type { Key } from '@/core/resources/injector/locator';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { mandatoryAnswered } from '../../domain/questionnaire_rules';
import type { PtmQuestionnaireBloc, PtmQuestionnaireState } from '../bloc/ptm_questionnaire_bloc';
import { QuestionTypeX } from '../widgets/question_type';
import { QuestionnaireItemView } from '../widgets/questionnaire_item_view';
import '../widgets/questionnaire.css';

export const SAVE_FAILED_TEXT = 'Gagal menyimpan data ke server';

/** How one section differs from the others. */
export interface SectionConfig {
  readonly holder: Key<PtmQuestionnaireBloc>;
  readonly category: string;
  readonly heading?: string;
  /** The primary button's text, which may follow the answers. */
  readonly primaryLabel: (state: PtmQuestionnaireState) => string;
  /** When the primary button may be pressed; by default every mandatory shown question is answered. */
  readonly enabled?: (shown: readonly PtmQuestionnaireEntity[]) => boolean;
  /** The item also gets the question's highlight, display-only flag, mandatory flag, category and id. */
  readonly fullItemInputs?: boolean;
}

const optionsOf = (option: unknown): readonly string[] =>
  Array.isArray(option) ? option.filter((o): o is string => typeof o === 'string') : [];

function BottomBar(props: {
  readonly primary?: { readonly text: string; readonly enabled: boolean; readonly onTap: () => void };
  readonly onPrevious: () => void;
}): ReactNode {
  return containerBottomWithShadowTopType2Widget(
    <div className="ptm-bottom-bar">
      <ButtonSecondaryWhite text="Kembali" onTap={props.onPrevious} />
      {props.primary ? (
        <ButtonPrimary text={props.primary.text} isEnabledButton={props.primary.enabled} onTap={props.primary.onTap} />
      ) : null}
    </div>,
  );
}

/**
 * One questionnaire section: its own holder loads the category for the participant, every answer
 * goes to it, the primary button saves, and a save that went through hands over to the page.
 */
export function QuestionnaireSectionView(props: {
  readonly config: SectionConfig;
  readonly people: PeopleEntity;
  readonly user?: User;
  /** After a save that went through, with the state of that moment. */
  readonly onSaved: (state: PtmQuestionnaireState) => void;
  readonly onPrevious: () => void;
}): ReactNode {
  const { config, people, user } = props;
  const bloc = useFactoryHolder(config.holder);
  const state = useHolderState(bloc);
  const focusNodes = useRef<RefObject<HTMLIonInputElement | null>[]>([]);
  const onSaved = useRef(props.onSaved);
  onSaved.current = props.onSaved;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per holder
  useEffect(() => {
    void bloc.add({ kind: 'getQuestions', category: config.category, peopleId: people.peopleId, user });
  }, [bloc]);

  useHolderListener(bloc, (s, previous) => {
    if (s.saveQuestionnaireStatus === previous.saveQuestionnaireStatus) return;
    if (s.saveQuestionnaireStatus === 'success') onSaved.current(s);
    if (s.saveQuestionnaireStatus === 'failure') showError(SAVE_FAILED_TEXT);
  });

  if (state.getQuestionnaireStatus === 'failure') {
    return (
      <div className="ptm-section">
        <div className="ptm-section__center" role="alert">
          Data tidak ditemukan
        </div>
        <BottomBar onPrevious={props.onPrevious} />
      </div>
    );
  }
  if (state.showedQuestions.length === 0 || state.saveQuestionnaireStatus !== 'initial') {
    return (
      <div className="ptm-section">
        <div className="ptm-section__center">
          <CircularProgress />
        </div>
      </div>
    );
  }

  const shown = state.showedQuestions;
  const nodeAt = (i: number) => {
    focusNodes.current[i] ??= createRef<HTMLIonInputElement>();
    return focusNodes.current[i];
  };
  const submitFrom = (i: number) => {
    const next = focusNodes.current.slice(i + 1, shown.length).find((n) => n.current);
    if (next?.current) void next.current.setFocus();
    else (document.activeElement as HTMLElement | null)?.blur();
  };
  const enabled = (config.enabled ?? mandatoryAnswered)(shown);
  return (
    <div className="ptm-section">
      <div className="ptm-section__scroll">
        {config.heading ? <p className="ptm-section__heading">{config.heading}</p> : null}
        {shown.map((q, i) => {
          const type = QuestionTypeX.from(q.formType ?? '');
          // a form type of no known kind has no input to draw
          if (type === undefined) return null;
          const full = config.fullItemInputs === true;
          return (
            <QuestionnaireItemView
              key={q.id ?? `position-${i}`}
              question={q.question ?? ''}
              type={type}
              option={optionsOf(q.option)}
              answer={q.answer}
              onChanged={(answer) => {
                if (q.id !== undefined) void bloc.add({ kind: 'selectAnswer', id: q.id, answer });
              }}
              unit={q.unit}
              title={q.title}
              maxValue={q.maxValue}
              minValue={q.minValue}
              focusNode={nodeAt(i)}
              onFieldSubmitted={() => submitFrom(i)}
              highlight={full ? q.highlight : undefined}
              displayOnly={full ? q.displayOnly : undefined}
              mandatory={full ? q.mandatory : undefined}
              category={full ? q.category : undefined}
              id={full ? q.id : undefined}
            />
          );
        })}
      </div>
      <BottomBar
        onPrevious={props.onPrevious}
        primary={{
          text: config.primaryLabel(state),
          enabled,
          onTap: () => void bloc.add({ kind: 'saveQuestionnaire', peopleEntity: people, user }),
        }}
      />
    </div>
  );
}
