// One row per choice; the chosen row takes the page's colour and a check icon. The list
// scrolls inside its area, so every choice the back end sends can be reached.
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { fontFamily } from '@/theming/app_text_styles';
import { AutoSizeText } from '@/widgets/auto_size_text';
import { AppColors } from '@/theming/app_colors';
import { ThemeColors } from '@/theming/app_theme';
import { Icon } from '@/widgets/icon';

export interface ChoiceRow {
  text: string;
  /** a picture at the row's left end */
  icon?: ReactNode;
}

export function ChoiceList({
  rows,
  selectedIndex,
  onSelect,
  areaHeight,
  rowHeight,
  chosenColor,
  fontSize = 14,
  // the section colours are pastel in both themes: dark text reads on them
  chosenTextColor = AppColors.black,
  textColor = ThemeColors.titleText,
  maxLines = 1,
  minFontSize,
}: {
  rows: readonly ChoiceRow[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  areaHeight: string;
  rowHeight: string;
  chosenColor: string;
  fontSize?: number;
  chosenTextColor?: string;
  textColor?: string;
  maxLines?: number;
  minFontSize?: number;
}) {
  return (
    <div className="qf-choices" role="radiogroup" style={{ height: areaHeight }}>
      {rows.map((row, index) => {
        const chosen = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="qf-choice"
            style={{ height: rowHeight, background: chosen ? chosenColor : ThemeColors.pageBackground }}
            onClick={() => onSelect(index)}
          >
            {row.icon}
            <span className="qf-choice-text">
              <AutoSizeText
                fontSize={fontSize}
                minFontSize={minFontSize ?? fontSize}
                maxLines={maxLines}
                style={{ fontFamily, color: chosen ? chosenTextColor : textColor }}
              >
                {row.text}
              </AutoSizeText>
            </span>
            {chosen && <Icon className="qf-choice-icon" icon={checkmarkCircle} aria-hidden="true" style={{ color: chosenTextColor }} />}
          </button>
        );
      })}
    </div>
  );
}
