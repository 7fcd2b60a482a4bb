// The e-mail and password fields of the log-in, sign-up and reset pages, one look for all of them.
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useRef, type Ref } from 'react';
import googleIcon from '@/assets/icons/gg.svg';
import { ThemeColors } from '@/theming/app_theme';
import { useScreenSize } from '@/widgets/use_screen_size';
import { emailMaxLength } from '@/modules/authentication/email_format';
import { CustomTextFormField, type KeyboardType, type TextInputAction } from './custom_textformfield';
import type { FieldText } from './field_events';
import { CustomPasswordTextField, type CustomPasswordTextFieldProps } from './password_textfield';
import { dropFocus, PasswordEyeButton } from './password_eye_button';
import { SocialButton } from './social_button';

export function EmailField(props: {
  textController: FieldText;
  textInputAction: TextInputAction;
  keyboardType: KeyboardType;
  focusNode?: Ref<HTMLInputElement>;
  onSubmitted: () => void;
}) {
  return <CustomTextFormField {...props} prefixIcon={mailOutline} labelText="Email Address" maxLength={emailMaxLength} />;
}

type PasswordFieldProps = Pick<CustomPasswordTextFieldProps, 'textController' | 'focusNode' | 'textInputAction' | 'keyboardType' | 'onSubmitted' | 'maxLength' | 'purpose'> & {
  hidden: boolean;
  onToggleHidden: () => void;
};

function PasswordField({ hidden, onToggleHidden, ...rest }: PasswordFieldProps) {
  return (
    <CustomPasswordTextField
      {...rest}
      prefixIcon={lockClosedOutline}
      labelText="Password"
      obscuringCharacter="*"
      obscureText={hidden}
      suffixIcon={<PasswordEyeButton hidden={hidden} onToggle={onToggleHidden} />}
    />
  );
}

/**
 * The e-mail field over the password field, as the log-in and sign-up pages show them: the action
 * key moves from the address to the password. Log-in asks for the saved password (any length, the
 * action key closes the keyboard); sign-up for a new one.
 */
export function CredentialFields({
  email,
  password,
  hidden,
  onToggleHidden,
  purpose,
  emailRef,
  gapClassName,
}: {
  email: FieldText;
  password: FieldText;
  hidden: boolean;
  onToggleHidden: () => void;
  purpose: 'current' | 'new';
  emailRef?: Ref<HTMLInputElement>;
  gapClassName: string;
}) {
  const passwordRef = useRef<HTMLInputElement>(null);
  const saved = purpose === 'current';
  return (
    <>
      <EmailField textController={email} keyboardType="email" textInputAction="next" focusNode={emailRef} onSubmitted={() => passwordRef.current?.focus()} />
      <div className={gapClassName} />
      <PasswordField
        textController={password}
        hidden={hidden}
        onToggleHidden={onToggleHidden}
        focusNode={passwordRef}
        purpose={saved ? undefined : 'new'}
        {...(saved && { textInputAction: 'done' as const, keyboardType: 'visiblePassword' as const, maxLength: null, onSubmitted: dropFocus })}
      />
    </>
  );
}

/** The "Google" sign-in button. */
export function GoogleButton({ onTap }: { onTap: () => void }) {
  const { width, height } = useScreenSize();
  return <SocialButton height={height} width={width} iconPath={googleIcon} label="Google" labelColor={ThemeColors.titleText} onTap={onTap} />;
}
