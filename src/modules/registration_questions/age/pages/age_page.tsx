/*
 * Lets the user pick a birth date on a wheel and shows the resulting age. The picked date goes to
 * the controller, which recounts the age and the range flag; the observer then redraws the readout
 * and the warning from them. The page opens at 0 years with the warning visible, as the controller
 * starts from the present moment.
 */
import { IonDatetime } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '@/platform/use_find';
import { datePatterns, formatPattern, parseLocalDay } from '@/utils/date_formatter';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { AgeController } from '@/modules/registration_questions/age/controllers/age_controller';
import './age_page.css';

const AgePage = observer(function AgePage() {
  const controller = useFind(AgeController);
  // the latest date is the moment the page was built
  const [latest] = useState(() => formatPattern(new Date(), datePatterns.isoDay));
  // Next stays enabled for a refused age, because the controller's `next()` makes the range check.
  // When the warning is off, a non-breaking space holds its line open so the layout does not jump.
  return (
    <QuestionFrame
      section="profile"
      fill={0.125}
      step={1}
      heading="Let us understand your Profile"
      question="What is your age?"
      subText="Age help us to understand your metabolism"
      onNext={() => controller.next()}
      busy={controller.isLoading}
    >
      <div className="age-body">
        <div className="qf-readout-circle age-circle" data-testid="age-readout">
          {controller.age} Years
        </div>
        <div className="age-columns">
          <span>Month</span>
          <span>Day</span>
          <span>Year</span>
        </div>
        <IonDatetime
          className="age-wheel"
          presentation="date"
          preferWheel
          locale="en-US"
          min="1920-01-01"
          max={latest}
          value={formatPattern(controller.birthDate, datePatterns.isoDay)}
          onIonChange={(e) => {
            const value = e.detail.value;
            // Only the first ten characters are used, so "1990-05-04T00:00:00" is parsed as the
            // day "1990-05-04" without its time. A value that is not a string gives no day.
            const day = typeof value === 'string' ? parseLocalDay(value.slice(0, 10)) : undefined;
            // Without a parsed day, the controller keeps its previous date and age.
            if (day) controller.changeDate(day);
          }}
        />
        <div className="qf-warning age-warning">{controller.isOutOfRange ? '*At this our application allows age between 18 to 75 years' : '\u00a0'}</div>
      </div>
    </QuestionFrame>
  );
});

export default AgePage;
