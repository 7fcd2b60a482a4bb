// The Progress tab: the week's statistics and the weight history of the permanent controller,
// on two tabs, and the PDF report from the menu. It makes no request itself.
import { ellipsisVertical, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import endWeightIcon from '@/assets/icons/end_weight_icon.svg';
import startingWeightIcon from '@/assets/icons/starting_weight_icon.svg';
import goalWeightIcon from '@/assets/icons/weight.svg';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { cutOff } from '@/utils/number_format';
import { ProgressUserController } from '@/modules/progress_user/controllers/progress_user_controller';
import { UserStatsUI } from '@/modules/progress_user/widgets/user_stats_ui';
import { WeightProgressGraph } from '@/modules/progress_user/widgets/weight_progress_graph';
import { WeightStatsContainer } from '@/modules/progress_user/widgets/weight_stats_container';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import './progress_user_page.css';

/**
 * Takes the controller itself rather than its values, so the reads happen inside this observer and
 * a changed weight re-renders this part. The graph gets the raw starting date, because
 * weightPoints labels a formatted one such as "December 16, 2025 8:21:45 AM" with today's date;
 * the cards show the formatted dates. Starting and goal weight pass through cutOff, while the
 * current weight is handed on as it is.
 */
const WeightStats = observer(function WeightStats({ controller }: { controller: ProgressUserController }) {
  return (
    <div className="fm-progress-weight-stats" data-testid="weight-stats">
      <WeightProgressGraph
        weighIns={controller.userStats.updateWeight ?? []}
        startingWeight={controller.startingWeight}
        startingRawDate={controller.startingWeightRawDate}
        weightUnit={controller.weightUnit}
      />
      <div className="fm-progress-cards">
        <WeightStatsContainer title="Starting Weight" weight={cutOff(controller.startingWeight)} date={controller.startingWeightDate} weightUnit={controller.weightUnit} icon={startingWeightIcon} />
        <WeightStatsContainer title="Current Weight" weight={controller.currentWeight} date={controller.currentWeightDate} weightUnit={controller.weightUnit} icon={endWeightIcon} />
        <WeightStatsContainer title="Goal Weight" weight={cutOff(controller.targetWeight)} date={controller.targetWeightDate} weightUnit={controller.weightUnit} icon={goalWeightIcon} />
      </div>
    </div>
  );
});

/**
 * The selected tab and the figures live in the controller, so they do not depend on this component
 * staying mounted; whether the menu is open is local state and starts closed on each mount. While
 * the controller is loading, the spinner takes the place of either tab's content. After that,
 * index 0 shows the statistics and any other index the weights.
 */
export const ProgressUserPage = observer(function ProgressUserPage() {
  const controller = useFind(ProgressUserController);
  const [menuOpen, setMenuOpen] = useState(false);
  // opened before the dashboard was idle: the figures load now
  useEffect(() => controller.startHeldLoads(), [controller]);

  // The controller is passed on, not a copy of its figures: pdfModelFrom reads them when the
  // export starts, and changes after that do not reach the report. If an export is still running,
  // shareProgressReport returns that one's promise, so this waits for it and starts no second one.
  const sharePdf = async () => {
    // Closed before the first await, so the menu does not stay open while the code loads and the
    // report is drawn.
    setMenuOpen(false);
    // Loaded on demand to keep the export out of the page's own code. That module in turn imports
    // the jsPDF drawing code when an export runs.
    const { shareProgressReport } = await import('@/modules/progress_user/pdf/share_progress_report');
    await shareProgressReport(controller);
  };

  // The titles serve as React keys, so they must differ from one another, and tabIndex must point
  // into tabTitles because the panel takes its accessible name from there. The element before the
  // menu list is the click-away area: a click on it closes the menu.
  return (
    <div className="fm-progress-page">
      <InternetCheckWidget>
        <div className="fm-progress-bar">
          <div className="fm-progress-tabs" role="tablist" aria-label="Progress">
            {controller.tabTitles.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={controller.tabIndex === index}
                className={controller.tabIndex === index ? 'fm-progress-chip fm-progress-chip-on' : 'fm-progress-chip'}
                onClick={() => controller.selectTab(index)}
              >
                {title}
              </button>
            ))}
          </div>
          <div className="fm-progress-menu">
            <button type="button" className="fm-progress-menu-button fm-plain-button fm-centred" aria-label="More" aria-haspopup="menu" aria-expanded={menuOpen} onClick={() => setMenuOpen((open) => !open)}>
              <Icon icon={ellipsisVertical} aria-hidden="true" />
            </button>
            {menuOpen && (
              <>
                <div className="fm-progress-menu-away" onClick={() => setMenuOpen(false)} />
                <div className="fm-progress-menu-list" role="menu">
                  <button type="button" className="fm-plain-button" role="menuitem" onClick={() => void sharePdf()}>
                    <Icon icon={shareSocialOutline} aria-hidden="true" />
                    Share PDF
                  </button>
                </div>
              </>
            )}
          </div>
        </div>
        <div className="fm-progress-content" role="tabpanel" tabIndex={0} aria-label={controller.tabTitles[controller.tabIndex]}>
          {controller.isLoading ? (
            <LoadingSpinner className="fm-progress-loading" />
          ) : controller.tabIndex === 0 ? (
            <UserStatsUI stats={controller.userStats} startingWeight={controller.startingWeight} startingRawDate={controller.startingWeightRawDate} weightUnit={controller.weightUnit} />
          ) : (
            <WeightStats controller={controller} />
          )}
        </div>
      </InternetCheckWidget>
    </div>
  );
});

/**
 * loadProgressUserTab imports this module dynamically; a default export is the form that
 * React.lazy expects from such a loader.
 */
export default ProgressUserPage;
