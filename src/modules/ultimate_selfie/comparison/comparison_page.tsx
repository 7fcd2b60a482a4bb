// Two progress photos side by side and how much weight was lost between them.
import { IonContent } from '@ionic/react';
import { useRouteArgs } from '@/platform/route_context';
import { cutOff } from '@/utils/number_format';
import { TitleBar } from '@/widgets/title_bar_page';
import { ThemeColors } from '@/theming/app_theme';
import { comparisonPage } from '@/modules/ultimate_selfie/pages';
import { captureDate, comparisonResult } from '@/modules/ultimate_selfie/models/selfie_rules';
import type { SelfieList } from '@/modules/ultimate_selfie/models/ultimate_selfie_model';
import { SelfiePhoto } from '@/modules/ultimate_selfie/widgets/selfie_photo';
import '@/modules/ultimate_selfie/pages/ultimate_selfie_page.css';
import './comparison_page.css';

/** One side of the comparison. */
export function ComparisonItem({ selfie, weightUnit, side }: { selfie: SelfieList; weightUnit: string; side: string }) {
  // Worked out once, since the photo and the fact row below both use the same text.
  const date = captureDate(selfie.dated);
  // A missing weight or waist leaves a blank, but its unit still shows. The waist is compared with
  // undefined, so a waist of 0 is still printed. Its unit is fixed as inch, whereas the weight's
  // unit is passed in.
  return (
    <div className="fm-compare-item" data-testid={`compare-${side}`}>
      <SelfiePhoto selfie={selfie} date={date} className="fm-compare-photo" />
      <div className="fm-compare-facts">
        <div>
          <span className="fm-selfie-key">Weight: </span> <b>{selfie.weight ?? ''}</b> {weightUnit}
        </div>
        <div>
          <span className="fm-selfie-key">Waist: </span> <b>{selfie.waist === undefined ? '' : cutOff(selfie.waist)}</b> inch
        </div>
        <div>
          <span className="fm-selfie-key">Capture Date: </span>
          {date}
        </div>
      </div>
    </div>
  );
}

/**
 * Loads nothing: all it shows comes from the route argument, so it has to be pushed with both
 * photos and the unit, as the selfie controller's compare does.
 */
function ComparisonPage() {
  const args = useRouteArgs(comparisonPage);
  // The order of the photos matters: first is the earlier one of the pair and second the later.
  // The result comes in three parts so that the amount alone can be set in bold between message
  // and unit.
  const result = comparisonResult(args.first, args.second, args.weightUnit);
  return (
    <>
      <TitleBar title="Comparison" titleClassName="fm-centred-title fm-compare-title" arrowColor={ThemeColors.appBarIcon} />
      <IonContent className="fm-white">
        <div className="fm-compare-page">
          <div className="fm-compare-row fm-timeline">
            <ComparisonItem selfie={args.first} weightUnit={args.weightUnit} side="first" />
            <span className="fm-selfie-dot" aria-hidden="true" />
            <ComparisonItem selfie={args.second} weightUnit={args.weightUnit} side="second" />
          </div>
          <p className="fm-compare-result" data-testid="compare-result">
            {result.message}
            <b>{result.amount}</b>
            {result.unit}
          </p>
        </div>
      </IonContent>
    </>
  );
}

export default ComparisonPage;
