/*
 * Shows a heading and the address a code was sent to, taken from the route argument; it has no
 * input and makes no calls.
 */
import { IonContent } from '@ionic/react';
import { AppColors } from '../../../common/app_colors';
import { AppTextStyles } from '../../../common/app_text_styles';
import { useRouteArgs } from '../../../platform/route_context';
import type { OtpPageArgs } from '../pages';

/** The code page's heading with the address the code went to. */
export function OtpPage() {
  // A missing route argument gives an empty address instead of an error, so the page still renders
  // its text.
  const email = useRouteArgs<OtpPageArgs>()?.email ?? '';
  return (
    <IonContent className="fm-white">
      <div style={{ width: '80vw', margin: '14dvh auto 0' }}>
        <div style={AppTextStyles.formalTextStyle({ color: AppColors.buttonColor, fontSize: 16, fontWeight: 700 })}>Check email for 4 digit Code</div>
        <p style={{ ...AppTextStyles.formalTextStyle({ fontSize: 15 }), textAlign: 'justify' }}>
          Please enter the 4 digit code sent to : <b data-testid="otp-email">{email}</b>
        </p>
      </div>
    </IonContent>
  );
}

export default OtpPage;
