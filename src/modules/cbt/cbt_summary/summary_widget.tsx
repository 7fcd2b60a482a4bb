/*
 * Draws one slide of the lesson's summary. The summary page gives each slide the same picture and
 * title and its own piece of the text, so only the text differs from slide to slide. An absent or
 * empty image name falls back to the bundled picture.
 */
import summaryPicture from '@/assets/images/cbt_summary.png';
import { mediaImageUrl } from '@/utils/app_config';
import { S3LoadingImage } from '@/widgets/loading_image';
import { useScreenSize } from '@/widgets/use_screen_size';
import { topicMarkup } from '@/modules/cbt/models/lesson_text';
import { HtmlText } from '@/modules/cbt/widgets/html_text';

/** One page of the lesson's summary: the topic's picture, its title and this page's text. */
export function SummaryWidget({ image, topic, text }: { image?: string; topic: string; text: string }) {
  const { width, height } = useScreenSize();
  // Applied to title and text but not to the picture's box; a 400 px wide screen gives 20 px on
  // each side.
  const margins = { marginLeft: width * 0.05, marginRight: width * 0.05 };
  return (
    <div className="fm-cbt-summary-page">
      <div style={{ height: height * 0.28, flexShrink: 0 }}>
        {image ? <S3LoadingImage url={mediaImageUrl('CBT/', image)} fit="contain" /> : <img src={summaryPicture} alt="" className="fm-cbt-fit" />}
      </div>
      <HtmlText html={topic} className="fm-cbt-topic" style={margins} />
      <div className="fm-cbt-summary-scroll" style={margins} tabIndex={0} role="region" aria-label="Summary">
        <HtmlText html={topicMarkup(text)} className="fm-cbt-summary-text" />
      </div>
    </div>
  );
}
