// The food detail pages' nutrition row: the calories doughnut, then full rings for carbs,
// protein and fat with the grams inside. One row for the plan, searched and Today food details.
import { AppColors } from '@/common/app_colors';
import { formatReal } from '@/utils/number_format';
import { CaloriesChart } from './calories_chart';
import './food_nutrition.css';

function NutrientRing({ grams, label, color }: { grams: number; label: string; color: string }) {
  return (
    <div className="food-nutrition-ring">
      <div className="food-nutrition-ring-circle">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle cx="50" cy="50" r="44" fill="none" stroke={AppColors.midGrey} strokeWidth="9" />
          <circle className="food-nutrition-ring-arc" cx="50" cy="50" r="44" fill="none" stroke={color} strokeWidth="9" pathLength={100} strokeDasharray="100 100" />
        </svg>
        <span>{`${formatReal(grams)}g`}</span>
      </div>
      <span className="food-nutrition-ring-label">{label}</span>
    </div>
  );
}

export function FoodNutritionRow({ carbs, protein, fat, calories }: { carbs: number; protein: number; fat: number; calories: number }) {
  return (
    <div className="food-nutrition" data-testid="food-nutrition">
      <div className="food-nutrition-chart">
        <CaloriesChart carbs={carbs} protein={protein} fat={fat} calories={calories} />
      </div>
      <NutrientRing grams={carbs} label="Carbs" color={AppColors.carbsChartColor} />
      <NutrientRing grams={protein} label="Protein" color={AppColors.proteinChartColor} />
      <NutrientRing grams={fat} label="Fat" color={AppColors.fatChartColor} />
    </div>
  );
}
