// The profile view: photo, name, location, e-mail and phone, and "EDIT".
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { callOutline, locationOutline, mailOutline, pencil, person } from 'ionicons/icons';
import { nav } from '@/platform/navigator';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { editProfileBinding, editProfilePage } from '@/modules/profile/pages';
import { ViewProfileController } from '@/modules/profile/view_profile/controllers/view_profile_controller';
import { PhotoViewer, ProfilePhotoButton } from '@/modules/profile/widgets/photo_viewer';
import { Icon } from '@/widgets/icon';
import '@/modules/profile/profile.css';

/**
 * The caller supplies the fallback text, so the row itself has no empty case. The icon is hidden
 * from screen readers because the title beside it already names the value.
 */
function InfoRow({ icon, title, value }: { icon: string; title: string; value: string }) {
  return (
    <div className="fm-profile-row">
      <Icon icon={icon} aria-hidden="true" className="fm-profile-row-icon" />
      <div>
        <div className="fm-profile-row-title">{title}</div>
        <div className="fm-profile-row-value">{value}</div>
      </div>
    </div>
  );
}

/**
 * Chooses one of three bodies in a fixed order: the spinner while a load runs, a message when the
 * record has no id, otherwise the record. A failed reload after a good one therefore still shows
 * the old record, because its id is set; "Profile not loaded" appears only when there was none to
 * keep.
 */
const ViewProfilePage = observer(function ViewProfilePage() {
  const controller = useFind(ViewProfileController);
  // The photo button sets this and the viewer clears it; both are rendered only when the record
  // has a photo.
  const [viewing, setViewing] = useState(false);
  // Read during render so that the observer draws again when a load replaces the record; `edit`
  // hands the editor the record of this render.
  const profile = controller.userProfile;

  const edit = async () => {
    // Must be awaited: otherwise the reload would go out while the editor is still open and could
    // miss what is saved there.
    await nav.push(editProfilePage, editProfileBinding, profile);
    // whatever happened in the editor, the record is read again
    await controller.loadUserProfile();
  };

  return (
    <TitleBarPage title="Profile">
      <InternetCheckWidget>
        {controller.isLoading ? (
          <OverlayWidget />
        ) : profile.id === undefined ? (
          <div className="fm-profile-empty">{controller.loadFailed ? 'Profile not loaded' : 'No Profile Record Found'}</div>
        ) : (
          <div className="fm-profile-view">
            <div className="fm-profile-photo">
              {profile.imgPah === undefined ? (
                <Icon icon={person} aria-label="No profile photo" className="fm-profile-person" />
              ) : (
                <ProfilePhotoButton fileName={profile.imgPah} onOpen={() => setViewing(true)} />
              )}
            </div>
            <h1 className="fm-profile-name">{profile.name ?? 'UnKnown'}</h1>
            <InfoRow icon={locationOutline} title="Location" value={profile.location ?? 'Location'} />
            <InfoRow icon={mailOutline} title="Email" value={profile.email ?? 'Email'} />
            <InfoRow icon={callOutline} title="Phone" value={profile.mobile ?? 'Number'} />
            <button type="button" className="fm-profile-edit" onClick={() => void edit()}>
              <Icon icon={pencil} aria-hidden="true" />
              EDIT
            </button>
            {profile.imgPah !== undefined && <PhotoViewer fileName={profile.imgPah} isOpen={viewing} onClose={() => setViewing(false)} />}
          </div>
        )}
      </InternetCheckWidget>
    </TitleBarPage>
  );
});

export default ViewProfilePage;
