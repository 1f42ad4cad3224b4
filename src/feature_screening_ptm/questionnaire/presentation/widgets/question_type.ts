/** Which input a question gets, by its form type. */
export enum QuestionType {
  radioButton = 'radiobutton',
  integerNumberInput = 'number',
  decimalNumberInput = 'float',
}

const members: readonly QuestionType[] = [
  QuestionType.radioButton,
  QuestionType.integerNumberInput,
  QuestionType.decimalNumberInput,
];

export const QuestionTypeX = {
  /** The member of exactly this text; none for any other (such a question is not drawn). */
  from: (text: string): QuestionType | undefined => members.find((m) => m === text),
};
