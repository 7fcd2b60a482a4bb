/** A text field's value: the text and the selection's base and extent. */
export interface TextEditingValue {
  text: string;
  selectionBase: number;
  selectionExtent: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Refuses a leading blank: one blank is removed per edit. */
export class FirstCharacterNoSpaceFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || !newValue.text.startsWith(' ')) return newValue;
    return {
      text: newValue.text.slice(1),
      selectionBase: Math.max(0, newValue.selectionBase - 1),
      selectionExtent: Math.max(0, newValue.selectionExtent - 1),
    };
  }
}

/** Applies formatters to an input event's new text; returns what the field should hold. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
