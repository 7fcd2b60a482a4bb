// The password page: current, new and confirmed password, then "Change Password".
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { power } from 'ionicons/icons';
import { useFind } from '@/platform/use_find';
import { ConnectedTitlePage } from '@/widgets/connected_title_page';
import { ChangePasswordController } from '@/modules/setting/controllers/change_password_controller';
import { PasswordField } from '@/modules/setting/widgets/password_field';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import '@/modules/setting/setting.css';

/**
 * The three texts live in the controller and not in this component: every keystroke goes out
 * through a setter and comes back as the field's value on the next render. The button and the
 * form's own submission share one path, so the checks sit in one place, validateAndChangePassword.
 */
const ChangePasswordPage = observer(function ChangePasswordPage() {
  const controller = useFind(ChangePasswordController);
  // These refs let Enter in one field move the focus to the following one: current to new, then
  // new to confirm. The confirm field gets no onEnter, so Enter there moves no focus.
  const newRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  const submit = () => void controller.validateAndChangePassword();
  return (
    <ConnectedTitlePage title="Change Password" busy={controller.isLoading}>
      <form
        className="fm-change-password"
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and load the page
          // anew, which would discard the running app's state.
          event.preventDefault();
          submit();
        }}
      >
        <PasswordField variant="change" hint="Enter Current Password" value={controller.currentPassword} onChange={(t) => controller.setCurrent(t)} enterKeyHint="next" onEnter={() => newRef.current?.focus()} />
        <PasswordField variant="change" hint="Set new Password" value={controller.newPassword} onChange={(t) => controller.setNew(t)} enterKeyHint="next" inputRef={newRef} onEnter={() => confirmRef.current?.focus()} />
        <PasswordField variant="change" hint="Confirm new Password" value={controller.confirmPassword} onChange={(t) => controller.setConfirm(t)} enterKeyHint="done" inputRef={confirmRef} />
        <hr className="fm-change-password-divider" />
        <div className="fm-change-password-note">
          <Icon icon={power} aria-hidden="true" className="fm-power-icon" />
          <p>Please ensure you remember and log in with the newly created password, as the password update will apply instantly.</p>
        </div>
        <button type="submit" className="fm-pill-button fm-filled-button">
          Change Password
        </button>
      </form>
    </ConnectedTitlePage>
  );
});

export default ChangePasswordPage;
