// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '@/theming/app_colors';
import { CustomTextFormField } from './custom_textformfield';
import { CustomPasswordTextField } from './password_textfield';
import { SocialButton } from './social_button';

// Queries returned by render search the whole document body, so a field left over from an earlier
// render would make a label match twice. That is also why the tests call cleanup between renders.
afterEach(cleanup);

/**
 * The field is controlled, so this wrapper holds its text as a page's controller would. An
 * undefined maxLength falls through to the field's default.
 */
function Email({ maxLength }: { maxLength?: number }) {
  const [text, setText] = useState('');
  return <CustomTextFormField textController={{ text, onChange: setText }} prefixIcon="" labelText="Email Address" maxLength={maxLength} />;
}

/**
 * Here undefined and null differ: undefined takes the default of 30, null lifts the limit.
 */
function Password({ hidden, maxLength }: { hidden: boolean; maxLength?: number | null }) {
  const [text, setText] = useState('');
  return (
    <CustomPasswordTextField textController={{ text, onChange: setText }} prefixIcon="" suffixIcon={null} labelText="Password" obscureText={hidden} obscuringCharacter="*" maxLength={maxLength} />
  );
}

describe('sign-in fields', () => {
  it('take 30 characters unless told otherwise, without a counter', () => {
    const { getByLabelText, container } = render(<Email />);
    expect(getByLabelText('Email Address').getAttribute('maxlength')).toBe('30');
    // The label is the only text in the markup, which shows that no counter is drawn.
    expect(container.textContent).toBe('Email Address');
    cleanup();
    expect(render(<Email maxLength={254} />).getByLabelText('Email Address').getAttribute('maxlength')).toBe('254');
    cleanup();
    expect(render(<Password hidden />).getByLabelText('Password').getAttribute('maxlength')).toBe('30');
    cleanup();
    // null becomes undefined on the input, and React then leaves the attribute out.
    expect(render(<Password hidden maxLength={null} />).getByLabelText('Password').hasAttribute('maxlength')).toBe(false);
  });

  it('hide the password while asked to and show it otherwise', () => {
    const field = render(<Password hidden />).getByLabelText('Password') as HTMLInputElement;
    // The change travels through formattedChange with no formatters and back in as the value, so
    // the text must arrive unaltered.
    fireEvent.change(field, { target: { value: 'Secret#123' } });
    expect(field.type).toBe('password');
    expect(field.value).toBe('Secret#123');
    cleanup();
    expect((render(<Password hidden={false} />).getByLabelText('Password') as HTMLInputElement).type).toBe('text');
  });

  it('draw the social button with a black label and an icon box of 0.05 of the height by default', () => {
    const { getByRole, getByTestId } = render(<SocialButton height={800} width={400} iconPath="g.svg" label="Google" onTap={() => {}} />);
    // 800 × 0.06 = 48 high, 400 × 0.38 = 152 wide, and an icon box of 800 × 0.05 = 40.
    expect(getByRole('button').style.height).toBe('48px');
    expect(getByRole('button').style.width).toBe('152px');
    expect(getByTestId('social-icon').style.height).toBe('40px');
    // The label is the last child, after the icon box and the spacer.
    expect((getByRole('button').lastElementChild as HTMLElement).style.color).toBe(AppColors.black);
  });
});
