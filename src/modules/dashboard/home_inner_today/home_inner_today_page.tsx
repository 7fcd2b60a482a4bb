// The Today tab: insights, budget rings, meals, cheat food, workout, stress busters and to-dos,
// and the first-run tour that starts here.
import { book, chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import homeCbt from '@/assets/images/home_cbt.png';
import commas from '@/assets/images/commas.png';
import cheatIcon from '@/assets/icons/cheat_icon.svg';
import mediIcon from '@/assets/icons/medi_svg.svg';
import sleepIcon from '@/assets/icons/sleep_svg.svg';
import { ShowCase, TourKey, useTourHost } from '@/platform/guided_tour';
import type { TabController } from '@/platform/tab_controller';
import { useFind } from '@/platform/use_find';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { CircularProgress } from '@/widgets/circular_progress';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { useScreenSize } from '@/widgets/use_screen_size';
import { openCbtPage } from '@/modules/cbt';
import { openCheatFoodPage } from '@/modules/cheat_food';
import { openDeepSleepPage } from '@/modules/deep_sleep';
import { openExercisePlanDetailPage, openExerciseRepsPage, openExerciseTimerPage } from '@/modules/exercise';
import { openMindPlanDetailPage } from '@/modules/mind';
import { bottomKey, DashboardController, diaryKey, progressKey } from '@/modules/dashboard/controllers/dashboard_controller';
import { dietkey, exerciseksy, mindksy, todayKey } from '@/modules/dashboard/home/controllers/home_controller';
import { favoritGlobalKey, menueGlobalKey } from '@/modules/dashboard/home/pages/home_page';
import { AppColors } from '@/theming/app_colors';
import { HomeInnerTodayController } from './controllers/home_inner_today_controller';
import { whenTodayOnTop } from './first_run_tour';
import type { ActiveExercisePlanVM } from './models/today_diet_model';
import { mealScreens } from './pages/meal_screens';
import { budgetRings, cheatFill, exerciseItemOf, exercisePlanArgs, foodsOfMeal, mindPlanArgs, overLimitMessage } from './today_view_model';
import { HomeComponentCount } from './widgets/home_component_count';
import { ExercisePerformanceWidget } from './widgets/exercise_performance_widget';
import { PostItemWidget } from './widgets/post_item_widget';
import { StressBusterWidget } from './widgets/stress_buster';
import { TodayDialog } from './widgets/today_dialog';
import { TodoListItemWidget } from './widgets/widget_todo_item';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import { Icon } from '@/widgets/icon';
import '@/widgets/layout.css';
import '@/widgets/overlays.css';
import './home_inner_today_page.css';

/**
 * One instance per section for the life of the module: the page gives it to a ShowCase and
 * tourKeys gives the same object to the tour host, so both sides refer to the same target.
 */
export const inSightKey = new TourKey('inSightKey');
export const breakFastKey = new TourKey('breakFastKey');
export const cheatFoodKey = new TourKey('cheatFoodKey');
export const workOutKey = new TourKey('workOutKey');
export const todosKey = new TourKey('todosKey');

/** The 14 targets of the first-run tour, in order. */
export const tourKeys = (): TourKey[] => [
  menueGlobalKey,
  favoritGlobalKey,
  todayKey,
  dietkey,
  exerciseksy,
  mindksy,
  inSightKey,
  breakFastKey,
  cheatFoodKey,
  workOutKey,
  todosKey,
  bottomKey,
  progressKey,
  diaryKey,
];

/**
 * Five seconds, counted from the moment the stored tour flag has been read, not from the mount.
 * After that the start may still wait until Today is on top.
 */
export const tourDelayMs = 5000;

// the tour is considered once per run of the app, on the first build of this tab
let isShowCaseHandled = false;

// after the tour has brought its next target into view, the list settles at the section's offset
function scrollTo(list: RefObject<HTMLDivElement | null>, top: number) {
  // The list can be gone when the 50 ms are over, for instance when a reload has put the spinner
  // in its place; the optional call then does nothing.
  setTimeout(() => list.current?.scrollTo({ top, behavior: 'smooth' }), 50);
}

/**
 * Draws one ring per entry of budgetRings, or a plain text when the plan has no budget. Tapping a
 * ring shows a message only if that ring is over its limit.
 */
const Budget = observer(function Budget({ controller }: { controller: HomeInnerTodayController }) {
  // The hook stays above the early return below, since React needs the same hooks in the same
  // order on each render, with or without a budget.
  const { width, height } = useScreenSize();
  const budget = controller.todayModel.budgetVM;
  if (!budget) return <div className="today-budget today-centred-text">No Record Found</div>;
  // Ring sizes are shares of the shorter screen side, so they keep their proportions when the
  // device is turned: on 400 by 800, a share of 0.1 gives a radius of 40 either way.
  const r = Math.min(width, height);
  return (
    <div className="today-budget" data-testid="budget">
      {budgetRings(budget).map((ring) => (
        <div key={ring.label} className={ring.label === 'Calories' ? 'today-ring calories' : 'today-ring'} data-testid={`ring-${ring.label}`} data-over={ring.isOver}>
          <CircularProgress
            radius={ring.radiusShare * r}
            label={ring.label}
            valueText={ring.valueText}
            percent={ring.percent}
            progressColor={ring.progressColor}
            labelColor={AppColors.black}
            lineWidth={6}
            onTap={() => ring.isOver && customSnackbar(overLimitMessage, 'Alert')}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Shows the meal labels as tabs bound to the controller's own TabController. A label's position is
 * its tab index and also picks the entry of mealScreens in Meals, so the labels, the screens and
 * the controller's tab count must change together.
 */
const MealTabBar = observer(function MealTabBar({ controller }: { controller: HomeInnerTodayController }) {
  const tabs = controller.tabController;
  return (
    <div className="today-meal-tabs" role="tablist">
      {controller.mealTabs.map((label, i) => (
        <button key={label} type="button" role="tab" aria-selected={tabs.index === i} className={`fm-plain-button${tabs.index === i ? ' selected' : ''}`} onClick={() => tabs.animateTo(i)}>
          {i === 0 ? <span>{label}</span> : <AutoSizeText fontSize={14} minFontSize={8}>{label}</AutoSizeText>}
        </button>
      ))}
    </div>
  );
});

/**
 * Chooses between three states of the food list: absent, empty and filled. Two tab controllers
 * meet here: homeTabs moves between the home page's tabs, while controller.tabController selects
 * the meal within this section.
 */
const Meals = observer(function Meals({ controller, homeTabs }: { controller: HomeInnerTodayController; homeTabs: TabController }) {
  const foods = controller.todayModel.activeFoodPlanVM;
  let content;
  // An absent list means that no plan data is there, and gets a text only; an empty one gets a
  // button that leads to the plans.
  if (!foods) content = <div className="today-centred-text">No Record Available</div>;
  else if (foods.length === 0) {
    // Index 1 of homeTabs is the Diet tab, so the button leaves Today altogether instead of
    // switching the meal.
    content = (
      <div className="today-centred-text">
        <button type="button" className="today-activate" onClick={() => homeTabs.animateTo(1)}>
          Activate your Plan
        </button>
      </div>
    );
  } else {
    // The index selects both the screen and the label by which the foods are filtered: 2 gives the
    // third screen and the foods of 'Snacks'.
    const index = controller.tabController.index;
    const Screen = mealScreens[index];
    // The key makes React mount a fresh screen when the meal changes, so local state of one meal's
    // screen is not carried over to another.
    content = <Screen key={index} foods={foodsOfMeal(foods, controller.mealTabs[index])} />;
  }
  return (
    <div className="today-meals">
      <MealTabBar controller={controller} />
      <div className="today-meal-content">{content}</div>
    </div>
  );
});

/**
 * The whole card is one button, and offline a tap does nothing, without a message. cheatFill
 * yields a fraction that is used twice: 0.256 is announced as 26 and drawn as a bar about 25.6%
 * wide.
 */
const CheatFood = observer(function CheatFood({ controller }: { controller: HomeInnerTodayController }) {
  const score = controller.todayModel.cheatScore;
  return (
    <button type="button" className="today-cheat" onClick={() => controller.isOnline && void openCheatFoodPage(score ?? 0)}>
      <span className="today-cheat-row">
        <span className="today-cheat-title">
          Cheat Food <span className="today-cheat-icon" style={{ maskImage: `url("${cheatIcon}")`, WebkitMaskImage: `url("${cheatIcon}")` }} />
        </span>
        <span className="today-cheat-redeemed">Redeemed</span>
      </span>
      <span className="today-cheat-bar" role="progressbar" aria-label="Cheat food score" aria-valuenow={Math.round(cheatFill(score) * 100)} aria-valuemin={0} aria-valuemax={100}>
        <span style={{ width: `${cheatFill(score) * 100}%` }} />
      </span>
    </button>
  );
});

/**
 * Shows the first exercise of today's plan only. The arrow starts that exercise, the round button
 * opens the plan it belongs to; both do nothing while offline.
 */
const Workout = observer(function Workout({ controller }: { controller: HomeInnerTodayController }) {
  // The optional index covers a missing list and an empty one alike, so both end in the text
  // below.
  const first = controller.todayModel.activeExercisePlanVM?.[0];
  if (!first) return <div className="today-centred-text today-empty">No Today Exercise Found</div>;

  const startExercise = async (exercise: ActiveExercisePlanVM) => {
    if (!controller.isOnline) return;
    const model = exerciseItemOf(exercise);
    // An exercise without isRep set goes to the timer page. The await holds back the reload until
    // the opened page's promise resolves, so the plan is not fetched again right at the start.
    await (exercise.isRep ? openExerciseRepsPage(model) : openExerciseTimerPage(2, model));
    void controller.getTodayDiet();
  };
  const openPlan = () => {
    if (!controller.isOnline) return;
    // The plan arguments can come back empty; the user then gets a message instead of a page
    // opened without its data.
    const args = exercisePlanArgs(first);
    if (args) void openExercisePlanDetailPage(args.title, args.plan);
    else customSnackbar('This exercise plan cannot be opened', 'Error');
  };
  return (
    <>
      <ExercisePerformanceWidget exercise={first} onArrow={() => void startExercise(first)} />
      <div className="today-plan-button">
        <button type="button" className="today-round-button" aria-label="Open exercise plan" onClick={openPlan}>
          <Icon aria-hidden="true" icon={chevronDown} style={{ fontSize: 35 }} />
        </button>
      </div>
    </>
  );
});

const Quote = observer(function Quote({ controller }: { controller: HomeInnerTodayController }) {
  const quote = controller.todayModel.quotes;
  // Two different fallbacks: without a quote object the heading-like text is shown, with an object
  // that lacks its text the fixed sentence is.
  const text = quote ? (quote.quote ?? 'The first and best victory is to concern yourself') : 'Qoute of the Day';
  return (
    <div className="today-quote">
      <img src={commas} alt="" loading="lazy" />
      <p>{text}</p>
    </div>
  );
});

/**
 * Offers two ways to relax with different needs: Mindfulness requires a connection and an active
 * mind plan, while Sleep opens in either case.
 */
const StressBusters = observer(function StressBusters({ controller }: { controller: HomeInnerTodayController }) {
  const onMind = () => {
    if (!controller.isOnline) return;
    // As with the workout, only the first plan entry counts. A missing list and an empty one both
    // lead to the request to activate a plan.
    const first = controller.todayModel.activeMindPlanVM?.[0];
    if (!first) {
      customSnackbar('Please Activate Mind Plan', 'Alert');
      return;
    }
    const args = mindPlanArgs(first);
    if (args) void openMindPlanDetailPage(args.title, args.plan);
    else customSnackbar('This mind plan cannot be opened', 'Error');
  };
  return (
    <div className="today-stress-row">
      <StressBusterWidget icon={mediIcon} label={'Mindfulness\n10 Minutes'} onTap={onMind} />
      <StressBusterWidget icon={sleepIcon} label="Sleep" onTap={() => void openDeepSleepPage()} />
    </div>
  );
});

/**
 * Lists today's to-dos, with one text for both a missing and an empty list. A to-do without an id
 * gets its position as key, which is stable only as long as the order is.
 */
const Todos = observer(function Todos({ controller }: { controller: HomeInnerTodayController }) {
  const todos = controller.todayModel.todos;
  return (
    <>
      <div className="today-todos-heading">Today&apos;s to do</div>
      {todos && todos.length > 0 ? (
        <div className="today-todos">
          {todos.map((todo, i) => (
            <TodoListItemWidget
              key={todo.id ?? `todo-${i}`}
              todo={todo}
              onTap={() => {
                // Only a to-do explicitly marked as not completed reacts, so one with an unknown
                // state stays inert. The id is compared with undefined because 0 would fail a
                // plain truth test. The tap merely opens the confirmation; nothing is sent until
                // confirmTodo runs.
                if (controller.isOnline && todo.completed === false && todo.id !== undefined) controller.showAlertDialog(todo.title ?? '', todo.id);
              }}
            />
          ))}
        </div>
      ) : (
        <div className="today-centred-text today-empty">No Todo&apos;s Avialable for Today</div>
      )}
    </>
  );
});

const TodoConfirm = observer(function TodoConfirm({ controller }: { controller: HomeInnerTodayController }) {
  if (!controller.todoToConfirm) return null;
  return (
    <TodayDialog label="Do you want?" className="confirm" onClose={() => controller.cancelTodo()}>
      <h2 className="today-dialog-title">Do you want?</h2>
      <p className="today-dialog-content">if you really wants to add please click on add button either you are cancel it.</p>
      <div className="fm-dialog-actions today-dialog-actions">
        <button type="button" onClick={() => controller.cancelTodo()}>
          Cancel
        </button>
        <button type="button" onClick={() => controller.confirmTodo()}>
          Add
        </button>
      </div>
    </TodayDialog>
  );
});

/**
 * What lies below the first screen of the list: built in the task after the frame that shows
 * the first screen, so the plan's first meal is not held up by the sections beneath it.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  // Stays true until the component unmounts. A reload swaps the list for the spinner, so the lower
  // sections are held back again when the list returns.
  const [shown, setShown] = useState(false);
  // The cancel returned by afterNextFrame becomes the effect's cleanup, so no state is set after
  // an unmount.
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return shown ? children : null;
}

/** Calls `fn` in the task after the next frame, once it is painted; returns the cancel. */
function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before the browser paints that frame; the timeout set inside it moves fn
  // to a later task.
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn)));
  // Either step may be the pending one. Cancelling a frame that has already run, or clearing a
  // timer that was never set, has no effect, so both are done without checking.
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Tells the dashboard once the tab's first load is on screen, so its deferred work may start. */
function useFirstScreenShown(controller: HomeInnerTodayController) {
  const dashboard = useFind(DashboardController);
  // Read during the render of the observer page, which is what makes the page render again when
  // the flag changes. The controller also sets it after a failed load, so the dashboard is not
  // left waiting.
  const done = controller.isFirstLoadDone;
  // While the load is running there is nothing to schedule and nothing to clean up. Once it is
  // done, leaving the tab before the frame is painted cancels the notice.
  useEffect(() => (done ? afterNextFrame(() => dashboard.markFirstTabShown()) : undefined), [done, dashboard]);
}

/**
 * Decides whether the first-run tour is due and starts it in three steps: read the stored flag,
 * wait tourDelayMs, then wait for Today to be on top.
 */
function useFirstRunTour(controller: HomeInnerTodayController, homeTabs: TabController) {
  const host = useTourHost();
  const dashboard = useFind(DashboardController);
  // The effect returns no cleanup, so neither the timer nor the wait ends when the tab unmounts.
  useEffect(() => {
    if (isShowCaseHandled) return;
    // Set before the asynchronous read, so that a second mount or a repeated effect during the
    // read cannot schedule a second tour.
    isShowCaseHandled = true;
    void controller.isTourShown().then((shown) => {
      if (shown) return;
      // a user who has left Today meets the tour when Today is on top again, in this run
      setTimeout(
        () =>
          whenTodayOnTop({ dashboard, homeTabs }, () => {
            // The flag is stored when the tour starts, not when it ends, so a tour broken off
            // halfway is not repeated. If Today does not come back on top in this run, nothing is
            // stored and the next run tries again.
            controller.markTourShown();
            void host.startShowCase(tourKeys());
          }),
        tourDelayMs,
      );
    });
  }, [controller, host, dashboard, homeTabs]);
}

/**
 * Switches between the spinner and the list of sections. The saving overlay and the to-do dialog
 * sit outside that switch, so they can appear over either one.
 */
const HomeInnerTodayPage = observer(function HomeInnerTodayPage({ tabController }: { tabController: TabController }) {
  const controller = useFind(HomeInnerTodayController);
  // Empty while the spinner is shown, because the list element exists only in the other branch.
  const list = useRef<HTMLDivElement>(null);
  // Both hooks belong to the page and not to the list, so they keep running while a load replaces
  // the list with the spinner.
  useFirstRunTour(controller, tabController);
  useFirstScreenShown(controller);

  return (
    <div className="today-tab">
      {/* until the first load has ended, the spinner: no empty list is built only to be replaced */}
      {controller.isLoading || !controller.isFirstLoadDone ? (
        <LoadingSpinner className="today-loading" />
      ) : (
        <div className="today-scroll" ref={list} data-testid="today-list">
          <ShowCase tourKey={inSightKey} description="Tap to see insights options" style={{ display: 'block' }} onBarrierClick={() => scrollTo(list, 300)}>
            <HomeComponentCount count={1} title="Insights" />
            <PostItemWidget
              title="How to fall asleep without efforts"
              subtitle="Journaling Your Thoughts"
              picture={homeCbt}
              circleColor={AppColors.insightCircleColor}
              icon={book}
              onTap={() => void openCbtPage()}
            />
          </ShowCase>
          <HomeComponentCount count={2} title="Today's Budget" />
          <Budget controller={controller} />
          <ShowCase tourKey={breakFastKey} description="Tap to see eating options" style={{ display: 'block' }} onBarrierClick={() => scrollTo(list, 600)}>
            <Meals controller={controller} homeTabs={tabController} />
          </ShowCase>
          <AfterFirstFrame>
            <ShowCase tourKey={cheatFoodKey} description="Tap to see cheat food options" style={{ display: 'block' }} onBarrierClick={() => scrollTo(list, 700)}>
              <CheatFood controller={controller} />
            </ShowCase>
            <ShowCase tourKey={workOutKey} description="Tap to see workout options" style={{ display: 'block' }} onBarrierClick={() => scrollTo(list, 1200)}>
              <HomeComponentCount count={3} title="Today's Workout" />
              <Workout controller={controller} />
            </ShowCase>
            <HomeComponentCount count={4} title="Stress Buster" />
            <Quote controller={controller} />
            <StressBusters controller={controller} />
            <ShowCase tourKey={todosKey} description="Tap to see to do options" style={{ display: 'block' }}>
              <Todos controller={controller} />
            </ShowCase>
            <div className="today-end" />
          </AfterFirstFrame>
        </div>
      )}
      {controller.isSaving && <OverlayWidget />}
      <TodoConfirm controller={controller} />
    </div>
  );
});

export default HomeInnerTodayPage;
