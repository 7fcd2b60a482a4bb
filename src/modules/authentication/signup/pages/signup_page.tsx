/*
 * Draws the sign-up form and wires it to SignUpController. The name, e-mail, password, password
 * visibility and loading state are read from the controller, and edits go back through its
 * setters, so the page itself keeps nothing but a focus ref. Submit, Google and Facebook each call
 * their own controller method, while the "Log In" link and the back action both run toLogin, which
 * replaces this page.
 */
import { IonContent } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import facebookIcon from '@/assets/icons/ff.svg';
import { AppColors } from '@/theming/app_colors';
import { useBackRuns } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { CredentialFields, GoogleButton } from '@/modules/authentication/widgets/account_fields';
import { CustomTextFormField } from '@/modules/authentication/widgets/custom_textformfield';
import { dropFocus } from '@/modules/authentication/widgets/password_eye_button';
import { SocialButton } from '@/modules/authentication/widgets/social_button';
import { useScreenSize } from '@/widgets/use_screen_size';
import { SignUpController } from '@/modules/authentication/signup/controllers/signup_controller';
import { toLogin } from '@/modules/authentication/signup/signup_navigation';
import { ThemeColors } from '@/theming/app_theme';
import '@/modules/authentication/widgets/auth_texts.css';
import './signup_page.css';

/**
 * The observer wrapper redraws the page when observable controller fields read during render
 * change. The inputs are controlled, so without a redraw after each setter call the typed text
 * would not stay in them.
 */
const SignUpPage = observer(function SignUpPage() {
  const controller = useFind(SignUpController);
  const { width, height } = useScreenSize();
  // Shared by two fields: the name field's action key focuses it, and CredentialFields attaches it
  // to the e-mail input. From there CredentialFields moves on to the password with a ref of its
  // own. With purpose "new" it gives the password field no submit handler, so Enter there does not
  // start the sign-up.
  const emailRef = useRef<HTMLInputElement>(null);
  // beneath lies the splash page: back leads to the login page instead
  useBackRuns(toLogin);
  // The loading overlay is a sibling of InternetCheckWidget, not a child, so it depends on
  // isLoading alone. The Facebook icon box is set to 0.04 of the height, 32px on an 800px screen,
  // where the Google button keeps SocialButton's default of 0.05, 40px.
  return (
    <IonContent>
      <InternetCheckWidget>
        <div className="fm-signup-page">
          <AppLogo fontSize={25} />
          <h1 className="fm-auth-title fm-signup-title">Getting Started</h1>
          <p className="fm-auth-text fm-signup-subtitle">Lose Weight, Feel Great</p>
          <CustomTextFormField
            textController={{ text: controller.userName, onChange: (t) => controller.setUserName(t) }}
            prefixIcon={personOutline}
            labelText="Your name"
            textInputAction="next"
            keyboardType="text"
            onSubmitted={() => emailRef.current?.focus()}
          />
          <div className="fm-signup-gap" />
          <CredentialFields
            email={{ text: controller.email, onChange: (t) => controller.setEmail(t) }}
            password={{ text: controller.password, onChange: (t) => controller.setPassword(t) }}
            hidden={controller.isPasswordHidden}
            onToggleHidden={() => controller.togglePasswordHidden()}
            purpose="new"
            emailRef={emailRef}
            gapClassName="fm-signup-gap"
          />
          <div className="fm-signup-button">
            <CustomLargeButton
              height={height}
              width={width * 0.7}
              label="Sign Up"
              onTap={() => {
                // Blur first, so the on-screen keyboard is closed before validation starts.
                dropFocus();
                // Takes no arguments: the setters have already stored each edit in the controller.
                controller.validateAndSignUp();
              }}
            />
          </div>
          <div className="fm-signup-login">
            <span style={{ color: ThemeColors.primaryText, fontSize: 13, fontWeight: 300 }}>Already have an account?&nbsp; </span>
            <button type="button" className="fm-signup-link" style={{ color: ThemeColors.linkText, fontSize: 15, fontWeight: 600 }} onClick={toLogin}>
              Log In
            </button>
          </div>
          <div className="fm-signup-divider">
            <span className="fm-signup-line" />
            <span className="fm-signup-divider-text">or Sign up with</span>
            <span className="fm-signup-line" />
          </div>
          <div className="fm-signup-social">
            <GoogleButton onTap={() => void controller.googleSign()} />
            <SocialButton
              height={height}
              width={width}
              iconPath={facebookIcon}
              svgColor={AppColors.facebookBlue}
              iconHeight={height * 0.04}
              label="Facebook"
              labelColor={ThemeColors.facebookText}
              onTap={() => void controller.facebookSignIn()}
            />
          </div>
        </div>
      </InternetCheckWidget>
      {controller.isLoading && <OverlayWidget />}
    </IonContent>
  );
});

export default SignUpPage;
