// The notebook: the four meals' kilocalories on two white pages with a spiral between them.
import { restaurantOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors } from '@/theming/app_colors';
import coffee from '@/assets/icons/diary_coffee.svg';
import dietTab from '@/assets/icons/diary_diet_tab.svg';
import flip from '@/assets/images/diary_flip.png';
import spiral from '@/assets/images/diary_spiral.png';
import { TintedIcon } from '@/widgets/tinted_icon';
import { Icon } from '@/widgets/icon';

/**
 * The figures come from diaryValues, already cut to whole numbers and 0 when absent, so 540.7
 * arrives as 540 and reads "540 cal". Nothing is rounded or defaulted here.
 */
export function DiaryBookWidget({ breakfast, lunch, snacks, dinner }: { breakfast: number; lunch: number; snacks: number; dinner: number }) {
  // Each row is icon, name and value, drawn in this order. The name is also the React key, so two
  // rows must not share one.
  const rows: [ReactNode, string, number][] = [
    [<img src={coffee} alt="" width={22} height={22} />, 'Breakfast', breakfast],
    [<Icon icon={restaurantOutline} aria-hidden="true" style={{ color: AppColors.buttonColor, fontSize: 22 }} />, 'Lunch', lunch],
    [<img src={coffee} alt="" width={22} height={22} />, 'Snacks', snacks],
    [<TintedIcon src={dietTab} color={AppColors.buttonColor} width={22} height={22} />, 'Dinner', dinner],
  ];
  // The rows form one list beside the two page elements, not inside them, so the pages, the flip
  // and the spiral are only a backdrop. The pictures have an empty alt text, which leaves the
  // names and figures as what a screen reader announces.
  return (
    <div className="fm-diary-book" data-testid="diary-book">
      <div className="fm-diary-book-page" />
      <div className="fm-diary-book-page">
        <img className="fm-diary-book-flip" src={flip} alt="" />
      </div>
      <img className="fm-diary-book-spiral" src={spiral} alt="" />
      <ul className="fm-diary-book-rows">
        {rows.map(([icon, name, value]) => (
          <li key={name} className="fm-diary-book-row">
            {icon}
            <span className="fm-diary-book-name">{name}</span>
            <span className="fm-diary-book-value">{`${value} cal`}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
