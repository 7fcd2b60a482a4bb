// A pill that is chosen or not, in a row of choices (cuisines, meals): the chosen one is filled
// with the main colour. A chip stays chosen when tapped again.
import './choice_chip.css';

export function ChoiceChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`fm-chip${selected ? ' selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}
