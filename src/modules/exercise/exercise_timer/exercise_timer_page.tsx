/*
 * Plays the exercise's video, then shows a countdown ring with a pause button, and takes its state
 * from the timer controller. The video's end goes to videoEnded, which later hides the video and
 * starts the ring through the countDownController that page and controller share. The ring reports
 * zero back through onComplete, which has the seconds recorded. Both ways out, the header's arrow
 * and the back action, run the same leave, so progress is recorded before the page closes.
 */
import { IonContent } from '@ionic/react';
import { pause, playOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useBackRuns } from '@/platform/route_context';
import { keepScreenOn } from '@/platform/screen_wake';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { ChatHeader } from '@/widgets/chat_page';
import { CircularCountDownTimer } from '@/widgets/custom_progress_timer/circular_countdown_timer';
import { NetworkVideo } from '@/widgets/network_video';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { ExerciseTimerController } from '@/modules/exercise/exercise_timer/controllers/exercise_timer_controller';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';
import './exercise_timer_page.css';

/**
 * The observer wrapper redraws the page when showVideo, showPlayIcon or isSaving changes in the
 * controller; without it the video would stay on screen after the countdown starts.
 */
const ExerciseTimerPage = observer(function ExerciseTimerPage() {
  const controller = useFind(ExerciseTimerController);
  const { width, height } = useScreenSize();
  // One stable function serves both the header and useBackRuns. Its promise is not awaited here:
  // the controller closes the page itself, and a second call while the first is saving returns at
  // once.
  const leave = useCallback(() => void controller.leave(), [controller]);
  useBackRuns(leave);
  // the screen stays on while the user exercises
  useEffect(() => keepScreenOn(), []);
  // Keeps its identity across redraws, so the ring gets the same handler when the play icon or the
  // video changes.
  const onComplete = useCallback(() => controller.countdownCompleted(), [controller]);

  // Zero means nothing is left to do, and a missing duration counts as zero too. The ring then
  // gets no onComplete, so nothing is recorded, and the completed text replaces the button.
  const seconds = controller.secondsToDo;
  // Two percent of the screen height: 16 on a screen 800 high.
  const gap = height * 0.02;
  return (
    <>
      <ChatHeader title="Exercise" flat onBack={leave} />
      <IonContent scrollY={false}>
        <InternetCheckWidget>
          <div className="fm-timer-body">
            {controller.showVideo && (
              <NetworkVideo url={controller.videoUrl} height={height * 0.3} allowFullScreen={false} onEnded={() => controller.videoEnded()} label={`${controller.exercise.name ?? 'Exercise'} video`} />
            )}
            <div className="fm-timer-rest">
              <div style={{ height: gap }} />
              <CircularCountDownTimer
                width={width * 0.6}
                height={height * 0.35}
                userExerciseDuration={seconds}
                strokeWidth={8}
                strokeCap="butt"
                textStyle={{ fontWeight: 700, fontSize: 35 }}
                onComplete={seconds !== 0 ? onComplete : undefined}
                controller={controller.countDownController}
              />
              <div style={{ height: gap }} />
              <h1 className="fm-timer-name">{controller.exercise.name}</h1>
              <div style={{ height: gap }} />
              <p className="fm-timer-motto">Every drop of sweat is a step toward your success</p>
              <div style={{ height: height * 0.04 }} />
              {seconds !== 0 ? (
                <button
                  type="button"
                  className="fm-timer-toggle"
                  aria-label={controller.showPlayIcon ? 'Resume' : 'Pause'}
                  aria-disabled={!controller.countDownController.isStarted}
                  onClick={() => controller.togglePlay()}
                  style={{ width: width * 0.13, height: height * 0.06 }}
                >
                  <Icon aria-hidden="true" icon={controller.showPlayIcon ? playOutline : pause} style={{ color: AppColors.white, fontSize: 25 }} />
                </button>
              ) : (
                <span className="fm-timer-done">Exercise Completed</span>
              )}
            </div>
          </div>
        </InternetCheckWidget>
      </IonContent>
      {controller.isSaving && <OverlayWidget />}
    </>
  );
});

export default ExerciseTimerPage;
