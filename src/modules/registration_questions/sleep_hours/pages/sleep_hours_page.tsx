/*
 * Asks for bedtime and wake-up time on one questionnaire step. Tapping either clock records which
 * one is being edited and mounts the picker; the time it hands back goes to the controller's start
 * or end time, and the clocks are drawn again from there. The page keeps no time of its own, just
 * which clock is open. Next and the busy state go straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFind } from '@/platform/use_find';
import { QuestionFrame } from '@/modules/registration_questions/widgets/question_frame';
import { SleepHoursController } from '@/modules/registration_questions/sleep_hours/controllers/sleep_hours_controller';
import { timeOfDayOf } from '@/modules/registration_questions/sleep_hours/controllers/time_of_day';
import { MyCustomClock } from '@/modules/registration_questions/sleep_hours/widgets/my_custom_clock';
import { TimePickerDialog } from '@/modules/registration_questions/sleep_hours/widgets/time_picker_dialog';
import './sleep_hours_page.css';

const SleepHoursPage = observer(function SleepHoursPage() {
  const controller = useFind(SleepHoursController);
  // Undefined means no picker. Closing unmounts the dialog, so each opening starts with fresh
  // picker state.
  const [picking, setPicking] = useState<'start' | 'end'>();
  const question = controller.getQuestionWithAnswerModel.response?.question ?? 'What are your usual sleeping hours?';
  return (
    <>
      <QuestionFrame
        section="sleep"
        fill={0}
        step={18}
        heading="Tell us your sleep routine"
        question={question}
        onNext={() => controller.next()}
        busy={controller.isLoading}
      >
        <div className="sh-answer">
          <button type="button" className="sh-clock-button" onClick={() => setPicking('start')}>
            <span className="fm-visually-hidden">Bedtime</span>
            <MyCustomClock label="start" hour={controller.startTime.hour} minute={controller.startTime.minute} ampm={controller.getStartAMPM()} />
          </button>
          <div className="sh-to">To</div>
          <button type="button" className="sh-clock-button" onClick={() => setPicking('end')}>
            <span className="fm-visually-hidden">Wake-up time</span>
            <MyCustomClock label="end" hour={controller.endTime.hour} minute={controller.endTime.minute} ampm={controller.getEndAMPM()} />
          </button>
        </div>
      </QuestionFrame>
      {picking && (
        <TimePickerDialog
          title={picking === 'start' ? 'Select bedtime' : 'Select wake-up time'}
          // the picker opens at the time of day now, not at the time the clock shows
          initial={timeOfDayOf(new Date())}
          onDone={(time) => {
            // Closing first is harmless to the test below: this callback still sees the `picking`
            // value of the render that made it.
            setPicking(undefined);
            // Undefined comes from Cancel or a backdrop click and leaves both times as they were.
            // Midnight is an object with hour 0, so it still passes.
            if (!time) return;
            if (picking === 'start') controller.setStartTime(time);
            else controller.setEndTime(time);
          }}
        />
      )}
    </>
  );
});

export default SleepHoursPage;
