/*
 * Draws the sign-in page over a controller that holds the typed e-mail and password, the hidden
 * flag, the busy flag and the token of a deleted account. Typing goes out through the controller's
 * setters and comes back as observable state, and the observer wrapper redraws the page when a
 * value it read changes. Log In and the Google button start work in the controller, while the two
 * links go straight to loginNavigation. The overlay and the activation dialog depend on controller
 * state alone, so the page keeps no copy of its own.
 */
import { IonContent } from '@/platform/ionic_controls';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useBackHandler } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { CredentialFields, GoogleButton } from '@/modules/authentication/widgets/account_fields';
import { dropFocus } from '@/modules/authentication/widgets/password_eye_button';
import { useScreenSize } from '@/widgets/use_screen_size';
import { LoginController } from '@/modules/authentication/login/controllers/login_controller';
import { loginNavigation } from '@/modules/authentication/login/controllers/login_navigation';
import { AccountActivationDialog } from '@/modules/authentication/login/widgets/account_activation_dialog';
import { ThemeColors } from '@/theming/app_theme';
import '@/modules/authentication/widgets/auth_texts.css';
import './login_page.css';

const LoginPage = observer(function LoginPage() {
  const controller = useFind(LoginController);
  const { width, height } = useScreenSize();
  // back leads nowhere from here: beneath lies the splash page
  useBackHandler(useCallback(() => true, []));

  // The promise is dropped on purpose: the page learns the outcome from isLoading and
  // deletedAccountToken, not from a return value.
  const logIn = () => {
    dropFocus();
    void controller.validateAndLogin();
  };

  // The dialog test compares with undefined rather than testing for truth, so an empty token would
  // open it too. The overlay and the dialog are siblings of IonContent, outside the connectivity
  // wrapper. The button takes four fifths of the screen: a width of 400 gives 320.
  return (
    <>
      <IonContent className="fm-login-content">
        <InternetCheckWidget>
          <div className="fm-login-body">
            <AppLogo fontSize={25} />
            <h1 className="fm-auth-title fm-login-title">Welcome Back!</h1>
            <p className="fm-auth-text fm-login-subtitle">Lose Weight, Feel Great</p>
            <CredentialFields
              email={{ text: controller.email, onChange: (t) => controller.setEmail(t) }}
              password={{ text: controller.password, onChange: (t) => controller.setPassword(t) }}
              hidden={controller.isPasswordHidden}
              onToggleHidden={() => controller.togglePasswordHidden()}
              purpose="current"
              gapClassName="fm-login-gap"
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
            <GoogleButton onTap={() => void controller.googleSign()} />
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
 * pages.ts imports this module on demand for the LoginPage route.
 */
export default LoginPage;
