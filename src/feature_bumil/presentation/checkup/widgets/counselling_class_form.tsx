/*
 * Shows a counselling part and a class part, each opening its follow-up fields from a flag in the
 * state, and reports every tap to the controller. The state comes in as a prop and nothing here
 * subscribes to it, so the parent must render again after a change. Topics travel by their
 * position in the table, class rows by the row object itself. A class card edits its row in place
 * and then reports through `rowChanged`.
 */
import type { ReactNode } from 'react';
import { ButtonWithIconWidget } from '@/core/components/button/button_with_icon';
import { COUNSELLING_TOPICS, LAINNYA } from '../../../domain/checkup/checkup_questions';
import type { CounsellingClassController, CounsellingClassState } from '../controllers/counselling_class_controller';
import { SelectedClassItemView } from './selected_class_item_view';
import { CommonTextField, YesNoQuestion } from './wizard_controls';

/** The counselling and class questions, for the checkup step and its edit page. */
export function CounsellingClassForm(props: {
  readonly controller: CounsellingClassController;
  /**
   * Must be the current state of the same controller: the cards are mapped from
   * `controller.listClass`, while `classCount` from here decides whether they offer their delete
   * button.
   */
  readonly state: CounsellingClassState;
  /**
   * The earliest date offered in each class card; it does not touch the counselling part.
   */
  readonly firstDate?: Date;
  /**
   * Adding is left to the page: the form only reports the tap and does not touch the list of rows.
   */
  readonly onAddClass: () => void;
  /** The checkup step draws a line between the counselling and the classes. */
  readonly divided?: boolean;
}): ReactNode {
  const { controller, state: s } = props;
  // The free-text field hangs on the last topic of the table, so the "other" topic must stay last.
  // In a table of five it is index 4; a topic appended after it would take over the text field.
  // The state's `topics` follow the same order, and a missing entry counts as unticked.
  const lainnyaIndex = COUNSELLING_TOPICS.length - 1;
  return (
    <div className="bumil-body">
      {controller.asksCounselling ? (
        <>
          <h2 className="bumil-heading">Pemberian konseling</h2>
          <YesNoQuestion
            question="Apakah ibu hamil diberikan konseling oleh nakes?"
            answer={s.counselling}
            onAnswer={(a) => controller.tapCounselling(a)}
          />
          {s.counselingGiven ? (
            <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
              <legend className="bumil-heading" style={{ marginBottom: 8 }}>
                Tema Konseling
              </legend>
              {COUNSELLING_TOPICS.map((t, i) => (
                <label key={t.boxKey} className="bumil-check-row">
                  <span>{t.label}</span>
                  <input
                    type="checkbox"
                    checked={s.topics[i] ?? false}
                    onChange={(e) => controller.tapTopic(i, e.target.checked)}
                  />
                </label>
              ))}
              {s.topics[lainnyaIndex] ? (
                <CommonTextField
                  hint={LAINNYA}
                  value={s.otherTopic}
                  maxLength={150}
                  white
                  error={s.otherTopicError}
                  onChange={(t) => controller.changeOtherTopic(t)}
                />
              ) : null}
            </fieldset>
          ) : null}
          {props.divided ? <div className="bumil-divider" /> : null}
        </>
      ) : null}
      <h2 className="bumil-heading">Keikutsertaan kelas</h2>
      <YesNoQuestion
        question="Apakah ibu hamil mengikuti kelas hamil?"
        answer={s.classAnswer}
        onAnswer={(a) => controller.tapClass(a)}
      />
      {s.classJoined ? (
        <>
          {controller.listClass.map((row, i) => (
            <SelectedClassItemView
              key={row.id}
              index={i}
              length={s.classCount}
              entity={row}
              firstDate={props.firstDate}
              onDelete={() => controller.removeClassItem(row)}
              onChanged={() => controller.rowChanged()}
            />
          ))}
          <ButtonWithIconWidget text="Tambah Kelas" onTap={props.onAddClass} />
        </>
      ) : null}
    </div>
  );
}
