/*
 * Draws one analysing row from its model, using the icon path, title and colour. The model's path
 * is not used as an address; it is a key into a table of imported pictures.
 */
import anadiet from '@/assets/icons/anadiet.svg';
import anaexercise from '@/assets/icons/anaexercise.svg';
import anamind from '@/assets/icons/anamind.svg';
import anaperson from '@/assets/icons/anaperson.svg';
import anasleep from '@/assets/icons/anasleep.svg';
import type { ProgressModel } from '@/modules/registration_questions/analyzing/models/progress_model';

/**
 * The keys must match the `icon` strings given to `ProgressModel` exactly. For example,
 * "assets/icons/anadiet.svg" yields the imported `anadiet`, while an unlisted path yields
 * undefined and the image gets no source.
 */
const icons: Record<string, string> = {
  'assets/icons/anaperson.svg': anaperson,
  'assets/icons/anadiet.svg': anadiet,
  'assets/icons/anaexercise.svg': anaexercise,
  'assets/icons/anasleep.svg': anasleep,
  'assets/icons/anamind.svg': anamind,
};

/** One analysing row: icon, "100%" with the title, and a bar that fills over a second. */
export function LinearProgressRowText({ model }: { model: ProgressModel }) {
  return (
    <div className="an-row" data-testid="analysis-row">
      <img className="an-row-icon" src={icons[model.icon]} alt="" />
      <div className="an-row-text">
        <div className="an-row-line">
          {/* the row always reads full, whatever its record says */}
          <span className="an-row-value">100%</span>
          <span className="an-row-title">{model.title}</span>
        </div>
        <div className="an-row-track">
          <div className="an-row-fill" style={{ background: model.color }} />
        </div>
      </div>
    </div>
  );
}
