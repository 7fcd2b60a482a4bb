/*
 * Draws the sign-in form from single field widgets and ties each one to the controller. Text, the
 * password's hidden flag, the busy flag and the deleted account's token live in the controller;
 * the page itself owns just a reference to the password input, used to move the focus. Submitting
 * the e-mail field leads to the password field, submitting the password field drops the focus, and
 * the Log In button is what starts the sign-in. The observer wrapper redraws the page when
 * controller state it read changes, which is how the overlay and the activation dialog come and
 * go.
 */
import { IonContent } from '@/platform/ionic_shell';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import googleIcon from '@/assets/icons/gg.svg';
import { useBackHandler } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { emailMaxLength } from '@/modules/authentication/email_format';
import { CustomTextFormField } from '@/modules/authentication/widgets/custom_textformfield';
import { CustomPasswordTextField } from '@/modules/authentication/widgets/passsword_textfield';
import { dropFocus, PasswordEyeButton } from '@/modules/authentication/widgets/password_eye_button';
import { SocialButton } from '@/modules/authentication/widgets/social_button';
import { useScreenSize } from '@/widgets/use_screen_size';
import { LoginController } from '@/modules/authentication/login/controller/login_controller';
import { loginNavigation } from '@/modules/authentication/login/controller/login_navigation';
import { AccountActivationDialog } from '@/modules/authentication/login/widgets/account_activation_dialog';
import { ThemeColors } from '@/theming/app_theme';
import '@/modules/authentication/widgets/auth_texts.css';
import './login_page.css';

/**
 * The controller fields have to be read while this function renders, since MobX tracks only reads
 * made during the render. A value copied into a constant outside it would no longer update the
 * page.
 */
export const LoginPage = observer(function LoginPage() {
  const controller = useFind(LoginController);
  const { width, height } = useScreenSize();
  // Joins two sibling fields: it is passed to the password field as its focus node, and the e-mail
  // field's submit handler calls focus on it. It stays null until an input is attached, hence the
  // optional call there, which then does nothing.
  const passwordRef = useRef<HTMLInputElement>(null);
  // back leads nowhere from here: beneath lies the splash page
  useBackHandler(useCallback(() => true, []));

  // Focus is dropped before the call starts. The promise is not awaited; progress comes back
  // through isLoading, and a deleted account through deletedAccountToken.
  const logIn = () => {
    dropFocus();
    void controller.validateAndCallLoginApi();
  };

  // The password field sets no length limit, while the e-mail field takes emailMaxLength. The eye
  // button and the field read the same isPasswordHidden flag, so the icon and the text cannot
  // disagree. Both buttons receive the screen size from here, Log In with four fifths of the
  // width, for example 320 of 400. The dialog is shown for any token other than undefined, an
  // empty one included, and stays until the controller clears it.
  return (
    <>
      <IonContent className="fm-login-content">
        <InternetCheckWidget>
          <div className="fm-login-body">
            <AppLogo fontSize={25} />
            <h1 className="fm-auth-title fm-login-title">Welcome Back!</h1>
            <p className="fm-auth-text fm-login-subtitle">Lose Weight, Feel Great</p>
            <CustomTextFormField
              textController={{ text: controller.emailController, onChange: (t) => controller.setEmail(t) }}
              prefixIcon={mailOutline}
              labelText="Email Address"
              keyboardType="email"
              textInputAction="next"
              maxLength={emailMaxLength}
              onSubmitted={() => passwordRef.current?.focus()}
            />
            <div className="fm-login-gap" />
            <CustomPasswordTextField
              textController={{ text: controller.passwordController, onChange: (t) => controller.setPassword(t) }}
              prefixIcon={lockClosedOutline}
              labelText="Password"
              obscuringCharacter="*"
              obscureText={controller.isPasswordHidden}
              focusNode={passwordRef}
              textInputAction="done"
              keyboardType="visiblePassword"
              maxLength={null}
              onSubmitted={dropFocus}
              suffixIcon={<PasswordEyeButton hidden={controller.isPasswordHidden} onToggle={() => controller.togglePasswordHidden()} />}
            />
            <div className="fm-login-forgot">
              <button type="button" className="fm-link-button" style={{ color: ThemeColors.linkText, fontSize: 13 }} onClick={() => loginNavigation.toForgetPassword()}>
                Forgot Password?
              </button>
            </div>
            <CustomLargeButton height={height} width={width * 0.8} label="Log In" onTap={logIn} />
            <div className="fm-auth-text fm-login-signup">
              Don&apos;t have an Account?{' '}
              <button type="button" className="fm-link-button" style={{ color: ThemeColors.linkText, fontWeight: 700, fontSize: 13 }} onClick={() => loginNavigation.toSignUp()}>
                Sign Up
              </button>
            </div>
            <div className="fm-login-divider"> or log in with </div>
            <SocialButton
              height={height}
              width={width}
              iconPath={googleIcon}
              label="Google"
              labelColor={ThemeColors.titleText}
              onTap={() => void controller.googleSign()}
            />
          </div>
        </InternetCheckWidget>
      </IonContent>
      {controller.isLoading && <OverlayWidget />}
      {controller.deletedAccountToken !== undefined && (
        <AccountActivationDialog onCancel={() => controller.closeActivationDialog()} onContact={() => controller.contactSupport()} />
      )}
    </>
  );
});

/**
 * The same component is available as a named and as a default export.
 */
export default LoginPage;
