/*
 * Connects the shared code page layout to the sign-up code controller. The address comes from the
 * route argument, while the code, the resend permission and the busy flag come from the
 * controller. Edits pass through setCode, so the cells show the filtered text rather than the raw
 * input.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useRouteArgs } from '@/platform/route_context';
import { otpPage } from '@/modules/authentication/pages';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { CodePageBody } from '@/modules/authentication/widgets/code_page_body';
import { OtpController } from '@/modules/authentication/otp/controllers/otp_controller';

const OtpPage = observer(function OtpPage() {
  const controller = useFind(OtpController);
  const { email } = useRouteArgs(otpPage);
  // Gives the submit handler a hold on the cells' input so that it can take the focus away.
  const cells = useRef<HTMLInputElement>(null);
  return (
    <IonContent>
      <InternetCheckWidget>
        <CodePageBody
          ref={cells}
          justify
          roundedResend
          explanation={
            <>
              Please enter the 4 digit code sent to : <b data-testid="otp-email">{email}</b>
            </>
          }
          code={controller.code}
          onCode={(text) => controller.setCode(text)}
          canResend={controller.canResend}
          onSubmit={() => {
            // The focus leaves the cells before the check starts; the optional call covers an
            // input that is not mounted.
            cells.current?.blur();
            controller.validateAndVerifyCode();
          }}
          onResend={() => void controller.resendOtp()}
        />
      </InternetCheckWidget>
      {controller.isLoading && <OverlayWidget />}
    </IonContent>
  );
});

export default OtpPage;
