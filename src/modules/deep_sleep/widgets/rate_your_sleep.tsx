// The five mood tiles; the chosen one is white.
import { observer } from 'mobx-react-lite';
import deep from '@/assets/images/deep.png';
import frustrating from '@/assets/images/frustrating.png';
import moderate from '@/assets/images/moderate.png';
import notGood from '@/assets/images/notgood.png';
import refreshing from '@/assets/images/refreshing.png';
import type { DeepSleepController } from '@/modules/deep_sleep/controllers/deep_sleep_controller';

/**
 * The moods name their pictures by file name, while the imports give the bundled addresses; this
 * table joins the two. A new mood needs its picture here under exactly its imagePath, or its tile
 * gets no source.
 */
const images: Record<string, string> = { 'deep.png': deep, 'refreshing.png': refreshing, 'moderate.png': moderate, 'notgood.png': notGood, 'frustrating.png': frustrating };

/**
 * A mood is known by its position in controller.moods: the index goes out through chooseMood and
 * is compared with moodIndex to mark the tile. An index that matches none leaves all tiles
 * unpressed.
 */
export const RateYourSleep = observer(function RateYourSleep({ controller }: { controller: DeepSleepController }) {
  return (
    <div className="fm-sleep-moods" role="group" aria-label="Rate your sleep">
      {controller.moods.map((mood, i) => (
        <button key={mood.label} type="button" className="fm-sleep-mood" aria-pressed={i === controller.moodIndex} onClick={() => controller.chooseMood(i)}>
          <span className={`fm-sleep-mood-tile${i === controller.moodIndex ? ' fm-selected' : ''}`}>
            <img src={images[mood.imagePath]} alt="" />
          </span>
          <span className="fm-sleep-mood-label">{mood.label}</span>
        </button>
      ))}
    </div>
  );
});
