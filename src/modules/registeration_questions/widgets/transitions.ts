/** The steps the questionnaire's progress line counts. */
export const totalScreens = 24;

export type SectionKey = 'profile' | 'diet' | 'exercise' | 'sleep' | 'mind';

/** The five sections in header order, with their labels and colours. */
export const sections: readonly { key: SectionKey; label: string; color: string }[] = [
  { key: 'profile', label: 'Biology', color: '#D7E2F1' },
  { key: 'diet', label: 'Diet', color: '#B7E5B7' },
  { key: 'exercise', label: 'Exercise', color: '#EF6565' },
  { key: 'sleep', label: 'Sleep/Habit', color: '#E3C2F7' },
  { key: 'mind', label: 'Mind', color: '#FFC5C4' },
];

export const sectionColor = (key: SectionKey): string => sections.find((s) => s.key === key)!.color;

export const greyLabel = '#C7C7C7';
export const trackColor = '#C7C7C7';
export const mainColor = '#146C94';

/** The five header bars of a page in section `current` with that section filled to `fill`. */
export function sectionBars(current: SectionKey, fill: number): { label: string; labelColor: string; percent: number; progressColor: string }[] {
  const index = sections.findIndex((s) => s.key === current);
  return sections.map((s, i) => {
    if (i < index) return { label: s.label, labelColor: greyLabel, percent: 1, progressColor: s.color };
    if (i === index) return { label: s.label, labelColor: '#000000', percent: fill, progressColor: s.color };
    return { label: s.label, labelColor: greyLabel, percent: 0, progressColor: mainColor };
  });
}
