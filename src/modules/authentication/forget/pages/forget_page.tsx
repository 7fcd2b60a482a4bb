/*
 * Shows the forgot-password form and hands its input to ForgetController. Each keystroke goes to
 * setEmail and comes back as the field's text, so the controller holds the only copy of the
 * address. Send starts validateAndVerifyCode, which reports a bad address or sends the request,
 * and while isLoading is true an overlay is drawn beside the form.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { EmailField } from '@/modules/authentication/widgets/account_fields';
import { dropFocus } from '@/modules/authentication/widgets/password_eye_button';
import { useScreenSize } from '@/widgets/use_screen_size';
import { ForgetController } from '@/modules/authentication/forget/controllers/forget_controller';
import { ThemeColors } from '@/theming/app_theme';
import './forget_page.css';

/**
 * The observer wrapper redraws the page when email or isLoading changes; without it the field and
 * the overlay would not follow the controller.
 */
const ForgetPage = observer(function ForgetPage() {
  const controller = useFind(ForgetController);
  // The button takes 70 percent of the screen width, so 280 on a screen 400 wide.
  const { width, height } = useScreenSize();
  return (
    <IonContent>
      <InternetCheckWidget>
        <div className="fm-forget-page">
          <AppLogo fontSize={25} />
          <AutoSizeText className="fm-forget-tagline" fontSize={17} minFontSize={10} style={{ color: ThemeColors.titleText }}>
            Better Mind, Better Body, Better Life
          </AutoSizeText>
          <h1 className="fm-forget-title">Forgot Password?</h1>
          <EmailField
            textController={{ text: controller.email, onChange: (t) => controller.setEmail(t) }}
            textInputAction="done"
            keyboardType="text"
            onSubmitted={dropFocus}
          />
          <div className="fm-forget-gap" />
          <CustomLargeButton height={height} width={width * 0.7} label="Send" onTap={() => controller.validateAndVerifyCode()} />
        </div>
      </InternetCheckWidget>
      {controller.isLoading && <OverlayWidget />}
    </IonContent>
  );
});

export default ForgetPage;
