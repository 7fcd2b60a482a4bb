/*
 * Shows the day's glass count as a number beside a tinted water icon.
 */
import { AppColors } from '@/theming/app_colors';
import waterTab from '@/assets/icons/diary_water_tab.svg';
import { TintedIcon } from '@/widgets/tinted_icon';

/** The glasses drunk that day, out of the fixed 8. */
export function DiaryWaterPage({ glasses }: { glasses: number }) {
  // The count is printed as given, without a limit: 10 glasses read 10 above "Out of 8".
  return (
    <div className="fm-diary-water">
      <span>Water Intake</span>
      <strong data-testid="diary-glasses">{glasses}</strong>
      <span>Out of 8 Glass of water</span>
      <TintedIcon src={waterTab} color={AppColors.waterColor} width={35} height={80} />
    </div>
  );
}
