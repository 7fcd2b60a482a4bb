/** A stored time: its icon, the title and the value. */
export function SleepType({ title, value, iconPath }: { title: string; value: string; iconPath: string }) {
  return (
    <div className="fm-sleep-type">
      <img src={iconPath} alt="" width={28} height={28} />
      <div>
        <div className="fm-sleep-type-title">{title}</div>
        <div className="fm-sleep-type-value">{value}</div>
      </div>
    </div>
  );
}
