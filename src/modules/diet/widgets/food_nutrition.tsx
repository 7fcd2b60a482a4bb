// The food detail pages' nutrition row: the calories doughnut, then rings for carbs, protein
// and fat with the grams inside. One row for the plan, searched, recipe and Today food details.
import { AppColors } from '@/theming/app_colors';
import { formatReal } from '@/utils/number_format';
import { CaloriesChart } from './calories_chart';
import './food_nutrition.css';

/** "full": every ring is closed; "amount": a ring is filled to its grams over 100 (30 g fills 30 %). */
export type RingFill = 'full' | 'amount';

function NutrientRing({ grams, label, color, fill }: { grams: number; label: string; color: string; fill: RingFill }) {
  const filled = fill === 'full' ? 100 : Math.min(1, Math.max(0, grams / 100)) * 100;
  return (
    <div className="food-nutrition-ring">
      <div className="food-nutrition-ring-circle">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle cx="50" cy="50" r="44" fill="none" stroke={AppColors.midGrey} strokeWidth="9" />
          <circle className="food-nutrition-ring-arc" cx="50" cy="50" r="44" fill="none" stroke={color} strokeWidth="9" pathLength={100} strokeDasharray={`${filled} 100`} />
        </svg>
        <span>{`${formatReal(grams)}g`}</span>
      </div>
      <span className="food-nutrition-ring-label">{label}</span>
    </div>
  );
}

export function FoodNutritionRow({ carbs, protein, fat, calories, fill = 'full' }: { carbs: number; protein: number; fat: number; calories: number; fill?: RingFill }) {
  return (
    <div className="food-nutrition" data-testid="food-nutrition">
      <div className="food-nutrition-chart">
        <CaloriesChart carbs={carbs} protein={protein} fat={fat} calories={calories} />
      </div>
      <NutrientRing grams={carbs} label="Carbs" color={AppColors.carbsChartColor} fill={fill} />
      <NutrientRing grams={protein} label="Protein" color={AppColors.proteinChartColor} fill={fill} />
      <NutrientRing grams={fat} label="Fat" color={AppColors.fatChartColor} fill={fill} />
    </div>
  );
}
