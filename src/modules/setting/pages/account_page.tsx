// The account page: who is signed in, the way to deletion, and "Log Out".
import { observer } from 'mobx-react-lite';
import { arrowForward, power } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { ConnectedTitlePage } from '@/widgets/connected_title_page';
import { AccountController } from '@/modules/setting/controllers/account_controller';
import { deleteAccountBinding, deleteAccountPage } from '@/modules/setting/pages';
import { Icon } from '@/widgets/icon';
import '@/modules/setting/setting.css';

/**
 * The observer wrapper redraws the page when isLoading or accountEmail changes. Until the e-mail
 * has loaded, or if loading fails, the sentence ends after "signed in as". The busy state covers
 * both the e-mail load and the logout. The "Log Out" button is not disabled meanwhile; the
 * controller itself ignores the tap. This component does no navigation after a logout, since the
 * logout sequence emits the event that leads to the login page.
 */
const AccountPage = observer(function AccountPage() {
  const controller = useFind(AccountController);
  return (
    <ConnectedTitlePage title="Account" busy={controller.isLoading}>
      <div className="fm-account">
        <h2 className="fm-account-heading">Account Linked</h2>
        <AutoSizeText fontSize={12} minFontSize={5} className="fm-account-email">
          {'You are signed in as ' + controller.accountEmail}
        </AutoSizeText>
        <button type="button" className="fm-account-delete" onClick={() => void nav.push(deleteAccountPage, deleteAccountBinding)}>
          <span>Delete Your Account</span>
          <Icon icon={arrowForward} aria-hidden="true" />
        </button>
        <button type="button" className="fm-account-logout" onClick={() => void controller.logoutAccount()}>
          <Icon icon={power} aria-hidden="true" className="fm-power-icon" />
          <span>Log Out</span>
        </button>
      </div>
    </ConnectedTitlePage>
  );
});

export default AccountPage;
