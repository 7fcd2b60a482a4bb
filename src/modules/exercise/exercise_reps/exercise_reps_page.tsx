/*
 * Shows an exercise's video, its repetition count and a "Done" button. The route's exercise goes
 * into a controller that the page creates for itself, and both "Done" and the back action run
 * through it, so a back action can wait for a save already under way. While `isSaving` is true an
 * overlay is drawn with the page.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { logger } from '@/platform/logger';
import { useBackRuns, useRouteArgs } from '@/platform/route_context';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { NetworkVideo } from '@/widgets/network_video';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { exerciseRepsPage } from '@/modules/exercise/pages';
import { exerciseVideoUrl } from '@/modules/exercise/models/exercise_item_detail_model';
import { ExerciseRepsController } from './exercise_reps_controller';
import './exercise_reps_page.css';

const ExerciseRepsPage = observer(function ExerciseRepsPage() {
  const { exercise } = useRouteArgs(exerciseRepsPage);
  // The state initialiser runs once per mount, so re-renders keep the same controller and its
  // running save.
  const [controller] = useState(() => new ExerciseRepsController(exercise));
  const { width, height } = useScreenSize();
  const url = exerciseVideoUrl(exercise.videoFile);

  useEffect(() => {
    logger.info('exercise video', url);
    // Tells the controller's closer that the page is gone, however it was left.
    return () => controller.dispose();
  }, [controller, url]);
  // The memoised callback gives `useBackRuns` the same function on every render.
  useBackRuns(useCallback(() => void controller.leave(), [controller]));

  return (
    <>
      <IonContent scrollY={false}>
        <div className="fm-reps-body">
          <NetworkVideo url={url} height={height * 0.35} label={`${exercise.name ?? 'Exercise'} video`} />
          <div className="fm-reps-rest">
            <h1 className="fm-reps-name">{exercise.name}</h1>
            <div style={{ height: height * 0.02 }} />
            <p className="fm-reps-count">X {exercise.videoDuration ?? 0}</p>
            <div style={{ height: height * 0.07 }} />
            <CustomLargeButton height={height} width={width * 0.65} borderRadius={15} label="Done" onTap={() => void controller.done()} />
          </div>
        </div>
      </IonContent>
      {controller.isSaving && <OverlayWidget />}
    </>
  );
});

export default ExerciseRepsPage;
