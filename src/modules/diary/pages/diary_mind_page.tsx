/*
 * Shows meditation done against the planned time, both in seconds; 300 of 600 reads "5 Minutes",
 * half full.
 */
import { mindDoneText, mindFill } from '@/modules/diary/diary_values';
import { DiaryProgressView } from '@/modules/diary/widgets/diary_progress_view';

export function DairyMindPage({ done, planned }: { done: number; planned: number }) {
  return <DiaryProgressView heading="Meditation Progress" done={mindDoneText(done)} target="Total Time" fill={mindFill(done, planned)} />;
}
