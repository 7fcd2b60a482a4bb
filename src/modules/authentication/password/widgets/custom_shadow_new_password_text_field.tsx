/*
 * Draws a password input with an icon before it and another element after it, plus the star glyph
 * used as such an icon. The input is controlled: it shows textController.text, and edits travel
 * through formattedChange, so the owner of the text decides what appears next.
 */
import type { ReactNode, Ref } from 'react';
import { fontFamily } from '@/theming/app_text_styles';
import type { TextInputFormatter } from '@/utils/input_formatters';
import { formattedChange, type FieldText } from '@/modules/authentication/widgets/field_events';
import '@/widgets/layout.css';
import './custom_shadow_new_password_text_field.css';

export interface CustomShadowNewPasswordTextFieldProps {
  textController: FieldText;
  prefixIcon: ReactNode;
  suffixIcon: ReactNode;
  /**
   * Serves as both the placeholder and the aria-label, so it is also the field's accessible name.
   */
  hintText: string;
  prefixIconColor: string;
  obscureText: boolean;
  /**
   * Only written to a data attribute; the hiding itself comes from switching the input type
   * between password and text.
   */
  obscuringCharacter: string;
  focusNode?: Ref<HTMLInputElement>;
  inputFormatters?: readonly TextInputFormatter[];
}

/** The white, shadowed password box of the new-password page; it takes any length. */
export function CustomShadowNewPasswordTextField({
  textController,
  prefixIcon,
  suffixIcon,
  hintText,
  prefixIconColor,
  obscureText,
  obscuringCharacter,
  focusNode,
  inputFormatters = [],
}: CustomShadowNewPasswordTextFieldProps) {
  return (
    <div className="fm-shadow-field">
      <span className="fm-shadow-field-icon" style={{ color: prefixIconColor }} aria-hidden="true">
        {prefixIcon}
      </span>
      <div className="fm-shadow-field-text">
        <input
          ref={focusNode}
          className="fm-shadow-field-input fm-bare-input"
          style={{ fontFamily }}
          type={obscureText ? 'password' : 'text'}
          data-obscuring-character={obscuringCharacter}
          aria-label={hintText}
          placeholder={hintText}
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="new-password"
          spellCheck={false}
          value={textController.text}
          onChange={formattedChange(textController, inputFormatters)}
        />
        {suffixIcon}
      </div>
    </div>
  );
}

/** The password glyph: a row of asterisks. */
export function PasswordGlyph({ size }: { size: string }) {
  // One star is three strokes through its centre. The slanted ends at (3, 1.75) lie about 3.47
  // from the centre, close to the 3.5 of the upright stroke, so the arms look equally long.
  const star = (x: number) => (
    <g key={x} transform={`translate(${x} 12)`} stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <line x1="0" y1="-3.5" x2="0" y2="3.5" />
      <line x1="-3" y1="-1.75" x2="3" y2="1.75" />
      <line x1="-3" y1="1.75" x2="3" y2="-1.75" />
    </g>
  );
  // In the 24-unit box the centres 4, 12 and 20 leave the outer stars within 1 to 23, and the line
  // at y 19 runs clear below them.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      {[4, 12, 20].map(star)}
      <line x1="2" y1="19" x2="22" y2="19" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
