// "My Plans" of one family: the active plans, which open their detail on the current day, and
// the recent ones, shown for reference.
import { IonContent } from '@/platform/ionic_controls';
import { imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { S3LoadingImage } from '@/widgets/loading_image';
import { mediaImageUrl } from '@/utils/app_config';
import { BackArrow, FrostedBand } from './plan_views';
import { plansLoadFailure, type UserPlansController } from './user_plans_controller';
import type { ActivePlan } from './user_plans_model';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './plans.css';

/**
 * What one family's page looks like: the header picture, how it fills its box, and the picture for
 * rows that have none of their own.
 */
export interface MyPlansLook {
  headerPicture: string;
  headerFit: 'fill' | 'cover';
  /** without a file name: the family's picture, or an image icon when undefined */
  rowFallback?: string;
}

/**
 * Tries the plan's own picture, then the family's, then an icon. The tests are for truthiness, so
 * an empty file name falls through just as a missing one does.
 */
function RowPicture({ plan, folder, fallback }: { plan: ActivePlan; folder: string; fallback?: string }) {
  if (plan.fileName) return <S3LoadingImage url={mediaImageUrl(folder, plan.fileName)} fit="cover" alt="" />;
  if (fallback) return <img src={fallback} alt="" className="fm-own-plan-fallback" />;
  return (
    <div className="fm-own-plan-icon">
      <Icon aria-hidden="true" icon={imageOutline} />
    </div>
  );
}

/**
 * One list, active or recent. The label decides more than wording: it also sets the status text
 * and the test id, and only "Active" rows become buttons that call onOpen.
 */
function MyPlansItems({ plans, label, folder, look, onOpen }: { plans: ActivePlan[]; label: 'Active' | 'Recent'; folder: string; look: MyPlansLook; onOpen: (plan: ActivePlan) => void }) {
  // An empty list means the plans were loaded and there are none; a list that is not there at all
  // is handled by MyPlansView.
  if (plans.length === 0) return <div className="fm-own-plans-empty">{`No ${label} Plan Available`}</div>;
  const active = label === 'Active';
  return (
    <ul className="fm-own-plans-list">
      {plans.map((plan, i) => {
        // Built once for both kinds of row, so a recent plan looks like an active one apart from
        // its status and the missing button.
        const body: ReactNode = (
          <>
            <div className="fm-own-plan-picture">
              <RowPicture plan={plan} folder={folder} fallback={look.rowFallback} />
            </div>
            <div className="fm-own-plan-texts">
              <AutoSizeText fontSize={14} minFontSize={8} className="fm-own-plan-title">
                {plan.title ?? 'Untitled plan'}
              </AutoSizeText>
              <div className="fm-own-plan-description">{plan.description ?? ''}</div>
            </div>
            <div className="fm-own-plan-status">{active ? 'Activated' : 'Inactive'}</div>
          </>
        );
        // The index keeps keys distinct when plan ids are missing or repeated: id 12 in first
        // place gives "12-0", a plan without id in third place gives "plan-2".
        return (
          <li key={`${plan.planId ?? 'plan'}-${i}`} data-testid={`${label.toLowerCase()}-plan`}>
            {active ? (
              <button type="button" className="fm-own-plan-row" onClick={() => onOpen(plan)}>
                {body}
              </button>
            ) : (
              <div className="fm-own-plan-row">{body}</div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Stands in for a list that is absent after a failed load, so the failure is not mistaken for
 * having no plans.
 */
function NotLoaded() {
  return <div className="fm-own-plans-empty">{plansLoadFailure}</div>;
}

/**
 * An observer, so it redraws as the controller's observable state changes. Each heading has three
 * outcomes: a present list is drawn even if empty, an absent one shows the failure text once
 * loadFailed is set, and otherwise nothing appears below the heading. A list already held
 * therefore stays visible whatever loadFailed says.
 */
export const MyPlansView = observer(function MyPlansView({ controller, look, onOpen }: { controller: UserPlansController; look: MyPlansLook; onOpen: (plan: ActivePlan) => void }) {
  const { activePlan, prevActivePlan } = controller.userPlans;
  const folder = controller.family.pictureFolder;
  return (
    <IonContent className="fm-white">
      <InternetCheckWidget>
        <div className="fm-own-plans">
          <header className="fm-own-plans-header">
            <img src={look.headerPicture} alt="" style={{ objectFit: look.headerFit }} />
            <div className="fm-plan-veil fm-plan-veil-dark" />
            <div className="fm-own-plans-bar fm-picture-bar">
              <BackArrow />
              <h1>My Plans</h1>
              <span className="fm-plan-top-end" />
            </div>
          </header>
          <h2 className="fm-own-plans-heading fm-own-plans-first">Activated Plans</h2>
          {activePlan ? <MyPlansItems plans={activePlan} label="Active" folder={folder} look={look} onOpen={onOpen} /> : controller.loadFailed && <NotLoaded />}
          <h2 className="fm-own-plans-heading">Recent Plans</h2>
          {prevActivePlan ? <MyPlansItems plans={prevActivePlan} label="Recent" folder={folder} look={look} onOpen={onOpen} /> : controller.loadFailed && <NotLoaded />}
        </div>
        <FrostedBand height="3.5dvh" />
        {controller.isLoading && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
});
