// Input handlers the sign-in fields share: the typed text passes the field's formatters before it
// reaches the controller, and the keyboard's action key runs the field's own step.
import type { ChangeEvent, KeyboardEvent } from 'react';
import { applyFormatters, type TextInputFormatter } from '@/utils/input_formatters';

export interface FieldText {
  text: string;
  onChange: (text: string) => void;
}

export function formattedChange(textController: FieldText, inputFormatters: readonly TextInputFormatter[]) {
  return (event: ChangeEvent<HTMLInputElement>) => {
    const old = textController.text;
    const next = event.target.value;
    const value = applyFormatters(
      inputFormatters,
      { text: old, selectionBase: old.length, selectionExtent: old.length },
      { text: next, selectionBase: next.length, selectionExtent: next.length },
    );
    textController.onChange(value.text);
  };
}

export function submitOnEnter(onSubmitted: (() => void) | undefined) {
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && onSubmitted) {
      event.preventDefault();
      onSubmitted();
    }
  };
}
