/*
 * Drives `QuestionnaireItemView` in a browser as a user would, by filling, typing and clicking,
 * and checks what the field shows against what the owner of the answer holds. `Held` plays that
 * owner: it takes each change into state, passes it back as the `answer` prop and prints it in an
 * `output` element. Many tests compare both sides, because a refused key must leave the visible
 * text and the held answer alike unchanged.
 */
import { act, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  actClick,
  actFill,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { QuestionType } from './question_type';
import { type QuestionnaireItemProps, QuestionnaireItemView } from './questionnaire_item_view';

afterEach(cleanupWidgets);

/** The item with its answer held as a section holds it. */
function Held(props: Omit<QuestionnaireItemProps, 'onChanged' | 'onFieldSubmitted'>): ReactNode {
  // The prop only seeds the state; afterwards the answer changes solely through `onChanged`. The
  // output shows "(none)" for `undefined`, so that it can be told from an emptied "".
  const [answer, setAnswer] = useState(props.answer);
  return (
    <>
      <QuestionnaireItemView {...props} answer={answer} onChanged={setAnswer} onFieldSubmitted={() => {}} />
      <output data-testid="held">{answer === undefined ? '(none)' : answer}</output>
    </>
  );
}

/**
 * A text name matches part of the accessible name, so a field is also found without the unit
 * appended to it. With `disabled: false` a disabled field would not be found at all.
 */
const field = (name: string) => page.getByRole('textbox', { name, disabled: false });
const input = (name: string) => field(name).element() as HTMLInputElement;

describe('QuestionnaireItemView', () => {
  it('a mandatory glucose field says "Data belum diinput" only once it was typed in and emptied', async () => {
    await renderWidget(
      <Held
        question="Gula darah sewaktu"
        type={QuestionType.integerNumberInput}
        category="gula_darah"
        mandatory
        minValue={40}
        maxValue={600}
        unit="mg/dL"
        id={72}
      />,
    );
    await waitVisible(field('Gula darah sewaktu'));
    // Answer and first answer are both `undefined` at this point, which counts as untouched.
    expect(page.getByText('Data belum diinput').elements()).toHaveLength(0);
    await actFill(field('Gula darah sewaktu'), '39');
    await waitVisible(page.getByText('Minimal input 40'));
    // The answer is now "", no longer the `undefined` it began with, and that difference brings up
    // the message.
    await actFill(field('Gula darah sewaktu'), '');
    await waitVisible(page.getByText('Data belum diinput'));
  });

  it.each([
    [27, 'next'],
    [28, null],
  ])('whole numbers: digits only, numeric keyboard; question %i has enterkeyhint %s', async (id, hint) => {
    await renderWidget(<Held question="Jumlah" type={QuestionType.integerNumberInput} id={id} />);
    await waitVisible(field('Jumlah'));
    expect(input('Jumlah').getAttribute('inputmode')).toBe('numeric');
    // `getAttribute` gives null for an absent attribute, so the case of question 28 expects no
    // hint at all.
    expect(input('Jumlah').getAttribute('enterkeyhint')).toBe(hint);
    // The letter is dropped and the digits around it are joined, unlike the pasted "12,5" further
    // down, which is refused whole.
    await actFill(field('Jumlah'), '1a2');
    await waitInAct(() => expect(page.getByTestId('held').element().textContent).toBe('12'));
  });

  it('a worked-out number is read-only yet as legible as an answer, named with its unit', async () => {
    await renderWidget(
      <>
        <Held question="Jumlah batang rokok per hari" type={QuestionType.integerNumberInput} id={27} answer="10" />
        <Held
          question="Jumlah bungkus rokok per tahun"
          type={QuestionType.integerNumberInput}
          id={29}
          answer="183"
          unit="bungkus"
          displayOnly
        />
      </>,
    );
    // Found with `disabled: false`, so the worked-out field has to be read-only rather than
    // disabled.
    const shown = field('Jumlah bungkus rokok per tahun (bungkus)');
    await waitVisible(shown);
    expect(input('Jumlah bungkus rokok per tahun').readOnly).toBe(true);
    expect(input('Jumlah bungkus rokok per tahun').value).toBe('183');
    // Ionic fades a disabled field on its host element
    const opacity = (name: string) => Number(getComputedStyle(input(name).closest('ion-input') as Element).opacity);
    const colour = (name: string) => getComputedStyle(input(name)).color;
    // Opacity and colour are compared with an editable field beside it instead of fixed values, so
    // a change of theme does not break the test.
    expect(opacity('Jumlah bungkus rokok per tahun')).toBe(opacity('Jumlah batang rokok per hari'));
    expect(colour('Jumlah bungkus rokok per tahun')).toBe(colour('Jumlah batang rokok per hari'));
  });

  it('a decimal of 96 keeps two decimals; a refused key leaves the answer as it was', async () => {
    await renderWidget(
      <Held question="Hemoglobin" type={QuestionType.decimalNumberInput} id={96} category="thalasemia" />,
    );
    await waitVisible(field('Hemoglobin'));
    expect(input('Hemoglobin').getAttribute('inputmode')).toBe('decimal');
    await actFill(field('Hemoglobin'), '12.34');
    await waitInAct(() => expect(page.getByTestId('held').element().textContent).toBe('12.34'));
    // A third decimal on question 96 is past its limit of two, so the whole edit is refused and
    // the earlier text returns.
    await actFill(field('Hemoglobin'), '12.345');
    await waitInAct(() => expect(input('Hemoglobin').value).toBe('12.34'));
    // the same text again must not take the answer back
    expect(page.getByTestId('held').element().textContent).toBe('12.34');
  });

  it.each([
    ['a decimal', QuestionType.decimalNumberInput, '12.5', '5'],
    ['a whole number', QuestionType.integerNumberInput, '120', ','],
  ])('%s opened with its stored answer keeps it after a refused key', async (_, type, stored, key) => {
    // Question 72 allows one decimal, so "5" typed after "12.5" would make "12.55" and is refused.
    // Nothing was typed before that, so the text to return to is the stored answer itself.
    await renderWidget(<Held question="Nilai" type={type} id={72} answer={stored} />);
    await actClick(field('Nilai'));
    // `act` lets React finish the updates caused by the key before the field is read.
    await act(() => userEvent.keyboard(key));
    await waitInAct(() => expect(input('Nilai').value).toBe(stored));
    expect(page.getByTestId('held').element().textContent).toBe(stored);
  });

  it('a whole number refuses "12,5" pasted whole, the stored answer stays', async () => {
    await renderWidget(<Held question="Nilai" type={QuestionType.integerNumberInput} id={72} answer="120" />);
    // Dropping only the comma would turn the value into 125, ten times too much, so the old answer
    // has to survive.
    await actFill(field('Nilai'), '12,5');
    await waitInAct(() => expect(input('Nilai').value).toBe('120'));
    expect(page.getByTestId('held').element().textContent).toBe('120');
  });

  it('choices: two side by side, three one under the other; the chosen one is marked', async () => {
    await renderWidget(
      <>
        <Held question="Merokok" type={QuestionType.radioButton} option={['Ya', 'Tidak']} answer="Ya" />
        <Held
          question="Asap rokok"
          type={QuestionType.radioButton}
          option={['Ya, Setiap Hari', 'Ya, Kadang-kadang', 'Tidak']}
        />
      </>,
    );
    // The groups are looked up by question because both offer "Tidak"; a search over the page
    // would match two radios.
    const two = page.getByRole('radiogroup', { name: 'Merokok' });
    const three = page.getByRole('radiogroup', { name: 'Asap rokok' });
    await waitVisible(two);
    // The computed value lists one size per track, such as "180px 180px", so splitting at the
    // blanks counts the columns really laid out.
    const columns = (g: typeof two) => getComputedStyle(g.element()).gridTemplateColumns.split(' ').length;
    expect(columns(two)).toBe(2);
    expect(columns(three)).toBe(1);
    expect(two.getByRole('radio', { name: 'Ya', exact: true }).element()).toHaveAttribute('aria-checked', 'true');
    await actClick(three.getByRole('radio', { name: 'Ya, Setiap Hari' }));
    // The mark appears only after the choice has gone through `onChanged` into the state of `Held`
    // and back as a prop, hence the wait.
    await waitInAct(() =>
      expect(three.getByRole('radio', { name: 'Ya, Setiap Hari' }).element()).toHaveAttribute('aria-checked', 'true'),
    );
  });
});
