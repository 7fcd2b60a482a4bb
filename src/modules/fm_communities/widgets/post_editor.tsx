// The frame the create and edit pages share: the app bar with POST, the text, the file tiles
// and the two pickers.
import { IonContent, IonIcon } from '@ionic/react';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { logger } from '@/platform/logger';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { AppColors } from '@/theming/app_colors';
import { CommunityTitleBar } from './community_title_bar';
import { LoadingSpinner } from '@/widgets/loading_spinner';

const logPickFailure = (error: unknown) => logger.info('files not picked', String(error));

export interface PostEditorProps {
  title: string;
  text: string;
  onText: (text: string) => void;
  hasFiles: boolean;
  canPost: boolean;
  onPost: () => void;
  /** the pickers; a picker that fails is only logged, the page stays as it was */
  onPickMedia: () => Promise<void>;
  onCamera: () => Promise<void>;
  /** the blurred overlay (create) or a spinner the page stays usable under (edit) */
  busy: 'overlay' | 'spinner' | false;
  children: ReactNode;
}

export function PostEditor({ title, text, onText, hasFiles, canPost, onPost, onPickMedia, onCamera, busy, children }: PostEditorProps) {
  return (
    <>
      <CommunityTitleBar
        title={title}
        action={
          <button type="button" className="fm-post-button" disabled={!canPost} onClick={onPost}>
            POST
          </button>
        }
      />
      <IonContent scrollY={false} className="fm-community-content">
        <InternetCheckWidget>
          <div className="fm-editor">
            <div className="fm-editor-upper">
              <textarea
                className="fm-editor-text"
                aria-label="Post text"
                placeholder={hasFiles ? 'Say something about this photo...' : "What's on your mind?"}
                style={{ fontSize: hasFiles ? 19 : 25 }}
                value={text}
                onChange={(event) => onText(event.target.value)}
              />
              {children}
            </div>
            <div className="fm-editor-lower">
              <button type="button" className="fm-picker-button" onClick={() => void onPickMedia().catch(logPickFailure)}>
                <IonIcon aria-hidden="true" icon={imageOutline} style={{ fontSize: 30, color: AppColors.buttonColor }} />
                Photo/video
              </button>
              <button type="button" className="fm-picker-button" onClick={() => void onCamera().catch(logPickFailure)}>
                <IonIcon aria-hidden="true" icon={cameraOutline} style={{ fontSize: 30, color: AppColors.buttonColor }} />
                Camera
              </button>
            </div>
            {busy === 'overlay' && <OverlayWidget />}
            {busy === 'spinner' && (
              <LoadingSpinner className="fm-editor-spinner" label="Saving" />
            )}
          </div>
        </InternetCheckWidget>
      </IonContent>
    </>
  );
}
