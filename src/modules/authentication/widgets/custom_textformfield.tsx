import { IonIcon } from '@/platform/ionic_controls';
import { useId, type Ref } from 'react';
import '@/widgets/layout.css';
import './sign_in_fields.css';

export type TextInputAction = 'next' | 'done' | 'go' | 'send' | 'search';
export type KeyboardType = 'email' | 'text' | 'numeric' | 'tel' | 'url';

export interface CustomTextFormFieldProps {
  /** the text and its change handler (the text lives in the page's controller) */
  textController: { text: string; onChange: (text: string) => void };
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
  const id = useId();
  return (
    <div className="fm-field">
      <IonIcon className="fm-field-icon" icon={prefixIcon} style={{ fontSize: '3dvh' }} aria-hidden="true" />
      <input
        id={id}
        ref={focusNode}
        className="fm-field-input fm-bare-input"
        style={{ fontSize: 12 }}
        type={keyboardType === 'email' ? 'email' : 'text'}
        inputMode={keyboardType === 'email' ? 'email' : keyboardType}
        autoCapitalize="off"
        autoCorrect="off"
        enterKeyHint={textInputAction}
        placeholder=" "
        maxLength={maxLength}
        value={textController.text}
        onChange={(event) => textController.onChange(event.target.value)}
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
    </div>
  );
}
