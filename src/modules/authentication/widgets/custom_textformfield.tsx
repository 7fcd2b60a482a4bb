import { useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { submitOnEnter, type FieldText } from './field_events';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './sign_in_fields.css';

export type TextInputAction = 'next' | 'done' | 'go' | 'send' | 'search';
export type KeyboardType = 'email' | 'text' | 'numeric' | 'tel' | 'url';

export interface CustomTextFormFieldProps {
  /** the text and its change handler (the text lives in the page's controller) */
  textController: FieldText;
  prefixIcon: string;
  labelText: string;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType;
  focusNode?: Ref<HTMLInputElement>;
  /** what the action key does */
  onSubmitted?: () => void;
  /** most characters taken (30 unless the field needs more) */
  maxLength?: number;
}

/**
 * The outlined box both sign-in fields draw: the icon, the input under a floating label, and what
 * follows the text (the password field's eye button). The caller sets the input's own attributes.
 */
export function SignInFieldBox({
  prefixIcon,
  labelText,
  focusNode,
  suffix,
  input,
}: {
  prefixIcon: string;
  labelText: string;
  focusNode?: Ref<HTMLInputElement>;
  suffix?: ReactNode;
  input: InputHTMLAttributes<HTMLInputElement>;
}) {
  const id = useId();
  return (
    <div className="fm-field">
      <Icon className="fm-field-icon" icon={prefixIcon} style={{ fontSize: '3dvh' }} aria-hidden="true" />
      <input id={id} ref={focusNode} className="fm-field-input fm-bare-input" autoCapitalize="off" autoCorrect="off" placeholder=" " {...input} />
      <label className="fm-field-label" htmlFor={id}>
        {labelText}
      </label>
      {suffix}
    </div>
  );
}

/** An outlined single-line field with a floating label and an icon before the text. */
export function CustomTextFormField({
  textController,
  prefixIcon,
  labelText,
  textInputAction,
  keyboardType,
  focusNode,
  onSubmitted,
  maxLength = 30,
}: CustomTextFormFieldProps) {
  return (
    <SignInFieldBox
      prefixIcon={prefixIcon}
      labelText={labelText}
      focusNode={focusNode}
      input={{
        style: { fontSize: 12 },
        type: keyboardType === 'email' ? 'email' : 'text',
        inputMode: keyboardType === 'email' ? 'email' : keyboardType,
        enterKeyHint: textInputAction,
        maxLength,
        value: textController.text,
        onChange: (event) => textController.onChange(event.target.value),
        onKeyDown: submitOnEnter(onSubmitted),
      }}
    />
  );
}
