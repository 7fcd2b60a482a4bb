// A password row: lock icon, the hidden text and the eye that shows it. Any character may be
// typed, so every existing password can be entered.
import { useId, useState, type KeyboardEvent, type Ref } from 'react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { Icon } from '@/widgets/icon';

interface PasswordFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** the keyboard's action: "next" moves on, "done" runs `onDone` */
  enterKeyHint: 'next' | 'done';
  onEnter?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** the row's look: the password page's white box or the deletion page's grey pill */
  variant: 'change' | 'delete';
  /** the eye's state, when the page holds it */
  obscured?: boolean;
  onToggle?: () => void;
}

export function PasswordField({ hint, value, onChange, enterKeyHint, onEnter, inputRef, variant, obscured, onToggle }: PasswordFieldProps) {
  const id = useId();
  const [ownObscure, setOwnObscure] = useState(true);
  const hidden = obscured ?? ownObscure;
  const toggle = onToggle ?? (() => setOwnObscure((o) => !o));
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') onEnter?.();
  };
  return (
    <div className={`fm-password-field fm-password-${variant}`}>
      {variant === 'change' && <Icon icon={lockClosedOutline} aria-hidden="true" className="fm-password-icon" />}
      <label htmlFor={id} className="fm-visually-hidden">
        {hint}
      </label>
      <input
        id={id}
        ref={inputRef}
        type={hidden ? 'password' : 'text'}
        value={value}
        placeholder={hint}
        autoComplete={variant === 'change' && hint !== 'Enter Current Password' ? 'new-password' : 'current-password'}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint={enterKeyHint}
        onKeyDown={onKeyDown}
        onChange={(event) => onChange(event.target.value)}
      />
      <button type="button" className="fm-password-eye" aria-label={hidden ? `Show ${hint}` : `Hide ${hint}`} aria-pressed={!hidden} onClick={toggle}>
        <Icon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
