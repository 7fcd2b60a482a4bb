/*
 * Shows the goal date as a button that opens a calendar dialog, with a next button that leaves
 * checking and saving to the controller. The dialog keeps its pick as a day string in local state;
 * only OK turns it into a Date and passes it up, while CANCEL and a tap on the backdrop pass
 * undefined. The page itself holds just whether the dialog is open, so the shown date changes only
 * once selectDate has accepted the pick.
 */
import { IonContent, IonDatetime } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import goalDietImage from '@/assets/images/goaldiet.png';
import { fontFamily } from '@/theming/app_text_styles';
import { useFind } from '@/platform/use_find';
import { datePatterns, formatPattern, parseLocalDay } from '@/utils/date_formatter';
import { InternetCheckWidget } from '@/utils/internet_check_widget';
import { AppLogo } from '@/widgets/app_logo';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { OverlayWidget } from '@/widgets/overlay_widget';
import { QuestionNextButton } from '@/modules/registration_questions/widgets/qus_widgets';
import { GoalDietController, lastGoalDate } from '@/modules/registration_questions/diet_goal/controllers/goal_diet_controller';
import { AppColors } from '@/theming/app_colors';
import { Icon } from '@/widgets/icon';
import './goal_diet_page.css';

/** The calendar dialog: today to 1 January 2101; OK hands back the chosen local midnight. */
function GoalDatePicker({ initial, onClose }: { initial: Date; onClose: (chosen: Date | undefined) => void }) {
  // The initialiser runs once per opening, because the page mounts the dialog only while picking
  // is true; a cancelled pick is therefore forgotten. Later changes count only when the value is a
  // single string, which is cut to its first ten characters: '2025-03-01T10:00:00' becomes
  // '2025-03-01'. The inner box stops click propagation, otherwise a tap on the calendar would
  // reach the backdrop and close the dialog.
  const [value, setValue] = useState(() => formatPattern(initial, datePatterns.isoDay));
  // Worked out at each render, so one after midnight moves the lower limit to the new day.
  const today = formatPattern(new Date(), datePatterns.isoDay);
  return (
    <div className="goal-picker-backdrop" role="dialog" aria-label="Goal date" onClick={() => onClose(undefined)}>
      <div className="goal-picker" onClick={(e) => e.stopPropagation()}>
        <IonDatetime
          presentation="date"
          locale="en-US"
          min={today}
          max={formatPattern(lastGoalDate, datePatterns.isoDay)}
          value={value}
          onIonChange={(e) => typeof e.detail.value === 'string' && setValue(e.detail.value.slice(0, 10))}
        />
        <div className="goal-picker-actions">
          <button type="button" onClick={() => onClose(undefined)}>
            CANCEL
          </button>
          <button type="button" onClick={() => onClose(parseLocalDay(value))}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

const GoalDietPage = observer(function GoalDietPage() {
  // goalDate and isLoading are read inside the observer, so a change to either redraws the page;
  // isLoading adds the overlay for the length of the save.
  const controller = useFind(GoalDietController);
  const [picking, setPicking] = useState(false);
  return (
    <IonContent className="qf-content" scrollY>
      <InternetCheckWidget>
        <div className="goal-page">
          <AppLogo fontSize={25} />
          <AutoSizeText fontSize={14} minFontSize={10} maxLines={3} className="goal-intro" style={{ fontFamily }}>
            Thank you for entrusting us with your health goals. we&apos;re committed to achieving them together.
          </AutoSizeText>
          <img className="goal-image" src={goalDietImage} alt="" />
          <div className="goal-title">Tell us your goal date</div>
          <button type="button" className="goal-field" onClick={() => setPicking(true)}>
            <AutoSizeText fontSize={16} minFontSize={10} style={{ fontFamily }}>
              <span data-testid="goal-date">{formatPattern(controller.goalDate, datePatterns.longDay)}</span>
            </AutoSizeText>
            <Icon aria-hidden="true" icon={calendarOutline} style={{ color: AppColors.buttonColor, fontSize: 22 }} />
          </button>
          <QuestionNextButton onTap={() => controller.next()} height="7dvh" width="50vw" />
        </div>
        {picking && (
          <GoalDatePicker
            initial={controller.goalDate}
            onClose={(chosen) => {
              // The dialog closes whatever the outcome, as selectDate may refuse the date with a
              // message. A refused date leaves controller.goalDate as it was, and the next opening
              // starts from there.
              setPicking(false);
              controller.selectDate(chosen);
            }}
          />
        )}
        {controller.isLoading && <OverlayWidget />}
      </InternetCheckWidget>
    </IonContent>
  );
});

export default GoalDietPage;
