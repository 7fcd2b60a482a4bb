// The meditations of the shown day; each can be played on any day that can be chosen.
import { observer } from 'mobx-react-lite';
import mindPicture from '@/assets/images/mind_img.png';
import { S3LoadingImage } from '@/widgets/loading_image';
import { progressFraction, ProgressRow, TimesLine } from '@/modules/plans';
import { mediaImageUrl } from '@/utils/app_config';
import { sharedElement } from '@/platform/view_transition';
import { openAudioPlayerScreen } from '@/modules/mind/pages';
import type { MindPlanDetailController } from '@/modules/mind/mind_plan_detail/controllers/mind_plan_detail_controller';
import type { MindItemDetailModel } from '@/modules/mind/models/mind_item_detail_model';

export const MindPlanItem = observer(function MindPlanItem({ controller }: { controller: MindPlanDetailController }) {
  const meditations = controller.items;
  // An empty list gets a message instead of an empty ul.
  if (meditations.length === 0) return <div className="fm-plan-empty-day">No Meditation Found</div>;
  // The push resolves when the player closes, and the player closes only after its attempt to save
  // the position has ended. Reloading after that await lets the row show the new time; reloading
  // earlier would fetch the old one.
  const open = async (meditation: MindItemDetailModel, picture?: string) => {
    await openAudioPlayerScreen(meditation, picture);
    await controller.reloadShownDay();
  };
  return (
    <ul className="fm-progress-list">
      {meditations.map((meditation, i) => {
        // One address serves the row's picture, its shared element name and the player's header,
        // which builds it the same way from imageFile. Without an image file it is undefined, and
        // the bundled picture is shown with no shared element.
        const url = meditation.imageFile ? mediaImageUrl('Mind/', meditation.imageFile) : undefined;
        // The index in the key keeps rows distinct when ids repeat or are missing. The time left
        // is duration minus watched seconds: 600 and 187 leave 413, and a missing value counts as
        // 0.
        return (
          <ProgressRow
            key={`${meditation.mindPlanId ?? meditation.vidId ?? 'meditation'}-${i}`}
            title={meditation.title ?? ''}
            textShare={8 / 11}
            fraction={progressFraction(meditation.watchedVideoDuration, meditation.duration)}
            details={<TimesLine done={meditation.watchedVideoDuration} left={(meditation.duration ?? 0) - (meditation.watchedVideoDuration ?? 0)} />}
            picture={
              <div className="fm-progress-oval" {...(url ? sharedElement(url) : {})}>
                {url ? <S3LoadingImage url={url} fit="cover" alt="" /> : <img src={mindPicture} alt="" />}
              </div>
            }
            onTap={() => void open(meditation, url)}
          />
        );
      })}
    </ul>
  );
});
