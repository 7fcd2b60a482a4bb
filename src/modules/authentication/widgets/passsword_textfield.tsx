import { IonIcon } from '@/platform/ionic_controls';
import { useId, type ReactNode, type Ref } from 'react';
import { applyFormatters, type TextInputFormatter } from '@/utils/input_formatters';
import type { KeyboardType, TextInputAction } from './custom_textformfield';
import '@/widgets/layout.css';
import './sign_in_fields.css';

export interface CustomPasswordTextFieldProps {
  textController: { text: string; onChange: (text: string) => void };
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
  const id = useId();
  return (
    <div className="fm-field">
      <IonIcon className="fm-field-icon" icon={prefixIcon} style={{ fontSize: '3dvh' }} aria-hidden="true" />
      <input
        id={id}
        ref={focusNode}
        className="fm-field-input fm-bare-input"
        style={{ fontSize: 11 }}
        type={obscureText ? 'password' : 'text'}
        data-obscuring-character={obscuringCharacter}
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete={`${purpose}-password`}
        spellCheck={false}
        enterKeyHint={textInputAction}
        placeholder=" "
        maxLength={maxLength ?? undefined}
        value={textController.text}
        onChange={(event) => {
          const old = textController.text;
          const next = event.target.value;
          const value = applyFormatters(
            inputFormatters,
            { text: old, selectionBase: old.length, selectionExtent: old.length },
            { text: next, selectionBase: next.length, selectionExtent: next.length },
          );
          textController.onChange(value.text);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onSubmitted) {
            event.preventDefault();
            onSubmitted();
          }
        }}
      />
      <label className="fm-field-label" htmlFor={id}>
        {labelText}
      </label>
      {suffixIcon}
    </div>
  );
}
