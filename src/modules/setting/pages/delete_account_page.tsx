// The deletion page: why it is final, the password that confirms it, and the way to a forgotten one.
import { observer } from 'mobx-react-lite';
import { notify } from '@/platform/events';
import { useFind } from '@/platform/use_find';
import { ConnectedTitlePage } from '@/widgets/connected_title_page';
import { DeleteAccountController } from '@/modules/setting/controllers/delete_account_controller';
import { PasswordField } from '@/modules/setting/widgets/password_field';
import '@/modules/setting/setting.css';

/**
 * Password, visibility and busy state are all read from the controller. Because both obscured and
 * onToggle are passed, PasswordField leaves its own visibility state unused, and the eye works
 * only through toggleObscure. The field has no onEnter and this page no form element, so Enter in
 * the field starts nothing here; the deletion begins with a tap on the button. "Forgot Password?"
 * opens no page itself: it sends the forgottenPasswordRequested event without any data, and
 * whoever listens decides what follows.
 */
const DeleteAccountPage = observer(function DeleteAccountPage() {
  // The observer wrapper matters for this object: isLoading, password and isObscure are read
  // during render, so a change to an observable one of them redraws the page with the new busy
  // state, text or eye.
  const controller = useFind(DeleteAccountController);
  return (
    <ConnectedTitlePage title="Delete Account" busy={controller.isLoading}>
      <div className="fm-delete-account">
        <p className="fm-delete-text">
          We&apos;re genuinely sorry to see you go. Your presence has held significant value for us. It&apos;s crucial to note that this choice marks a final and
          irreversible step. Regrettably, we won&apos;t be able to recover your account and its associated data in the case of any change of mind. If you are
          sure of your decision, please enter your password below and click <strong className="fm-delete-emphasis">&apos;Delete My Account&apos;</strong> to make
          an account deletion request. To confirm, kindly check your provided email. If youve forgotten your password, please click &apos;Forgot Password&apos;
          for further assistance. We&apos;re committed to enhancing our services and will try to meet your needs. Thank you for being a part of our community.
        </p>
        <p className="fm-delete-caption">Enter your password to delete your account.</p>
        <PasswordField
          variant="delete"
          hint="Password"
          value={controller.password}
          onChange={(t) => controller.setPassword(t)}
          enterKeyHint="done"
          obscured={controller.isObscure}
          onToggle={() => controller.toggleObscure()}
        />
        <button type="button" className="fm-delete-forgot" onClick={() => void notify('forgottenPasswordRequested')}>
          Forgot Password?
        </button>
        <button type="button" className="fm-delete-button" onClick={() => void controller.validateAndDelete()}>
          Delete your account
        </button>
      </div>
    </ConnectedTitlePage>
  );
});

export default DeleteAccountPage;
