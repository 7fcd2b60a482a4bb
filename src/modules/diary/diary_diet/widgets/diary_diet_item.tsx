// The four meal lists of the Diet view; they share one row.
import dietAsset from '@/assets/images/diet_img.png';
import { FoodPicture, foodPicture } from '@/widgets/food_picture';
import type { BreakfastList, DinnerList, LuncheList, SnackList } from '@/modules/diary/models/diary_model';

/**
 * One row component can serve the four types because it reads only what they share: name, picture,
 * custom and calories. The id and date keys, which differ per meal, stay unused here.
 */
type MealRow = BreakfastList | LuncheList | DinnerList | SnackList;

/**
 * Absent figures are filled in while drawing: a row without calories reads "0 cal".
 */
function DiaryFoodRow({ row }: { row: MealRow }) {
  const name = row.fName ?? '';
  return (
    <li className="fm-diary-food">
      <span className="fm-diary-timeline" aria-hidden="true">
        <span className="fm-diary-timeline-dot" />
      </span>
      <span className="fm-diary-food-picture">
        <FoodPicture source={foodPicture(row.imageName, row.custom, dietAsset)} alt={name} />
      </span>
      <span className="fm-diary-food-name">{name}</span>
      <span className="fm-diary-food-cal">{`${row.consCalories ?? 0} cal`}</span>
    </li>
  );
}

/**
 * Rows are keyed by position, since ids have a different key in each meal and may be absent.
 */
function MealItems({ rows, meal }: { rows: readonly MealRow[]; meal: string }) {
  if (rows.length === 0) return <p className="fm-diary-empty">{`No ${meal} items are Found`}</p>;
  return (
    <ul className="fm-diary-foods" aria-label={meal}>
      {rows.map((row, i) => (
        <DiaryFoodRow key={i} row={row} />
      ))}
    </ul>
  );
}

/**
 * The meal word serves twice, as the list's spoken label and in the empty message: "No Breakfast
 * items are Found".
 */
export const DiaryBreakFastItem = ({ rows }: { rows: readonly BreakfastList[] }) => <MealItems rows={rows} meal="Breakfast" />;
export const DiarySnackItem = ({ rows }: { rows: readonly SnackList[] }) => <MealItems rows={rows} meal="Snack" />;
export const DiaryLunchItem = ({ rows }: { rows: readonly LuncheList[] }) => <MealItems rows={rows} meal="Lunch" />;
export const DiaryDinnerItem = ({ rows }: { rows: readonly DinnerList[] }) => <MealItems rows={rows} meal="Dinner" />;
