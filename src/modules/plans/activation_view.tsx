// The activation page of a popular plan, for the three families: picture, heart, title row,
// the description and "Activate". Each family gives its top bar, title row's end and
// description; the rest is one layout.
import { IonContent } from '@/platform/ionic_controls';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Key } from '@/platform/registry';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { OverlayWidget } from '@/widgets/overlay_widget';
import type { PlanActivationController } from './plan_activation_controller';
import { descriptionText } from './plan_description';
import { FavouriteHeart, FrostedBand, PictureTopBar, PlanPicture, BackArrow } from './plan_views';
import './plans.css';

export interface ActivationLook {
  /** "bar": a transparent bar with the heart as its action; "row": a back arrow and the heart over the picture (mind) */
  top: 'bar' | 'row';
  /** a black layer over the picture */
  darken: boolean;
  /** the outlined heart's class (grey on the exercise page) */
  heartOutlineClass?: string;
  buttonWidth: string;
  frost?: string;
}

export const PlanActivationView = observer(function PlanActivationView({
  controller,
  look,
  titleEnd,
  description,
  onActivate,
}: {
  controller: PlanActivationController;
  look: ActivationLook;
  titleEnd: ReactNode;
  description: ReactNode;
  onActivate: () => void;
}) {
  const { plan, isFavourite } = controller.args;
  const heart = <FavouriteHeart filled={isFavourite} outlineClass={look.heartOutlineClass} onTap={() => void controller.addFavourite()} />;
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <div className="fm-activation">
          <div className="fm-activation-picture">
            <PlanPicture folder={controller.family.pictureFolder} fileName={plan.fileName} fallback={controller.family.defaultPicture} alt={plan.title ?? ''} />
            {look.darken && <div className="fm-plan-veil fm-plan-veil-light" />}
            {look.top === 'bar' ? (
              <PictureTopBar action={heart} />
            ) : (
              <div className="fm-activation-row-top">
                <BackArrow size={30} />
                {heart}
              </div>
            )}
          </div>
          <div className="fm-activation-title-row">
            <AutoSizeText fontSize={21} minFontSize={15} maxLines={2} className="fm-activation-title">
              {plan.title ?? 'Untitled plan'}
            </AutoSizeText>
            {titleEnd}
          </div>
          <div className="fm-activation-description">{description}</div>
          <div className="fm-activation-button">
            <CustomLargeButton height={window.innerHeight} width={look.buttonWidth} borderRadius={15} label="Activate" onTap={onActivate} />
          </div>
        </div>
        {look.frost && <FrostedBand height={look.frost} />}
        {controller.isLoading && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
});

/** The activation page of a plan told by its length and a plain description (exercise, mind). */
export function plainPlanActivationPage(key: Key<PlanActivationController>, look: ActivationLook) {
  return function PlainPlanActivationPage() {
    const controller = useFind(key);
    const { plan } = controller.args;
    return (
      <PlanActivationView
        controller={controller}
        look={look}
        titleEnd={<span className="fm-activation-days">{plan.duration === undefined ? '' : `${plan.duration} Days`}</span>}
        description={<div className="fm-activation-text" tabIndex={0} role="region" aria-label="Plan description">{descriptionText(plan.details)}</div>}
        onActivate={() => void controller.activateFromPage()}
      />
    );
  };
}
