// The profile editor: the photo circle, four rows and "Save".
import { observer } from 'mobx-react-lite';
import { camera } from 'ionicons/icons';
import { useId } from 'react';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { LoadingImage } from '@/widgets/loading_image';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBarPage } from '@/widgets/title_bar_page';
import { useScreenSize } from '@/widgets/use_screen_size';
import { EditProfileController } from '@/modules/profile/edit_profile/controllers/edit_profile_controller';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import '@/modules/profile/profile.css';

/**
 * What one row of the form takes. The row holds no text of its own: value comes from the
 * controller, and a change must go back there through onChange to become visible.
 */
interface FieldProps {
  label: string;
  value: string;
  hint: string;
  readOnly?: boolean;
  /**
   * Asks the phone for a number keypad and filters nothing; pasted letters are removed by the
   * controller's setPhone.
   */
  numeric?: boolean;
  /**
   * Left out for the read-only e-mail row, which is why the input calls it with ?. instead of
   * directly.
   */
  onChange?: (text: string) => void;
}

/** A bold label above its rounded input box. */
function EditProfileTextField({ label, value, hint, readOnly, numeric, onChange }: FieldProps) {
  // Each row needs its own id to tie the label to its input, so that a tap on the label focuses
  // the right box when several rows share the page.
  const id = useId();
  return (
    <div className="fm-profile-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        className={readOnly ? 'fm-profile-input fm-profile-input-readonly' : 'fm-profile-input'}
        value={value}
        placeholder={hint}
        readOnly={readOnly}
        inputMode={numeric ? 'numeric' : undefined}
        onChange={(event) => onChange?.(event.target.value)}
      />
    </div>
  );
}

/**
 * Being an observer, the page redraws when the controller's texts, photo name or busy flag change.
 * Typed text goes through a setter and comes back as the input's value, so a letter typed after
 * "12" in the phone row leaves "12". While a save or a photo upload runs, isLoading puts the
 * overlay on the page.
 */
const EditProfilePage = observer(function EditProfilePage() {
  // EditProfileBinding registers this controller with the profile to edit, so the binding has to
  // run before the page is drawn.
  const controller = useFind(EditProfileController);
  const { height } = useScreenSize();
  return (
    <TitleBarPage title="Profile">
      <InternetCheckWidget>
        <div className="fm-profile-edit-form">
          <button type="button" className="fm-profile-edit-photo" aria-label="Change the profile photo" onClick={() => void controller.pickImage()}>
            {controller.photoName !== '' ? (
              <span className="fm-profile-edit-photo-picture" data-testid="edit-photo">
                <LoadingImage fileName={controller.photoName} fit="cover" />
              </span>
            ) : (
              <span className="fm-profile-edit-photo-empty fm-centred">
                <Icon icon={camera} aria-hidden="true" />
              </span>
            )}
          </button>
          <EditProfileTextField label="Full Name" value={controller.nameController} hint="Name" onChange={(t) => controller.setName(t)} />
          <EditProfileTextField label="Phone Number" value={controller.phoneNumberController} hint="Phone Number" numeric onChange={(t) => controller.setPhone(t)} />
          <EditProfileTextField label="Email" value={controller.email} hint="Email" readOnly />
          <EditProfileTextField label="Location" value={controller.locationController} hint="Location" onChange={(t) => controller.setLocation(t)} />
          <div className="fm-profile-save">
            <CustomLargeButton
              label="Save"
              height={height}
              width="60vw"
              onTap={() => {
                // Takes the focus off the input being edited, which also closes the on-screen
                // keyboard before a message or the overlay appears. activeElement may be null and
                // is typed as a plain Element without blur, hence the cast and the ?. call.
                (document.activeElement as HTMLElement | null)?.blur();
                // The promise is not awaited because the controller reports the outcome itself,
                // through its messages and by going back after a successful save.
                void controller.validateAndPost();
              }}
            />
          </div>
        </div>
      </InternetCheckWidget>
      {controller.isLoading && <OverlayWidget />}
    </TitleBarPage>
  );
});

export default EditProfilePage;
