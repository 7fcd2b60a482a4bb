// The frame the create and edit pages share: the app bar with POST, the text, the file tiles
// and the two pickers.
import { IonContent } from '@ionic/react';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { logger } from '@/platform/logger';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { AppColors } from '@/theming/app_colors';
import { CommunityTitleBar } from './community_title_bar';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';

/**
 * Ends the promise chain of both pickers, so a rejection becomes a log entry instead of an
 * unhandled one.
 */
const logPickFailure = (error: unknown) => logger.info('files not picked', String(error));

/** What the create and edit controllers both offer the editor. */
export interface PostDraft {
  /**
   * The textarea is controlled by this value, so setPostText has to change it; otherwise React
   * puts the old text back after each keystroke.
   */
  readonly postText: string;
  setPostText(text: string): void;
  /**
   * The only thing that enables POST. The editor makes no check of its own before onPost, so any
   * rule about empty text or a running save has to be part of this value.
   */
  readonly canPost: boolean;
  /**
   * Only chooses whether a busy display is drawn; it does not disable the button or the pickers by
   * itself.
   */
  readonly isLoading: boolean;
  /** the pickers; a picker that fails is only logged, the page stays as it was */
  getImage(): Promise<void>;
  getCameraImage(): Promise<void>;
}

export interface PostEditorProps {
  title: string;
  draft: PostDraft;
  /**
   * Affects the textarea alone: with files the photo prompt at size 19, without them the general
   * prompt at 25.
   */
  hasFiles: boolean;
  onPost: () => void;
  /** the blurred overlay (create) or a spinner the page stays usable under (edit) */
  busyStyle: 'overlay' | 'spinner';
  /**
   * Drawn under the textarea in the upper part, which is where the pages place their file tiles.
   */
  children: ReactNode;
}

/**
 * Observes the draft fields it reads, so the draft must be observable for typing and the POST
 * button to update. hasFiles and children are plain props made by the parent, so the parent has to
 * render again when the files change.
 */
export const PostEditor = observer(function PostEditor({ title, draft, hasFiles, onPost, busyStyle, children }: PostEditorProps) {
  // Folds the flag and the style into one value. A loading draft with 'spinner' gives 'spinner',
  // and any draft that is not loading gives false, so at most one of the two displays below is
  // drawn.
  const busy = draft.isLoading ? busyStyle : false;
  return (
    <>
      <CommunityTitleBar
        title={title}
        action={
          <button type="button" className="fm-post-button" disabled={!draft.canPost} onClick={onPost}>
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
                value={draft.postText}
                onChange={(event) => draft.setPostText(event.target.value)}
              />
              {children}
            </div>
            <div className="fm-editor-lower">
              <button type="button" className="fm-picker-button" onClick={() => void draft.getImage().catch(logPickFailure)}>
                <Icon aria-hidden="true" icon={imageOutline} style={{ fontSize: 30, color: AppColors.buttonColor }} />
                Photo/video
              </button>
              <button type="button" className="fm-picker-button" onClick={() => void draft.getCameraImage().catch(logPickFailure)}>
                <Icon aria-hidden="true" icon={cameraOutline} style={{ fontSize: 30, color: AppColors.buttonColor }} />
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
});
