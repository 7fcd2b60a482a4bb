/*
 * Draws the quick-access drawer: a grid of tiles, then the rows for coaches and help. Grid taps go
 * by index through MyDrawerController, which knows the destinations, while the row entries push
 * their page and binding from here. The close button goes through the scaffold key shared with the
 * home page's module.
 */
import { close, personCircleOutline } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { aboutBinding, aboutPage } from '@/modules/about';
import { exerciseCoachBinding, exerciseCoachPage } from '@/modules/exercise_coach_chat';
import { privacyPolicyBinding, privacyPolicyPage } from '@/modules/privacy_policy';
import { settingBinding, settingPage } from '@/modules/setting';
import { technicalSupportBinding, technicalSupportChatPage } from '@/modules/technical_support_chat';
import { scaffoldKey } from '@/modules/dashboard/home/pages/scaffold_state';
import { MyDrawerController } from '@/modules/dashboard/drawer/controllers/drawer_controller';
import { CustomContainerShadow, CustomProfContainerShadow } from '@/modules/dashboard/drawer/widgets/drawer_container';
import { Icon } from '@/widgets/icon';
import './drawer_page.css';

export function DrawerPage() {
  // The dashboard's binding registers this controller lazily, so it has to have run before the
  // drawer is drawn. The tile list is fixed, which is why the component needs no observer.
  const controller = useFind(MyDrawerController);
  // Tile titles serve as React keys and so must stay distinct. The person icon is handed to each
  // grid tile, but a tile draws it only when its item has no picture path. The line break in the
  // privacy label splits it on screen; the tile turns it into a space for the accessible name.
  return (
    <div className="fm-drawer-page">
      <div className="fm-drawer-header">
        <button type="button" className="fm-drawer-close" aria-label="Close" onClick={() => scaffoldKey.closeDrawer()}>
          <Icon aria-hidden="true" icon={close} />
        </button>
        <div className="fm-drawer-title">Quick Access</div>
      </div>
      <div className="fm-drawer-grid">
        {controller.drawerItems.map((item, i) => (
          <CustomProfContainerShadow key={item.title} icon={personCircleOutline} item={item} onTap={() => controller.openItem(i)} />
        ))}
      </div>
      <div className="fm-drawer-line" />
      <div className="fm-drawer-heading">Coaches</div>
      <div className="fm-drawer-row">
        <CustomContainerShadow title="Support" iconPath="drawersupport.svg" onTap={() => void nav.push(technicalSupportChatPage, technicalSupportBinding)} />
        <CustomContainerShadow title="Exercise Coach" iconPath="drawerexercise.svg" onTap={() => void nav.push(exerciseCoachPage, exerciseCoachBinding)} />
      </div>
      <div className="fm-drawer-line fm-gap" />
      <div className="fm-drawer-heading">Help</div>
      <div className="fm-drawer-row fm-help">
        <CustomContainerShadow title={'Privacy\nPolicy'} iconPath="drawerprivacy.svg" onTap={() => void nav.push(privacyPolicyPage, privacyPolicyBinding)} />
        <CustomContainerShadow title="Settings" iconPath="setting.svg" onTap={() => void nav.push(settingPage, settingBinding)} />
        <CustomContainerShadow title="About" iconPath="drawerabout.svg" onTap={() => void nav.push(aboutPage, aboutBinding)} />
      </div>
    </div>
  );
}
