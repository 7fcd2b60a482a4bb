/** A numbered section heading of the Today tab. */
export function HomeComponentCount({ count, title }: { count: number; title: string }) {
  return (
    <div className="today-heading">
      <span className="today-heading-count">{count}</span>
      <span className="today-heading-title">{title}</span>
    </div>
  );
}
