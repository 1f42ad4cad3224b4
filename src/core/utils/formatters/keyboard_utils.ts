/*
 * Rewrites text as it is typed: grouping identity numbers by four, capitalizing words, and turning
 * commas into points. Each formatter ignores the old value and computes the result from the new
 * text alone, so it corrects an edit and never refuses it. The grouping pair shares helpers that
 * strip the separators, regroup and shift the caret; the others work on the text directly.
 */
import { caretAt, clamp, type TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * Anchored at the start but not at the end: matching stops at the first non-digit or after 16
 * digits, and the rest is dropped. "1234a567" gives "1234".
 */
const NIK_GROUPS = /^(\d{1,4})(\d{1,4})?(\d{1,4})?(\d{1,4})?/;
const STR_GROUPS = /^(\w{1,4})(\w{1,4})?(\w{1,4})?(\w{1,4})?/;

function groupByFour(text: string, pattern: RegExp): string {
  const match = pattern.exec(text);
  if (!match) return '';
  // Groups that weren't reached are undefined and must go before the join, or they would leave
  // trailing dashes. "12345" yields "1234" and "5", so "1234-5".
  return match
    .slice(1)
    .filter((group): group is string => group !== undefined)
    .join('-');
}

function regroup(newValue: TextEditingValue, format: (text: string) => string): TextEditingValue {
  // Old separators go first, since the patterns would stop at a dash. This is also what lets
  // digits move between groups: "124-5678" becomes "1245-678".
  const formatted = format(newValue.text.replaceAll('-', ''));
  // The caret shifts by the change in total length, clamped because dropped characters could push
  // it below 0. A selected range collapses to this one point.
  const caret = clamp(newValue.selection.baseOffset + formatted.length - newValue.text.length, 0, formatted.length);
  return { text: formatted, selection: caretAt(caret) };
}

/** NIK typed as four groups of four digits joined by "-". */
export class NikNumberFormatter extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return regroup(newValue, (t) => this.getFormattedText(t));
  }

  getFormattedText(text: string): string {
    return groupByFour(text, NIK_GROUPS);
  }
}

/** STR number typed as four groups of four letters, digits or "_" joined by "-". */
export class StrTextFormatter extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return regroup(newValue, (t) => this.getFormattedText(t));
  }

  getFormattedText(text: string): string {
    return groupByFour(text, STR_GROUPS);
  }
}

const capitalizeWord = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** Title case word by word; runs of blanks are kept. */
export class TitleCaseFormatter extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: this.toTitleCase(newValue.text), selection: newValue.selection };
  }

  toTitleCase(text: string): string {
    if (text === '') return '';
    // Splitting on a single blank turns a double blank into an empty piece, and joining puts both
    // blanks back. Tabs don't separate words here.
    return text
      .split(' ')
      .map((piece) => (piece === '' ? piece : capitalizeWord(piece)))
      .join(' ');
  }
}

const WORD_BREAKS = new Set([' ', '.', ',']);

/** Title case where a blank, "." or "," starts a new word. */
export class TitleCaseFormatterWithSymbol extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.toTitleCase(newValue.text);
    // Upper-casing can lengthen text: "ß" becomes "SS", so a caret at 1 moves to 2. A range
    // collapses to a caret based on its extent end.
    const caret = clamp(newValue.selection.extentOffset + text.length - newValue.text.length, 0, text.length);
    return { text, selection: caretAt(caret) };
  }

  toTitleCase(text: string): string {
    let startOfWord = true;
    let result = '';
    for (const ch of text) {
      if (WORD_BREAKS.has(ch)) {
        result += ch;
        startOfWord = true;
      } else {
        // Characters outside the break set continue the word, even apostrophes and hyphens, so
        // "ann-marie" becomes "Ann-marie".
        result += startOfWord ? ch.toUpperCase() : ch.toLowerCase();
        startOfWord = false;
      }
    }
    return result;
  }
}

/** Decimal comma typed as a point (measurements). */
export class ReplaceCommaFormatter extends TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // One character replaces one, so every offset stays valid and the selection passes through
    // unchanged.
    return { text: newValue.text.replaceAll(',', '.'), selection: newValue.selection };
  }
}
