// The water page: the chosen day's glasses in the bottle, litres and counts; today's glasses are
// added through the dialog and reset from the app bar. An earlier day is read-only.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/theming/app_colors';
import { ThemeColors } from '@/theming/app_theme';
import { useFind } from '@/platform/use_find';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { CustomLargeButton } from '@/widgets/custom_large_button';
import { MyCustomCalendar } from '@/widgets/custom_datetime_calendar/my_custom_calendar';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import { WaterIntakeDialog } from '@/widgets/water_intake_dialog';
import { WaterController } from '@/modules/water/controllers/water_controller';
import { dailyLitresText, extraGlasses, fillColor, fillFraction, litresText } from '@/modules/water/water_values';
import { BottlePainter } from '@/modules/water/widgets/water_bottle';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import './water_page.css';

/**
 * Shows one of three states for the selected day: spinner, failure line or figures. As an observer
 * it re-renders when the controller's observables it reads change.
 */
const WaterFigures = observer(function WaterFigures({ controller, onIntake }: { controller: WaterController; onIntake: () => void }) {
  // This check comes first because `chooseDay` moves `selectedDate` before the reply arrives; the
  // other way round, each change of day would show "No record found" while its load is still
  // running.
  if (controller.isLoading) {
    return <LoadingSpinner className="fm-water-page-loading" />;
  }
  // A failed load leaves `waterHistory` and `historyDay` at the last good day, so without this
  // line the old figures would stand under the new date. A day that loads with no entries passes
  // and shows zeros, and a failed reload of the same day keeps its earlier figures.
  if (!controller.showsSelectedDay) return <p className="fm-water-page-failed">No record found</p>;
  // One total feeds all the figures, so they cannot disagree. With 10 glasses the bottle is filled
  // to 0.96 in the over-goal colour, the litres read 2.4 of 1.9 and the extra is 2.
  const t = controller.totalGlasses;
  // The window is measured at render and is not observed, so a resize alone does not redraw the
  // bottle. A 400 by 800 window gives 132 by 280 pixels, used for both the box and the drawing.
  const width = Math.round(window.innerWidth * 0.33);
  const height = Math.round(window.innerHeight * 0.35);
  return (
    <div className="fm-water-page-figures">
      <strong className="fm-water-page-advice">You must Intake 8 Glass of water daily</strong>
      <div className="fm-water-page-bottle" style={{ width, height }}>
        <BottlePainter width={width} height={height} fill={fillFraction(t)} color={fillColor(t)} />
        <span className="fm-water-page-cap" aria-hidden="true" />
        <span className="fm-water-page-litres" data-testid="bottle-litres">{`${litresText(t)} L`}</span>
      </div>
      <div className="fm-water-page-total" data-testid="water-total">{`Total Water Intake: ${litresText(t)}/${dailyLitresText}L`}</div>
      <strong data-testid="water-glasses">{`Water Intake (Glass): ${t}`}</strong>
      <strong data-testid="water-extra">{`Extra Water Intake: ${extraGlasses(t)}`}</strong>
      {controller.isToday && <CustomLargeButton label="Water Intake" height={window.innerHeight} width="60vw" borderRadius={15} onTap={onIntake} />}
    </div>
  );
});

const WaterPage = observer(function WaterPage() {
  const controller = useFind(WaterController);
  // Only the page knows whether the dialog is open; the controller just answers, through
  // `canOpenIntake`, whether it may open.
  const [dialogOpen, setDialogOpen] = useState(false);
  // The initialiser runs once, so the calendar gets the same Date object on every render, fixed at
  // the time the page was mounted.
  const [today] = useState(() => new Date());
  return (
    <>
      <TitleBar
        title="Add Water Intake"
        titleClassName="fm-water-page-title"
        end={
          controller.canWrite && (
            <IonButton className="fm-water-page-reset" onClick={() => controller.resetToday()} aria-label="Reset today's water">
              <IonIcon aria-hidden="true" slot="icon-only" icon={refresh} />
            </IonButton>
          )
        }
      />
      <IonContent scrollY>
        <InternetCheckWidget>
          <div className="fm-water-page">
            <div className="fm-water-page-band">
              <MyCustomCalendar
                initialDate={today}
                lastDate={today}
                // the band tints the page's own background, so its days take the theme's text
                dayNameColor={ThemeColors.titleText}
                dayNumberColor={ThemeColors.titleText}
                dayBackgroundColor="transparent"
                selectedDayBackgroundColor={AppColors.buttonColor}
                iconColor={AppColors.white}
                iconBackgroundColor={AppColors.buttonColor}
                onDateChanged={(day) => controller.chooseDay(day)}
              />
            </div>
            <WaterFigures controller={controller} onIntake={() => controller.canOpenIntake() && setDialogOpen(true)} />
          </div>
        </InternetCheckWidget>
        {dialogOpen && (
          <WaterIntakeDialog
            field={controller.glassController}
            onClose={() => setDialogOpen(false)}
            onAdd={() => {
              // The dialog closes whatever was typed, so a refused count is reported by snackbar
              // over the page and the user has to open the dialog again.
              setDialogOpen(false);
              // The count is not passed along: `addTyped` reads it from the `glassController` the
              // dialog was given. It must check the range again, since opening only required a
              // total below 30: at 29 glasses the dialog opens, yet adding 2 would make 31 and is
              // refused.
              controller.addTyped();
            }}
          />
        )}
        {controller.isSaving && <OverlayWidget />}
      </IonContent>
    </>
  );
});

export default WaterPage;
