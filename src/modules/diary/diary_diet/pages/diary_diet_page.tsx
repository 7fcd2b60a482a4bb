/*
 * Shows one day's four meal lists under fixed headings. It receives the lists ready-made through
 * its props and hands each to the list component for its meal; it keeps no state and loads
 * nothing.
 */
import type { BreakfastList, DinnerList, LuncheList, SnackList } from '@/modules/diary/models/diary_model';
import { DiaryBreakFastItem, DiaryDinnerItem, DiaryLunchItem, DiarySnackItem } from '@/modules/diary/diary_diet/widgets/diary_diet_item';

/**
 * Lists must be present, if only empty: the Diary tab turns an absent list into an empty one
 * before passing it.
 */
export interface DiaryDietPageProps {
  breakfast: readonly BreakfastList[];
  lunch: readonly LuncheList[];
  dinner: readonly DinnerList[];
  snacks: readonly SnackList[];
}

/** The foods eaten, meal by meal. */
export function DiaryDietPage({ breakfast, lunch, dinner, snacks }: DiaryDietPageProps) {
  // An empty meal keeps its heading, with the list component's own message below it.
  return (
    <div className="fm-diary-diet">
      <h3 className="fm-diary-meal-heading">Breakfast</h3>
      <DiaryBreakFastItem rows={breakfast} />
      <h3 className="fm-diary-meal-heading">Snacks</h3>
      <DiarySnackItem rows={snacks} />
      <h3 className="fm-diary-meal-heading">Lunch</h3>
      <DiaryLunchItem rows={lunch} />
      <h3 className="fm-diary-meal-heading">Dinner</h3>
      <DiaryDinnerItem rows={dinner} />
    </div>
  );
}
