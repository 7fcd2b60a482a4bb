import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** A picked or stored file on the create and edit pages, with its close button. */
export function FileTile({ children, onRemove, label }: { children: ReactNode; onRemove: () => void; label: string }) {
  return (
    <div className="fm-file-tile" data-testid="file-tile" aria-label={label} role="group">
      {children}
      <button type="button" className="fm-file-remove" aria-label={`Remove ${label}`} onClick={onRemove}>
        <IonIcon aria-hidden="true" icon={close} />
      </button>
    </div>
  );
}
