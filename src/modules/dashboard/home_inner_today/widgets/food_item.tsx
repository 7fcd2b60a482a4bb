/*
 * Draws a planned food as a card in two mirrored forms. Both exported components go to the same
 * FoodItem and differ only in side, which decides the order of picture and text and the fallback
 * picture. The card keeps no state: its look follows isTaken, and taps are handed to the callbacks
 * from the props.
 */
import { checkmarkCircle } from 'ionicons/icons';
import leftAsset from '@/assets/images/fooditem.png';
import rightAsset from '@/assets/images/fooditem2.png';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { foodPicture } from '@/modules/dashboard/home_inner_today/today_view_model';
import { FoodPicture } from './food_picture';
import { Icon } from '@/widgets/icon';

export interface FoodItemProps {
  /**
   * Already text, so that a caller can pass an empty string for an unknown amount; the unit is
   * added when drawing.
   */
  calories: string;
  image?: string;
  name: string;
  custom: string;
  onAdd: () => void;
  onReplace: () => void;
  isTaken?: boolean;
  onTap: () => void;
}

function FoodItem({ side, calories, image, name, custom, onAdd, onReplace, isTaken, onTap }: FoodItemProps & { side: 'left' | 'right' }) {
  // A taken food gets a plain block instead of a button, so onTap can no longer be reached. Add
  // and Replace stay on the card, and it is up to their handlers to ignore a taken food.
  const picture = isTaken ? (
    <div className="today-food-done" data-testid="food-done">
      <Icon aria-hidden="true" icon={checkmarkCircle} />
      <span>Done</span>
    </div>
  ) : (
    <button type="button" className="today-food-picture" onClick={onTap} aria-label={`${name} details`}>
      <FoodPicture source={foodPicture(image, custom, side === 'left' ? leftAsset : rightAsset)} />
    </button>
  );
  // The picture is placed before or after the text in the markup itself, so keyboard order follows
  // the visible order.
  return (
    <div className={`today-food ${side}`} data-testid="food-card">
      {side === 'left' && picture}
      <div className="today-food-text">
        <AutoSizeText fontSize={12} minFontSize={8} maxLines={3} className="today-food-name">
          {name}
        </AutoSizeText>
        <span className="today-food-cal">{`${calories} Cal`}</span>
        <span className="today-food-actions">
          <button type="button" className="today-food-add" onClick={onAdd}>
            Add
          </button>
          <button type="button" className="today-food-replace" onClick={onReplace}>
            Replace
          </button>
        </span>
      </div>
      {side === 'right' && picture}
    </div>
  );
}

/** A planned food with its picture on the left. */
export const FoodItemLeft = (props: FoodItemProps) => <FoodItem side="left" {...props} />;
/** The mirror image: picture on the right. */
export const FoodItemRight = (props: FoodItemProps) => <FoodItem side="right" {...props} />;
