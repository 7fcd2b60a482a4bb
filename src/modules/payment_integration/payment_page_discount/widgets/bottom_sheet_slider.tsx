/*
 * Lets the user pick a trial price from 0 to the maximum. A drag goes through the controller's
 * updateValue, and the amount, the thumb and the coloured share are all drawn from the value it
 * then holds. The trial sheet's button reads its price from the registry's SliderController, so
 * the price has to live there and not in component state.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useFind } from '@/platform/use_find';
import { SliderController } from '@/modules/payment_integration/payment_page_discount/controllers/slider_controller';

export const trialPriceMax = 7;

/** The price slider: its thumb sits on the whole amount chosen, so it moves in whole steps. */
export const SliderDemo = observer(function SliderDemo() {
  const controller = useFind(SliderController);
  // Share of the track up to the thumb, in percent: a value of 3 gives 3 / 7 * 100, about 42.9.
  const chosen = (controller.value / trialPriceMax) * 100;
  return (
    <div className="fm-slider-demo">
      <div className="fm-slider-gap" />
      <div className="fm-slider-amount" data-testid="trial-price">
        ${controller.value}
      </div>
      <div className="fm-slider-row">
        <span className="fm-slider-end">Lower </span>
        <div className="fm-slider-box">
          <input
            type="range"
            className="fm-slider"
            aria-label="Trial price"
            min={0}
            max={trialPriceMax}
            step="any"
            value={controller.value}
            style={{ '--fm-slider-chosen': `${chosen}%` } as CSSProperties}
            onChange={(event) => controller.updateValue(Number(event.currentTarget.value))}
          />
        </div>
        <span className="fm-slider-end">Higher</span>
      </div>
    </div>
  );
});
