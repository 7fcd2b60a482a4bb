/*
 * Shows the code step of the password reset: the address the code went to, the code field, and the
 * submit and resend actions. The token and the address come from the route arguments, and the page
 * passes the token to the controller with each action, since the controller keeps none itself.
 * CodePageBody draws the form from the controller's code and canResend, and an overlay covers the
 * wait while isLoading is true.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from '@/platform/route_context';
import { forgetOtpPage } from '@/modules/authentication/pages';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { CodePageBody } from '@/modules/authentication/widgets/code_page_body';
import { ForgetOtpController } from '@/modules/authentication/forget_otp/controllers/forget_otp_controller';

const ForgetOtpPage = observer(function ForgetOtpPage() {
  const controller = useFind(ForgetOtpController);
  // The e-mail step supplies both values when it opens this page: the token authorises the check
  // and the resend, while the address is only displayed.
  const { token, email } = useRouteArgs(forgetOtpPage);
  return (
    <IonContent>
      <InternetCheckWidget>
        <div style={{ paddingTop: "env(safe-area-inset-top, 0px)", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          <CodePageBody
            explanation={
              <>
                To reset your password, Please enter the 4 digit code sent to : <b data-testid="otp-email">{email}</b>
              </>
            }
            code={controller.code}
            onCode={(text) => controller.setCode(text)}
            canResend={controller.canResend}
            onSubmit={() => controller.validateAndVerifyCode(token)}
            onResend={() => void controller.resendOtp(token)}
          />
        </div>
      </InternetCheckWidget>
      {controller.isLoading && <OverlayWidget />}
    </IonContent>
  );
});

export default ForgetOtpPage;
