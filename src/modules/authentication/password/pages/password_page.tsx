/*
 * Renders the form for choosing a new password. The page draws one PasswordBox per entry of
 * passwordBoxes and takes its text, hidden state and busy flag from the shared PasswordController.
 * Typing and the eye button go back to that controller under the entry's name, and the
 * controller's change redraws the page. Save hands over the token from the route together with
 * nothing else, because the controller already holds both texts.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import passwordPicture from '@/assets/images/password.png';
import { AppColors } from '@/theming/app_colors';
import { ThemeColors } from '@/theming/app_theme';
import { AppTextStyles } from '@/theming/app_text_styles';
import { useRouteArgs } from '@/platform/route_context';
import { passwordPage } from '@/modules/authentication/pages';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import type { FieldText } from '@/modules/authentication/widgets/field_events';
import { PasswordEyeButton } from '@/modules/authentication/widgets/password_eye_button';
import { PasswordController } from '@/modules/authentication/password/controllers/password_controller';
import { CustomShadowNewPasswordTextField, PasswordGlyph } from '@/modules/authentication/password/widgets/custom_shadow_new_password_text_field';
import '@/modules/authentication/widgets/auth_texts.css';
import './password_page.css';

/**
 * Keeps no state of its own: text and hidden flag come in as plain values, and changes leave
 * through textController.onChange and onToggleHidden. It is not an observer, so the page has to
 * read the observables and pass them down.
 */
function PasswordBox({ label, hintText, textController, hidden, onToggleHidden }: { label: string; hintText: string; textController: FieldText; hidden: boolean; onToggleHidden: () => void }) {
  return (
    <>
      <div className="fm-auth-text fm-password-label">{label}</div>
      <CustomShadowNewPasswordTextField
        textController={textController}
        prefixIcon={<PasswordGlyph size="4dvh" />}
        prefixIconColor={AppColors.buttonColor}
        hintText={hintText}
        obscureText={hidden}
        obscuringCharacter="*"
        suffixIcon={<PasswordEyeButton size="3.2dvh" hidden={hidden} onToggle={onToggleHidden} />}
      />
    </>
  );
}

/**
 * `as const` keeps each entry a literal type, so `controller[entry]` type-checks as one of two
 * known fields. The array order is the order on screen, and entry also serves as the React key.
 */
const passwordBoxes = [
  { entry: 'newPassword', label: 'New Password', hintText: 'Password' },
  { entry: 'confirmPassword', label: 'Confirm Password', hintText: 'Confirm Password' },
] as const;

/**
 * The observer wrapper tracks what is read during render, here the two texts, their hidden flags
 * and isLoading. Without it, typed text would reach the controller but the controlled inputs would
 * not follow.
 */
const PasswordPage = observer(function PasswordPage() {
  const controller = useFind(PasswordController);
  const { token } = useRouteArgs(passwordPage);
  return (
    <IonContent>
      <InternetCheckWidget>
        <div className="fm-password-page">
          <img className="fm-password-picture" src={passwordPicture} alt="" />
          <div className="fm-password-form">
            <div style={AppTextStyles.formalTextStyle({ color: ThemeColors.accentText, fontSize: 16, fontWeight: 700 })}>New Password</div>
            <p className="fm-auth-text fm-password-hint">Set a Strong Password that has at least 6 characters long</p>
            {passwordBoxes.map(({ entry, label, hintText }) => (
              <PasswordBox
                key={entry}
                label={label}
                hintText={hintText}
                textController={{ text: controller[entry], onChange: (t) => controller.setEntry(entry, t) }}
                hidden={controller.isHidden(entry)}
                onToggleHidden={() => controller.toggleHidden(entry)}
              />
            ))}
          </div>
          <CustomLargeButton height={window.innerHeight} width="55vw" label="Save" onTap={() => controller.validateAndSaveNewPassword(token)} />
        </div>
      </InternetCheckWidget>
      {controller.isLoading && <OverlayWidget />}
    </IonContent>
  );
});

export default PasswordPage;
