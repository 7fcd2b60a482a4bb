// The sleep page: the week strip, the mood tiles, the stored times, tonight's bed and awake
// times with their total and "Save", the week's chart and the sleep videos.
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/theming/app_colors';
import { useFind } from '@/platform/use_find';
import { useStatusBarStyle } from '@/platform/status_bar';
import { parseLocalDay } from '@/utils/date_formatter';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { MyCustomCalendar } from '@/widgets/custom_datetime_calendar/my_custom_calendar';
import { DateTimePicker } from '@/widgets/date_time_picker';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { TitleBar } from '@/widgets/title_bar_page';
import awakeIcon from '@/assets/icons/awake.svg';
import bedIcon from '@/assets/icons/deep_type.svg';
import { DeepSleepController } from '@/modules/deep_sleep/controllers/deep_sleep_controller';
import { calTotalTime, timeText, type TimeOfDay } from '@/modules/deep_sleep/controllers/sleep_time';
import { ColumnSleepChart } from '@/modules/deep_sleep/widgets/column_sleep_chart';
import { RateYourSleep } from '@/modules/deep_sleep/widgets/rate_your_sleep';
import { SleepType } from '@/modules/deep_sleep/widgets/sleep_type';
import { SleepVideos } from '@/modules/deep_sleep/widgets/sleep_videos';
import { LoadingSpinner } from '@/widgets/loading_spinner';
import '@/widgets/layout.css';
import './deep_sleep_page.css';

/**
 * The time the picker is editing; undefined means the picker is closed.
 */
type Picking = 'bed' | 'awake' | undefined;

/**
 * The picker works on a Date, so the time of day is set on a fixed date. Only its hour and minute
 * are read back when the picker is done.
 */
const asDate = (t: TimeOfDay) => new Date(2000, 0, 1, t.hour, t.minute);

/**
 * Shared by the chart and the videos, which both wait on the same isLoading flag.
 */
const Spinner = () => <LoadingSpinner className="fm-sleep-loading" />;

/**
 * Times, record and flags are read from the controller during render, and edits go back through
 * its methods; the component itself holds just the picker's target and the day it was opened on.
 * The observer wrapper re-renders the page when observable values read here change, so copying
 * them into local state would cut that link.
 */
const DeepSleepPage = observer(function DeepSleepPage() {
  const controller = useFind(DeepSleepController);
  useStatusBarStyle('light');
  // One picker serves both times: this value opens it and chooses its title, its starting value
  // and the setter that gets the result.
  const [picking, setPicking] = useState<Picking>(undefined);
  // The initialiser runs once per mount, so the calendar gets the same Date object on each render,
  // both as its first selection and as its last day.
  const [today] = useState(() => new Date());
  // The record's fields may be absent, hence the fallbacks below: a missing time shows the word
  // "Time", and a missing video list shows the "No Sleep Video" text here, while an empty list is
  // left to SleepVideos, which shows the same text itself.
  const record = controller.sleepRecord;
  // The part before the first blank. A name without a blank is kept whole, and split gives at
  // least one item even for an empty name, so the index is in range.
  const firstName = controller.userName.split(' ')[0];
  return (
    <>
      <TitleBar title="Sleep Detail" toolbarClassName="fm-sleep-toolbar" titleClassName="fm-sleep-title" />
      <IonContent className="fm-white">
        <InternetCheckWidget>
          <div className="fm-sleep-page">
            <section className="fm-sleep-header">
              <div className="fm-sleep-strip">
                <MyCustomCalendar
                  initialDate={today}
                  lastDate={today}
                  dayNameColor={AppColors.white}
                  dayNumberColor={AppColors.white}
                  dayBackgroundColor="transparent"
                  selectedDayBackgroundColor={AppColors.white}
                  selectedTextColor={AppColors.buttonColor}
                  iconColor={AppColors.buttonColor}
                  iconBackgroundColor={AppColors.white}
                  onDateChanged={(day) => {
                    // A day that does not parse is dropped, and the controller keeps the day it
                    // had.
                    const date = parseLocalDay(day);
                    if (date) controller.chooseDay(date);
                  }}
                />
              </div>
              <RateYourSleep controller={controller} />
              <div className="fm-sleep-types">
                <SleepType title="Bed Time" value={record.sleep ?? 'Time'} iconPath={bedIcon} />
                <SleepType title="Awake Time" value={record.awake ?? 'Time'} iconPath={awakeIcon} />
              </div>
            </section>
            <section className="fm-sleep-ring" aria-label="Tonight's sleep">
              <h2 className="fm-sleep-name">{`${firstName}'s Sleep`}</h2>
              <div className="fm-sleep-times">
                <button type="button" className="fm-sleep-time" onClick={() => setPicking('bed')}>
                  <strong className="fm-sleep-time-label">Sleep</strong>
                  <span>{timeText(controller.bedTimeOfDay)}</span>
                  <span className="fm-visually-hidden">, change the bed time</span>
                </button>
                <span aria-hidden="true">-</span>
                <button type="button" className="fm-sleep-time" onClick={() => setPicking('awake')}>
                  <strong className="fm-sleep-time-label">Awake</strong>
                  <span>{timeText(controller.awakeTimeOfDay)}</span>
                  <span className="fm-visually-hidden">, change the awake time</span>
                </button>
              </div>
            </section>
            <div className="fm-sleep-total">
              <strong data-testid="sleep-total">{calTotalTime(controller.awakeTimeOfDay, controller.bedTimeOfDay)}</strong>
              <span className="fm-sleep-total-label">Total Sleep time</span>
            </div>
            <button type="button" className="fm-sleep-save fm-filled-button" onClick={() => controller.saveTimes()}>
              Save
            </button>
            <h2 className="fm-sleep-heading">Overall progress</h2>
            <div className="fm-sleep-chart">{controller.isLoading ? <Spinner /> : <ColumnSleepChart rows={controller.weekStats} />}</div>
            <h2 className="fm-sleep-heading fm-sleep-better">Better Sleep</h2>
            {controller.isLoading ? <Spinner /> : record.sleepVideos ? <SleepVideos videos={record.sleepVideos} /> : <p className="fm-sleep-no-video">No Sleep Video Available.</p>}
          </div>
        </InternetCheckWidget>
        <DateTimePicker
          isOpen={picking !== undefined}
          mode="time"
          title={picking === 'awake' ? 'Awake time' : 'Bed time'}
          value={asDate(picking === 'awake' ? controller.awakeTimeOfDay : controller.bedTimeOfDay)}
          onDone={(date) => {
            // Undoes asDate: 22:30 went in as 1 January 2000 22:30 and comes back as hour 22,
            // minute 30, with the date discarded.
            const time = { hour: date.getHours(), minute: date.getMinutes() };
            // The picker is open just while picking is set, so the else branch means the bed time.
            // The total above follows from both times at the next render.
            if (picking === 'awake') controller.setAwakeTime(time);
            else controller.setBedTime(time);
            // Closes the picker after the setter has run. Nothing here calls saveTimes; that is
            // left to the "Save" button.
            setPicking(undefined);
          }}
          onCancel={() => setPicking(undefined)}
        />
        {controller.isSaving && <OverlayWidget />}
      </IonContent>
    </>
  );
});

export default DeepSleepPage;
