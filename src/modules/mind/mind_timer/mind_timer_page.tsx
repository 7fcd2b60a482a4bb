/*
 * Draws the meditation player: a header with the back arrow, a picture, and controls for position
 * and playback. The screen finds its controller and passes it to the controls, which show a
 * spinner, a retry message or the player, depending on the controller's loading state. Taps go
 * back to the controller as seek, toggle and retry calls, so the page keeps no playback state of
 * its own. Leaving goes through the controller too, because it has to save the position before the
 * page closes.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, pause, play, playBackOutline, playForwardOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import mindImage from '@/assets/images/mind_img.png';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/platform/ionic_controls';
import { useBackRuns } from '@/platform/route_context';
import { useFind } from '@/platform/use_find';
import { sharedElement } from '@/platform/view_transition';
import { mediaImageUrl } from '@/utils/app_config';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { mediaTimeText, MindTimerController, seekStepMs } from '@/modules/mind/mind_timer/controllers/mind_timer_controller';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';
import './mind_timer_page.css';

/**
 * Falls back to the bundled picture when there is no image file or its download fails. A failure
 * is remembered for as long as the component is mounted, so the broken address is not requested
 * again. The shared element name stays tied to the file's address even then, since that is the
 * address the plan's row uses.
 */
function HeaderPicture({ imageFile, height }: { imageFile?: string; height: number }) {
  const [failed, setFailed] = useState(false);
  const src = imageFile && !failed ? mediaImageUrl('Mind/', imageFile) : mindImage;
  return (
    <div className="fm-meditation-picture" style={{ height }} {...(imageFile ? sharedElement(mediaImageUrl('Mind/', imageFile)) : {})}>
      <img src={src} alt="" onError={() => setFailed(true)} />
      <div className="fm-meditation-shade" />
    </div>
  );
}

/**
 * The controller leaves audioPlayer out of its observable fields, so assigning the player redraws
 * nothing by itself. The change of isLoading does, and it turns false only after the player is set
 * and its open has ended, which is when the player is read here.
 */
const Controls = observer(function Controls({ controller }: { controller: MindTimerController }) {
  const { width, height } = useScreenSize();
  const player = controller.audioPlayer;
  // Loading is tested before failure, so a retry swaps the message for the spinner. A failed open
  // sets loadFailed before it clears isLoading, so the controls do not flash up in between.
  if (controller.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IonSpinner name="circular" aria-label="Loading meditation" style={{ color: AppColors.buttonColor }} />
      </div>
    );
  }
  // The missing player shares this branch, so the code below can rely on having one.
  if (controller.loadFailed || !player) {
    return (
      <div className="fm-meditation-failed" role="alert">
        <span>The meditation could not be loaded</span>
        <button type="button" className="fm-meditation-retry" onClick={() => controller.retry()}>
          Retry
        </button>
      </div>
    );
  }
  // Sizes follow the screen: at 390 by 844 the side icons are 39 pixels, a tenth of the shorter
  // side, and the play button's inner box is 66.3 wide and high, as 17% of the width is below 10%
  // of the height.
  const iconSize = Math.min(width, height) * 0.1;
  // In milliseconds, like the slider's range and steps, so its value goes to seekTo unconverted.
  // While the length is undefined the slider is left out, as it would have no maximum, and the
  // length reads 00:00. The slider's value is capped at the length, so a position slightly past
  // the end still fits the range.
  const duration = player.durationMs;
  return (
    <>
      <div className="fm-meditation-progress">
        <span className="fm-meditation-time" data-testid="meditation-position">
          {mediaTimeText(player.positionMs)}
        </span>
        {duration !== undefined && (
          <input
            type="range"
            aria-label="Position"
            aria-valuetext={mediaTimeText(player.positionMs)}
            min={0}
            max={duration}
            step={1}
            value={Math.min(player.positionMs, duration)}
            onChange={(event) => controller.seekTo(Number(event.currentTarget.value))}
          />
        )}
        <span className="fm-meditation-time" data-testid="meditation-duration">
          {duration === undefined ? '00:00' : mediaTimeText(duration)}
        </span>
      </div>
      <div style={{ height: height * 0.03 }} />
      <div className="fm-meditation-controls">
        <button type="button" className="fm-meditation-icon-button" aria-label="Back 10 seconds" onClick={() => controller.seekBy(-seekStepMs)}>
          <Icon aria-hidden="true" icon={playBackOutline} style={{ fontSize: iconSize }} />
        </button>
        <button type="button" className="fm-meditation-toggle" aria-label={player.playing ? 'Pause' : 'Play'} onClick={() => controller.toggleAudio()} style={{ width: width * 0.2, height: height * 0.1 }}>
          <span style={{ width: width * 0.17, height: Math.min(width * 0.17, height * 0.1) }}>
            <Icon aria-hidden="true" icon={player.playing ? pause : play} style={{ color: AppColors.white, fontSize: height * 0.05 }} />
          </span>
        </button>
        <button type="button" className="fm-meditation-icon-button" aria-label="Forward 10 seconds" onClick={() => controller.seekBy(seekStepMs)}>
          <Icon aria-hidden="true" icon={playForwardOutline} style={{ fontSize: iconSize }} />
        </button>
      </div>
    </>
  );
});

const AudioPlayerScreen = observer(function AudioPlayerScreen() {
  const controller = useFind(MindTimerController);
  const { height } = useScreenSize();
  // The stable callback serves both the header arrow and the platform's back handling, so either
  // way out saves the position. The promise can be dropped because leave catches a failed save
  // itself and ignores a second call while the first is running. While the save is under way,
  // isSaving lays the overlay over the page.
  const leave = useCallback(() => void controller.leave(), [controller]);
  useBackRuns(leave);
  const { meditation } = controller;
  return (
    <>
      <IonHeader className="fm-meditation-header ion-no-border" translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={leave}>
              <IonIcon slot="icon-only" icon={arrowBack} style={{ color: AppColors.white }} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="fm-meditation-title" style={{ fontSize: height * 0.024 }}>
            {meditation.title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={false}>
        <div className="fm-meditation-body">
          <HeaderPicture imageFile={meditation.imageFile} height={height * 0.6} />
          <div style={{ height: height * 0.1 }} />
          <Controls controller={controller} />
        </div>
      </IonContent>
      {controller.isSaving && <OverlayWidget />}
    </>
  );
});

export default AudioPlayerScreen;
