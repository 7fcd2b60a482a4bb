// The body both code pages share: picture, heading, the address, the cells, Submit and Resend.
import { forwardRef, type ReactNode } from 'react';
import otpPicture from '@/assets/icons/otp_svg.svg';
import { AppColors } from '@/theming/app_colors';
import { AppTextStyles, fontFamily } from '@/theming/app_text_styles';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { ThemeColors } from '@/theming/app_theme';
import { CodeCells } from './code_cells';
import './code_page_body.css';

/**
 * Everything that changes comes from the page: it holds the code, decides when a resend is
 * allowed, and handles both buttons. The body keeps no state.
 */
export interface CodePageBodyProps {
  explanation: ReactNode;
  justify?: boolean;
  code: string;
  onCode: (text: string) => void;
  /**
   * False disables the resend button and greys its text, so a click cannot reach onResend.
   */
  canResend: boolean;
  /**
   * Runs on each tap whatever the code's length, so checking for a complete code is up to the
   * page.
   */
  onSubmit: () => void;
  onResend: () => void;
  /** the sign-up page's button has a rounded shape of its own */
  roundedResend?: boolean;
}

/**
 * Base style for the explanation at size 15 and the resend hint at size 10; callers spread it and
 * add their own margins.
 */
const plain = (size: number) => ({ fontFamily, fontSize: size, color: ThemeColors.titleText });

/**
 * Passes the ref on to the input inside CodeCells, which lets the page focus the code entry.
 */
export const CodePageBody = forwardRef<HTMLInputElement, CodePageBodyProps>(function CodePageBody(props, ref) {
  const { explanation, justify, code, onCode, canResend, onSubmit, onResend, roundedResend } = props;
  // window.innerHeight is read at render, so the button's height follows a resize when something
  // next redraws the body.
  return (
    <div className="fm-code-page">
      <img className="fm-code-page-picture" src={otpPicture} alt="" />
      <div className="fm-code-page-text">
        <div style={AppTextStyles.formalTextStyle({ color: ThemeColors.accentText, fontSize: 16, fontWeight: 700 })}>Check email for 4 digit Code</div>
        <p style={{ ...plain(15), textAlign: justify ? 'justify' : 'start', margin: '1dvh 0 0' }}>{explanation}</p>
      </div>
      <div className="fm-code-page-cells">
        <CodeCells ref={ref} value={code} onChange={onCode} />
      </div>
      <CustomLargeButton height={window.innerHeight * 0.85} width="55vw" label="Submit" onTap={onSubmit} />
      <div style={{ ...plain(10), marginTop: '2dvh' }}>Didn&apos;t Receive your code ?</div>
      <button
        type="button"
        className="fm-code-page-resend"
        disabled={!canResend}
        onClick={onResend}
        style={{ fontFamily, fontSize: 10, color: canResend ? ThemeColors.linkText : AppColors.resendDisabledColor, borderRadius: roundedResend ? 10 : 4 }}
      >
        Resend it
      </button>
    </div>
  );
});
