import { dialHour } from '@/modules/registration_questions/sleep_hours/controllers/time_of_day';

/** A 12-hour clock face: hour, colon, minute and the AM/PM box with its half marked. */
export function MyCustomClock({ minute, hour, ampm, label }: { minute: number; hour: number; ampm: 'AM' | 'PM'; label: string }) {
  return (
    <div className="sh-clock" data-testid={`clock-${label}`} aria-label={`${dialHour(hour)}:${String(minute).padStart(2, '0')} ${ampm}`}>
      <div className="sh-clock-box sh-hour">{dialHour(hour)}</div>
      <div className="sh-colon">:</div>
      <div className="sh-clock-box sh-minute">{minute}</div>
      <div className="sh-half">
        <div className={ampm === 'AM' ? 'on' : undefined}>AM</div>
        <div className={ampm === 'PM' ? 'on' : undefined}>PM</div>
      </div>
    </div>
  );
}
