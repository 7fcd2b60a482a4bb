/**
 * Shows one weight with its title, icon and date, printing the values exactly as given. It does no
 * rounding or date formatting, so the caller passes them ready to read; the icon has an empty alt
 * because it is decoration.
 */
export interface WeightStatsContainerProps {
  title: string;
  weight: number;
  date: string;
  weightUnit: string;
  icon: string;
}

/** One weight card of the Weight Stats tab. */
export function WeightStatsContainer({ title, weight, date, weightUnit, icon }: WeightStatsContainerProps) {
  return (
    <div className="fm-progress-weight-card" data-testid="weight-card">
      <img src={icon} alt="" className="fm-progress-weight-icon" />
      <div className="fm-progress-weight-title">{title}</div>
      <div className="fm-progress-weight-figures">
        <div className="fm-progress-weight-value">
          {weight} {weightUnit}
        </div>
        <div className="fm-progress-weight-date">
          <b>Taken Date: </b>
          {date}
        </div>
      </div>
    </div>
  );
}
