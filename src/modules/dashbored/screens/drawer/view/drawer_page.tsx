/*
 * Lays out the quick access drawer: a grid of tiles, then fixed rows for the coaches and for help.
 * Taps take two paths. A grid tile hands its index to MyDrawerController, which picks the
 * destination, while the buttons in the rows push their page from here with a binding created at
 * the tap. Only the close button calls closeDrawer(); the other taps push without closing, so the
 * drawer is still there on return.
 */
import { IonIcon } from '@ionic/react';
import { close, personCircleOutline } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { AboutBinding } from '@/modules/about/binding/about_binding';
import { aboutPage } from '@/modules/about/pages';
import { ExerciseCoachBinding } from '@/modules/exercise_coach_chat/binding/exercise_coach_binding';
import { exerciseCoachPage } from '@/modules/exercise_coach_chat/pages';
import { PrivacyPolicyBinding } from '@/modules/privacy_policy/binding/privacy_policy_binding';
import { privacyPolicyPage } from '@/modules/privacy_policy/pages';
import { SettingBinding } from '@/modules/setting/binding/setting_binding';
import { settingPage } from '@/modules/setting/pages';
import { TechnicalSupportBinding } from '@/modules/technical_support_chat/binding/technical_support_binding';
import { technicalSupportChatPage } from '@/modules/technical_support_chat/pages';
import { scaffoldKey } from '@/modules/dashbored/screens/home/home_page/scaffold_state';
import { MyDrawerController } from '@/modules/dashbored/screens/drawer/controler/drawer_controler';
import { CustomContainerShadow, CustomProfContainerShadow } from '@/modules/dashbored/screens/drawer/widgets/drawer_container';
import './drawer_page.css';

/**
 * The grid uses each item's title as its React key, so titles in drawerItems have to stay unique.
 * A new entry in that list appears in the grid without a change here, but needs a matching case in
 * openItem; a button in the lower rows carries its own destination.
 */
export function DrawerPage() {
  // The controller is looked up, not constructed here, and the order of its list matters: tapping
  // Recipes, the sixth tile, calls openItem(5).
  const controller = useFind(MyDrawerController);
  return (
    <div className="fm-drawer-page">
      <div className="fm-drawer-header">
        <button type="button" className="fm-drawer-close" aria-label="Close" onClick={() => scaffoldKey.closeDrawer()}>
          <IonIcon icon={close} />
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
        <CustomContainerShadow title="Support" iconPath="drawersupport.svg" onTap={() => void nav.push(technicalSupportChatPage, new TechnicalSupportBinding())} />
        <CustomContainerShadow title="Exercise Coach" iconPath="drawerexercise.svg" onTap={() => void nav.push(exerciseCoachPage, new ExerciseCoachBinding())} />
      </div>
      <div className="fm-drawer-line fm-gap" />
      <div className="fm-drawer-heading">Help</div>
      <div className="fm-drawer-row fm-help">
        <CustomContainerShadow title={'Privacy\nPolicy'} iconPath="drawerprivacy.svg" onTap={() => void nav.push(privacyPolicyPage, new PrivacyPolicyBinding())} />
        <CustomContainerShadow title="Settings" iconPath="setting.svg" onTap={() => void nav.push(settingPage, new SettingBinding())} />
        <CustomContainerShadow title="About" iconPath="drawerabout.svg" onTap={() => void nav.push(aboutPage, new AboutBinding())} />
      </div>
    </div>
  );
}

export default DrawerPage;
