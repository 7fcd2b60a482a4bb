// The shared day chooser of the water and sleep pages: the week of the selected day as a strip,
// and a button that opens the date picker for the last 30 days. It keeps the selected day itself
// and tells its owner each chosen day as "yyyy-MM-dd".
import { isSameDay } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { DateTimePicker } from '@/widgets/date_time_picker';
import { formatPattern } from '@/utils/date_formatter';
import { isChoosable, pickerFirstDay, pickerOpensOn, Utils, weekOf } from './week_strip';
import { Icon } from '@/widgets/icon';
import './my_custom_calendar.css';

export interface MyCustomCalendarProps {
  initialDate: Date;
  /** the latest day the picker offers */
  lastDate: Date;
  dayNameColor: string;
  dayNumberColor: string;
  dayNameFontSize?: number;
  dayNumberFontSize?: number;
  dayBackgroundColor: string;
  selectedDayBackgroundColor: string;
  /** both texts of the selected day; white when absent */
  selectedTextColor?: string;
  onDateChanged(day: string): void;
  iconColor: string;
  iconBackgroundColor: string;
  borderRadius?: number;
  /** the clock, for tests */
  now?: () => Date;
}

export function MyCustomCalendar(props: MyCustomCalendarProps) {
  const { dayNameColor, dayNumberColor, dayNameFontSize = 12, dayNumberFontSize = 18, dayBackgroundColor, selectedDayBackgroundColor, borderRadius = 5 } = props;
  const now = props.now ?? (() => new Date());
  // set once: a later initialDate from the owner is ignored
  const [selectedDate, setSelectedDate] = useState(props.initialDate);
  const [pickerOpen, setPickerOpen] = useState(false);
  // the picker's closing also reports a dismissal: only the first answer of an opening counts
  const pickerAnswered = useRef(true);
  const strip = useRef<HTMLDivElement>(null);
  const selectedTextColor = props.selectedTextColor ?? 'var(--fm-white)';
  // fixed while the picker is open, so an owner's redraw does not reset the wheel
  const opensOn = useMemo(() => pickerOpensOn(selectedDate, now()), [selectedDate, pickerOpen]); // eslint-disable-line react-hooks/exhaustive-deps

  // the strip rests at its right end (the picker button); the selected day is scrolled into view
  useEffect(() => {
    const box = strip.current;
    if (!box) return;
    box.scrollLeft = box.scrollWidth;
    box.querySelector<HTMLElement>('[aria-pressed="true"]')?.scrollIntoView?.({ behavior: 'smooth', inline: 'nearest', block: 'nearest' });
  }, [selectedDate]);

  const choose = (day: Date) => {
    props.onDateChanged(Utils.getDate(day));
    setSelectedDate(day);
  };

  const openPicker = () => {
    pickerAnswered.current = false;
    setPickerOpen(true);
  };

  const answerPicker = (day: Date) => {
    if (pickerAnswered.current) return;
    pickerAnswered.current = true;
    setPickerOpen(false);
    choose(day);
  };

  const cellStyle = (selected: boolean): CSSProperties => ({
    background: selected ? selectedDayBackgroundColor : dayBackgroundColor,
    borderRadius,
  });

  return (
    <div className="fm-week-strip" ref={strip}>
      <div className="fm-week-days">
        {weekOf(selectedDate).map((day) => {
          const selected = isSameDay(day, selectedDate);
          return (
            <button
              key={day.getTime()}
              type="button"
              className="fm-week-day"
              style={cellStyle(selected)}
              aria-pressed={selected}
              onClick={() => isChoosable(day, now()) && choose(day)}
            >
              <span style={{ color: selected ? selectedTextColor : dayNumberColor, fontSize: dayNumberFontSize, fontWeight: 500 }}>{Utils.getDayOfMonth(day)}</span>
              <span style={{ color: selected ? selectedTextColor : dayNameColor, fontSize: dayNameFontSize }}>{Utils.getDayOfWeek(day)}</span>
              <span className="fm-visually-hidden">{formatPattern(day, ', EEEE d MMMM yyyy')}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className="fm-week-picker" style={{ background: props.iconBackgroundColor, borderRadius }} aria-label="Choose a day" onClick={() => openPicker()}>
        <Icon icon={calendarOutline} aria-hidden="true" style={{ color: props.iconColor }} />
      </button>
      <DateTimePicker
        isOpen={pickerOpen}
        mode="date"
        title="Choose a day"
        value={opensOn}
        min={pickerFirstDay(now())}
        max={props.lastDate}
        onDone={(day) => answerPicker(day)}
        // a cancelled picker (Cancel, a swipe down, a tap beside it) selects today
        onCancel={() => answerPicker(now())}
      />
    </div>
  );
}
