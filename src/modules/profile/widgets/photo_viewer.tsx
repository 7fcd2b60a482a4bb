// The profile photo: a tap opens it full screen; the close button (or back) returns.
import { IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { LoadingImage } from '@/widgets/loading_image';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';

export function PhotoViewer({ fileName, isOpen, onClose }: { fileName: string; isOpen: boolean; onClose: () => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="fm-photo-viewer" aria-label="Profile photo">
      <div className="fm-photo-viewer-body fm-centred">
        <button type="button" className="fm-photo-viewer-close fm-centred" aria-label="Close" onClick={onClose}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
        <LoadingImage fileName={fileName} fit="contain" alt="Profile photo" />
      </div>
    </IonModal>
  );
}

/** The photo filling its circle; a tap opens the viewer. */
export function ProfilePhotoButton({ fileName, onOpen }: { fileName: string; onOpen: () => void }) {
  return (
    <button type="button" className="fm-profile-photo-button" aria-label="Open the profile photo" onClick={onOpen}>
      <LoadingImage fileName={fileName} fit="cover" alt="" />
    </button>
  );
}
