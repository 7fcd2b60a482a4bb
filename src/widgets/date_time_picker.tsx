// The one date or time picker of the app: Ionic's wheel picker in a modal sheet with Cancel and
// Done. Cancel (or a swipe down) keeps the value the page shows; Done hands back the chosen one.
import { IonButton, IonButtons, IonContent, IonDatetime, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { datePatterns, formatPattern, parseLocalDay } from '@/utils/date_formatter';

export interface DateTimePickerProps {
  isOpen: boolean;
  /** 'date' picks a local calendar day; 'time' an hour and minute (12-hour wheel) */
  mode: 'date' | 'time';
  value: Date;
  title: string;
  /** earliest and latest local days the picker offers (date mode) */
  min?: Date;
  max?: Date;
  onDone(value: Date): void;
  onCancel(): void;
}

const isoTime = (date: Date) => formatPattern(date, "yyyy-MM-dd'T'HH:mm");

/** Reads the picker's value ("yyyy-MM-dd" or "yyyy-MM-ddTHH:mm…") as a local date and time. */
export function readPickerValue(value: unknown, mode: 'date' | 'time', base: Date): Date | undefined {
  if (typeof value !== 'string') return undefined;
  if (mode === 'date') return parseLocalDay(value.slice(0, 10));
  const match = /T(\d{2}):(\d{2})/.exec(value) ?? /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const result = new Date(base);
  result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return result;
}

export function DateTimePicker({ isOpen, mode, value, title, min, max, onDone, onCancel }: DateTimePickerProps) {
  const [chosen, setChosen] = useState(value);
  useEffect(() => {
    if (isOpen) setChosen(value);
  }, [isOpen, value]);

  return (
    <IonModal isOpen={isOpen} onDidDismiss={onCancel} initialBreakpoint={1} breakpoints={[0, 1]} className="fm-picker-modal" aria-label={title}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={onCancel}>Cancel</IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton strong onClick={() => onDone(chosen)}>
              Done
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonDatetime
          presentation={mode}
          preferWheel
          locale="en-US"
          hourCycle="h12"
          min={min ? formatPattern(min, datePatterns.isoDay) : undefined}
          max={max ? formatPattern(max, datePatterns.isoDay) : undefined}
          value={mode === 'date' ? formatPattern(chosen, datePatterns.isoDay) : isoTime(chosen)}
          onIonChange={(e) => {
            const next = readPickerValue(e.detail.value, mode, chosen);
            if (next) setChosen(next);
          }}
        />
      </IonContent>
    </IonModal>
  );
}
