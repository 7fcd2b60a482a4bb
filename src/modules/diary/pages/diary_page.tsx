// The Diary tab: the day held by the diary controller, stepped with the arrows, as a calorie
// card, the meals' notebook and four tabbed views. It makes no requests of its own.
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/theming/app_colors';
import { useFind } from '@/platform/use_find';
import { datePatterns, formatPattern } from '@/utils/date_formatter';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { TintedIcon } from '@/widgets/tinted_icon';
import dietTab from '@/assets/icons/diary_diet_tab.svg';
import exerciseTab from '@/assets/icons/diary_exercise_tab.svg';
import mindTab from '@/assets/icons/diary_mind_tab.svg';
import waterTab from '@/assets/icons/diary_water_tab.svg';
import { DiaryController } from '@/modules/diary/controllers/diary_controller';
import { balanceRing, diaryValues, type DiaryValues } from '@/modules/diary/diary_values';
import type { DiaryModel } from '@/modules/diary/models/diary_model';
import { DiaryDietPage } from '@/modules/diary/diary_diet/pages/diary_diet_page';
import { DairyExercisePage } from '@/modules/diary/pages/diary_exercise_page';
import { DairyMindPage } from '@/modules/diary/pages/diary_mind_page';
import { DiaryWaterPage } from '@/modules/diary/pages/diary_water_page';
import { DiaryBookWidget } from '@/modules/diary/widgets/diary_book_widget';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { RingSvg } from '@/widgets/ring_svg';
import { Icon } from '@/widgets/icon';
import './diary_page.css';

/**
 * The keys repeat the icon names in the controller's tabs, spelled "dairy_", while the imported
 * files are spelled "diary_". The type accepts any string as a key, so renaming one side alone
 * compiles and leaves that tab without a picture.
 */
const tabIcons: Record<string, string> = {
  'dairy_diet_tab.svg': dietTab,
  'dairy_water_tab.svg': waterTab,
  'dairy_exercise_tab.svg': exerciseTab,
  'dairy_mind_tab.svg': mindTab,
};

/**
 * The number in the middle is the real balance, while the arc is held between empty and full: a
 * balance of -50 shows -50 over an empty ring, and 1300 against a goal of 1000 shows 1300 over a
 * full one.
 */
function BalanceRing({ balance, goal }: { balance: number; goal: number }) {
  const { fill, color } = balanceRing(balance, goal);
  // The radius is 15% of the window's shorter side, measured while rendering. On a side of 400 it
  // is 60, giving a box of 120; the arc's radius of 56 plus half its stroke of 8 ends exactly at
  // the box's edge.
  const radius = Math.round(Math.min(window.innerWidth, window.innerHeight) * 0.15);
  return (
    <div className="fm-diary-ring" style={{ width: radius * 2, height: radius * 2 }} role="progressbar" aria-label="Balance against the goal" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fill * 100)}>
      <RingSvg
        size={radius * 2}
        r={radius - 4}
        strokeWidth={8}
        trackColor={AppColors.lightGrey}
        arcColor={color}
        fraction={fill}
        fromTop
        arcMarks={{ 'data-testid': 'balance-arc', 'data-fill': fill.toFixed(2) }}
      />
      <div className="fm-diary-ring-text">
        <span className="fm-diary-balance" data-testid="diary-balance">
          {balance}
        </span>
        <span>Balance</span>
      </div>
    </div>
  );
}

/**
 * The card reads as a subtraction, meals minus exercise, with the result in the ring: 860 consumed
 * and 120 burnt give a balance of 740. The two strip bars are plain colour and don't vary with the
 * figures.
 */
function CalorieCard({ values }: { values: DiaryValues }) {
  // A record without a budget ends here, which includes the empty model the controller starts with
  // and returns to on reset. The notebook and the tabs below still draw, with zeros and empty
  // lists.
  if (!values.hasBudget) return <p className="fm-diary-card fm-diary-no-record">No Reccord Found</p>;
  return (
    <section className="fm-diary-card" aria-label="Calories">
      <div className="fm-diary-card-left">
        <span className="fm-diary-goal-label">Goal</span>
        <span className="fm-diary-goal" data-testid="diary-goal">
          {values.goal}
          <small>kcal</small>
        </span>
        <div className="fm-diary-strip">
          <div className="fm-diary-strip-part">
            <span>Meals</span>
            <span className="fm-diary-full-bar" style={{ background: AppColors.mealsBarColor }} aria-hidden="true" />
            <span className="fm-diary-small">{`${values.consumed} Consumed`}</span>
          </div>
          <span className="fm-diary-minus" aria-hidden="true">
            -
          </span>
          <div className="fm-diary-strip-part">
            <span>Exercise</span>
            <span className="fm-diary-full-bar" style={{ background: AppColors.exerciseBarColor }} aria-hidden="true" />
            <span className="fm-diary-small">{`${values.burnt} Burnt`}</span>
          </div>
        </div>
      </div>
      <BalanceRing balance={values.balance} goal={values.goal} />
    </section>
  );
}

/**
 * The selected tab is read here and not in DiaryPage, so the page itself doesn't depend on it. The
 * lists come from the model and the numbers from the values, already cut to whole figures.
 */
const DiaryTabs = observer(function DiaryTabs({ controller, model, values }: { controller: DiaryController; model: DiaryModel; values: DiaryValues }) {
  // Until the controller's onInit has made the tab controller, the first view shows and a tap does
  // nothing. The controller leaves that field out of its observables, so assigning it does not
  // redraw this component by itself.
  const index = controller.tabController?.index ?? 0;
  // The order must follow the controller's tabs, since the two are matched by position alone:
  // index 2 is Exercise in both. A new tab needs an entry here and in tabIcons, or selecting it
  // would call undefined. The entries are functions so that only the selected view is built.
  const views = [
    () => <DiaryDietPage breakfast={model.breakfastList ?? []} lunch={model.luncheList ?? []} dinner={model.dinnerList ?? []} snacks={model.snackList ?? []} />,
    () => <DiaryWaterPage glasses={values.glasses} />,
    () => <DairyExercisePage burnt={values.burnt} />,
    () => <DairyMindPage done={values.mindDone} planned={values.mindPlanned} />,
  ];
  // The four buttons share one panel, whose label follows the selection: with index 2 it is named
  // by "diary-tab-2". The ids on the buttons must keep that form.
  return (
    <section className="fm-diary-tabs">
      <div className="fm-diary-tab-bar" role="tablist" aria-label="Diary views">
        {controller.tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`diary-tab-${i}`}
            aria-selected={i === index}
            aria-controls="diary-tab-view"
            className={`fm-diary-tab${i === index ? ' fm-selected' : ''}`}
            onClick={() => controller.tabController?.animateTo(i)}
          >
            <TintedIcon src={tabIcons[tab.icon]} color="currentColor" width={22} height={22} />
            <span>{tab.label}</span>
          </button>
        ))}
      </div>
      <div className="fm-diary-tab-view" id="diary-tab-view" role="tabpanel" aria-labelledby={`diary-tab-${index}`}>
        {views[index]()}
      </div>
    </section>
  );
});

/**
 * The observer wrapper redraws the page when the controller's day, model or loading flag changes.
 * While a load runs, the spinner replaces the card, notebook and tabs, but the arrows stay, so the
 * user can step on before the reply arrives. The selected tab outlives this because it is held by
 * the controller, not by the removed component.
 */
export const DiaryPage = observer(function DiaryPage() {
  const controller = useFind(DiaryController);
  const model = controller.diaryModel;
  // Computed once per render and shared by the card, the notebook and the tabs, so the burnt
  // figure on the card and in the Exercise view agree.
  const values = diaryValues(model);
  return (
    <div className="fm-diary-page">
      <InternetCheckWidget>
        <div className="fm-diary-scroll">
          <header className="fm-diary-title-row">
            <h1 className="fm-diary-title">My Diary</h1>
            <div className="fm-diary-days">
              <button type="button" className="fm-diary-arrow" aria-label="Previous day" onClick={() => controller.subtractOneDay()}>
                <Icon icon={chevronBackOutline} aria-hidden="true" />
              </button>
              <span className="fm-diary-date" data-testid="diary-date" aria-live="polite">
                {formatPattern(controller.selectedDate, datePatterns.monthDay)}
              </span>
              <button type="button" className="fm-diary-arrow" aria-label="Next day" onClick={() => controller.addOneDay()}>
                <Icon icon={chevronForwardOutline} aria-hidden="true" />
              </button>
            </div>
          </header>
          {controller.isLoading ? (
            <LoadingSpinner className="fm-diary-loading" />
          ) : (
            <>
              <CalorieCard values={values} />
              <DiaryBookWidget breakfast={values.breakfast} lunch={values.lunch} snacks={values.snacks} dinner={values.dinner} />
              <DiaryTabs controller={controller} model={model} values={values} />
            </>
          )}
        </div>
      </InternetCheckWidget>
    </div>
  );
});

/**
 * loadDiaryTab in this folder's index imports this module dynamically; a default export is the
 * form React.lazy expects.
 */
export default DiaryPage;
