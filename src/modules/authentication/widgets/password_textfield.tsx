import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import type { TextInputFormatter } from '@/utils/input_formatters';
import { SignInFieldBox, type KeyboardType, type TextInputAction } from './custom_textformfield';
import { formattedChange, submitOnEnter, type FieldText } from './field_events';
import './sign_in_fields.css';

export interface CustomPasswordTextFieldProps {
  textController: FieldText;
  prefixIcon: string;
  /** the eye button made by the page */
  suffixIcon: ReactNode;
  labelText: string;
  obscureText: boolean;
  obscuringCharacter: string;
  focusNode?: Ref<HTMLInputElement>;
  textInputAction?: TextInputAction;
  keyboardType?: KeyboardType | 'visiblePassword';
  inputFormatters?: readonly TextInputFormatter[];
  onSubmitted?: () => void;
  /** most characters taken: 30 unless given; null takes any length */
  maxLength?: number | null;
  /** what a password manager offers: the saved password, or a new one on sign-up */
  purpose?: 'current' | 'new';
}

/**
 * The password field. While hidden it is the platform's own password input, so the keyboard
 * neither suggests nor learns what is typed; `obscuringCharacter` names the mask it stands for.
 */
export function CustomPasswordTextField({
  textController,
  prefixIcon,
  suffixIcon,
  labelText,
  obscureText,
  obscuringCharacter,
  focusNode,
  textInputAction,
  inputFormatters = [],
  onSubmitted,
  maxLength = 30,
  purpose = 'current',
}: CustomPasswordTextFieldProps) {
  // the mask's name rides on the input as a data attribute
  const input: InputHTMLAttributes<HTMLInputElement> & { 'data-obscuring-character': string } = {
    style: { fontSize: 11 },
    type: obscureText ? 'password' : 'text',
    'data-obscuring-character': obscuringCharacter,
    autoComplete: `${purpose}-password`,
    spellCheck: false,
    enterKeyHint: textInputAction,
    maxLength: maxLength ?? undefined,
    value: textController.text,
    onChange: formattedChange(textController, inputFormatters),
    onKeyDown: submitOnEnter(onSubmitted),
  };
  return <SignInFieldBox prefixIcon={prefixIcon} labelText={labelText} focusNode={focusNode} suffix={suffixIcon} input={input} />;
}
