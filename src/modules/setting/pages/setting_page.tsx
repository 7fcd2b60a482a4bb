// The settings menu: four rows, each opening its page.
import { chevronForward } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { TitleBarPage } from '@/widgets/title_bar_page';
import {
  accountBinding,
  accountPage,
  appearanceBinding,
  appearancePage,
  changePasswordBinding,
  changePasswordPage,
  notificationBinding,
  notificationsPage,
} from '@/modules/setting/pages';
import { Icon } from '@/widgets/icon';
import '@/modules/setting/setting.css';

/**
 * The pushes are wrapped in functions so that nothing is opened or loaded until a row is tapped.
 * Page and binding must belong together, and none of these four routes takes an argument. The
 * label is also the React key, so labels have to differ.
 */
const rows = [
  { label: 'Account', open: () => nav.push(accountPage, accountBinding) },
  { label: 'Notification', open: () => nav.push(notificationsPage, notificationBinding) },
  { label: 'Appearance', open: () => nav.push(appearancePage, appearanceBinding) },
  { label: 'Password', open: () => nav.push(changePasswordPage, changePasswordBinding) },
];

/**
 * No observer and no controller: the rows are constant, so nothing here can change after the first
 * render.
 */
function SettingPage() {
  return (
    <TitleBarPage title="Settings">
      <div className="fm-setting-rows">
        {rows.map((row) => (
          <button key={row.label} type="button" className="fm-setting-row" onClick={() => void row.open()}>
            <span>{row.label}</span>
            <Icon icon={chevronForward} aria-hidden="true" />
          </button>
        ))}
      </div>
    </TitleBarPage>
  );
}

export default SettingPage;
