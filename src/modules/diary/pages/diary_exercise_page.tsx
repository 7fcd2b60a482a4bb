/*
 * Shows the day's burnt calories against the fixed target; 120 reads "120 cal" with the bar full.
 */
import { exerciseFill, exerciseTarget } from '@/modules/diary/diary_values';
import { DiaryProgressView } from '@/modules/diary/widgets/diary_progress_view';

export function DairyExercisePage({ burnt }: { burnt: number }) {
  return <DiaryProgressView heading="Calories Burnt" done={`${burnt} cal`} target={`out of ${exerciseTarget} cal assigned`} fill={exerciseFill(burnt)} />;
}
