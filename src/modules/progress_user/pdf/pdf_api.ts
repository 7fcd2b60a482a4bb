// The one-page A4 progress report, drawn with jsPDF in the standard Helvetica fonts. This module
// is loaded only when "Share PDF" is tapped.
import { jsPDF } from 'jspdf';
import logoPicture from '@/assets/images/pdf_weight_icon.png';
import startPicture from '@/assets/images/pdf_start_weight.png';
import currentPicture from '@/assets/images/pdg_current_weight.png';
import goalPicture from '@/assets/images/pdf_goal_weight.png';
import sleepPicture from '@/assets/images/anasleep.png';
import exercisePicture from '@/assets/images/anaexercise.png';
import { productWebAddress } from '@/utils/app_config';
import { dailyAverage, ringFraction, roundedText } from '@/modules/progress_user/widgets/progress_figures';
import { AppColors } from '@/theming/app_colors';
import { weightText, type PdfModel } from './pdf_model';

/**
 * A4 in points, matching the unit and format given to jsPDF below; every position in this module
 * is in points from the top left corner. The margin of 56.69 equals 20 mm, which leaves an inner
 * width of 595.28 - 113.38 = 481.9.
 */
const pageWidth = 595.28;
const pageHeight = 841.89;
const margin = 56.69;
const inner = pageWidth - 2 * margin;
const centreX = pageWidth / 2;

type Style = 'normal' | 'bold';

/**
 * Gives the picture's bytes, whether the bundler inlined it or left it as a separate file.
 */
async function loadPicture(url: string): Promise<Uint8Array> {
  // small pictures are built into the code as data addresses, which the page policy does not fetch
  const inline = /^data:[^;,]*;base64,(.*)$/.exec(url);
  // atob returns a string with one character per byte, so each character code is the byte itself.
  if (inline) return Uint8Array.from(atob(inline[1]), (c) => c.charCodeAt(0));
  const response = await fetch(url);
  // fetch resolves on an HTTP error status too. Without this check an error page would be passed
  // to jsPDF as a picture; the throw instead ends the export, and the user sees the error message.
  if (!response.ok) throw new Error(`report picture ${url} failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Thin drawing helpers over one jsPDF document. Font, colours, line width and cap are state of
 * that document and last until changed, so call font() before width() or text(), and set the draw
 * colour before stroking.
 */
class Page {
  constructor(readonly doc: jsPDF) {}

  /**
   * Sets all four values at once, so the letter spacing of an earlier text does not carry over:
   * leaving out charSpace puts it back to 0.
   */
  font(size: number, style: Style, colour: string, charSpace = 0): void {
    this.doc.setFont('helvetica', style);
    this.doc.setFontSize(size);
    this.doc.setTextColor(colour);
    this.doc.setCharSpace(charSpace);
  }

  /** Width of `text` in the current font, letter spacing included. */
  width(text: string, charSpace = 0): number {
    // Needs the same charSpace as the font() call before it. The spacing is counted after each
    // character, the last one too: "Starting Weight" has 15 characters and gains 15 points at
    // spacing 1.
    return this.doc.getTextWidth(text) + charSpace * text.length;
  }

  /** Writes `text` with its top at y. */
  text(text: string, x: number, y: number): void {
    this.doc.text(text, x, y, { baseline: 'top' });
  }

  /**
   * "FD" fills and strokes, so the card covers what was drawn under it and must come before its
   * own content.
   */
  card(x: number, y: number, w: number, h: number, radius = 14): void {
    this.doc.setDrawColor(AppColors.reportCardBorder);
    this.doc.setFillColor(AppColors.white);
    this.doc.setLineWidth(1);
    this.doc.roundedRect(x, y, w, h, radius, radius, 'FD');
  }

  /** A clockwise arc from the top over `fraction` of the circle. */
  arc(cx: number, cy: number, r: number, fraction: number): void {
    // The arc is a chain of short straight lines, 96 for a full circle: a fraction of 0.5 gives
    // 48, and 0.01 is raised to the minimum of 2.
    const steps = Math.max(2, Math.ceil(96 * fraction));
    const at = (i: number) => {
      // -PI/2 is the top of the circle. As y grows downwards, a growing angle runs clockwise, so a
      // fraction of 0.25 ends at the right.
      const angle = -Math.PI / 2 + (2 * Math.PI * fraction * i) / steps;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
    };
    const [x0, y0] = at(0);
    const segments: [number, number][] = [];
    let [px, py] = [x0, y0];
    for (let i = 1; i <= steps; i++) {
      const [x, y] = at(i);
      // jsPDF's lines() takes each point relative to the one before it, hence the differences and
      // the moving px, py.
      segments.push([x - px, y - py]);
      [px, py] = [x, y];
    }
    // The final false leaves the path open; closing it would draw a chord from the end back to the
    // top.
    this.doc.lines(segments, x0, y0, [1, 1], 'S', false);
  }
}

function weightCard(p: Page, x: number, y: number, title: string, picture: Uint8Array, weight: string, date: string): void {
  const w = 150;
  const h = 122;
  p.card(x, y, w, h);
  const mid = x + w / 2;
  // three rows spaced evenly over the card
  const gap = (h - 12 - 30 - 8) / 4;
  // With a height of 122 the gap is (122 - 50) / 4 = 18: the title starts at 18, the picture at 48
  // and the date line at 96, which ends at 104 and leaves 18 below.
  p.font(12, 'bold', AppColors.black, 1);
  p.text(title, mid - p.width(title, 1) / 2, y + gap);
  p.font(16, 'bold', AppColors.buttonColor, 1);
  // Measured while the 16 point bold font is set. Picture, space of 18 and weight are centred as
  // one group, so the weight starts 48 after the picture's left edge.
  const rowWidth = 30 + 18 + p.width(weight, 1);
  const rowX = mid - rowWidth / 2;
  const rowY = y + 2 * gap + 12;
  p.doc.addImage(picture, 'PNG', rowX, rowY, 30, 30);
  p.text(weight, rowX + 48, rowY + 15 - 16 * 0.36);
  const label = 'Taken Date:';
  // Label and date differ in boldness, so each is measured in its own font before the pair can be
  // centred. The fonts are then set again in the same order for writing.
  p.font(8, 'bold', AppColors.black, 1);
  const labelWidth = p.width(label, 1);
  p.font(8, 'normal', AppColors.black, 1);
  const dateWidth = p.width(date, 1);
  const lineX = mid - (labelWidth + dateWidth) / 2;
  const lineY = rowY + 30 + gap;
  p.font(8, 'bold', AppColors.black, 1);
  p.text(label, lineX, lineY);
  p.font(8, 'normal', AppColors.black, 1);
  p.text(date, lineX + labelWidth, lineY);
}

function macroRing(p: Page, x: number, y: number, label: string, colour: string, sum: number, goal: number): void {
  p.doc.setDrawColor(AppColors.ringFrameColor);
  p.doc.setLineWidth(1);
  p.doc.roundedRect(x, y, 85, 85, 19, 19, 'S');
  const cx = x + 42.5;
  const cy = y + 42.5;
  p.doc.setLineWidth(6);
  p.doc.setDrawColor(AppColors.reportRingTrack);
  p.doc.circle(cx, cy, 32.5 - 3, 'S');
  // sum covers the week and goal is for one day: 350 g against 100 g gives 0.5, and 1000 g is
  // capped at 1. The text in the middle is not capped and reads 142.9 g.
  const fraction = ringFraction(sum, goal);
  // With round caps even an arc of no length could leave a dot, so at 0 the track stays bare.
  if (fraction > 0) {
    p.doc.setDrawColor(colour);
    p.doc.setLineCap('round');
    p.arc(cx, cy, 32.5 - 3, fraction);
    // The cap style would otherwise stay round for the lines drawn later.
    p.doc.setLineCap('butt');
  }
  const centre = `${dailyAverage(sum)} g`;
  p.font(13, 'normal', AppColors.black);
  p.text(centre, cx - p.width(centre) / 2, cy - 13 * 0.36);
  p.font(13, 'normal', AppColors.ringLabelColor);
  p.text(label, cx - p.width(label) / 2, y + 85 + 8);
}

/**
 * The caption's two lines sit above and below the card's middle; the value is set against the
 * right edge, 10 points in, so a longer value grows towards the caption.
 */
function averageCard(p: Page, x: number, y: number, w: number, picture: Uint8Array, caption: [string, string], value: string): void {
  const h = 73;
  p.card(x, y, w, h);
  p.doc.addImage(picture, 'PNG', x + 10, y + (h - 22) / 2, 22, 22);
  p.font(12, 'bold', AppColors.black, 1);
  p.text(caption[0], x + 10 + 22 + 15, y + h / 2 - 13.5);
  p.text(caption[1], x + 10 + 22 + 15, y + h / 2 + 0.5);
  p.font(12, 'bold', AppColors.buttonColor, 1);
  p.text(value, x + w - 10 - p.width(value, 1), y + h / 2 - 6);
}

/** Builds the report; its bytes as a PDF file's content. */
export async function generateCenteredText(model: PdfModel): Promise<Blob> {
  // Promise.all keeps the order of the list, so the names must match it position by position. One
  // picture that fails to load rejects the whole report.
  const [logo, start, current, goal, sleep, exercise] = await Promise.all(
    [logoPicture, startPicture, currentPicture, goalPicture, sleepPicture, exercisePicture].map(loadPicture),
  );
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait', compress: true });
  const p = new Page(doc);

  // the frame inside the margins, the content over it
  doc.setDrawColor(AppColors.buttonColor);
  doc.setLineWidth(1);
  doc.roundedRect(margin, margin, inner, pageHeight - 2 * margin, 29, 29, 'S');

  // y is the running top of the next block; each block adds its own height and the space after it.
  // The last one, the address, starts at 749.59 and its link area ends at 765.59, inside the
  // frame's lower edge at 785.2. There is no page break, so added height has to fit in those 19 or
  // so points.
  let y = margin + 22;
  doc.addImage(logo, 'PNG', centreX - 117 / 2, y, 117, 21);
  y += 21 + 29;

  p.font(27, 'normal', AppColors.buttonColor);
  p.text(model.userName, centreX - p.width(model.userName) / 2, y);
  y += 27 * 1.15 + 14;

  const age = `Age: ${model.age} Years`;
  p.font(19, 'normal', AppColors.black);
  p.text(age, centreX - p.width(age) / 2, y);
  y += 19 * 1.15 + 41;

  const unit = model.weightUnit;
  // Three cards of 150 leave 31.9 of the inner width, shared as four gaps of about 8: one at each
  // side and two between.
  const cardGap = (inner - 3 * 150) / 4;
  const cards: [string, Uint8Array, number, string][] = [
    ['Starting Weight', start, model.startingWeight, model.startingWeightDate],
    ['Current Weight', current, model.currentWeight, model.currentWeightDate],
    ['Goal Weight', goal, model.targetWeight, model.targetWeightDate],
  ];
  cards.forEach(([title, picture, weight, date], i) => weightCard(p, margin + cardGap + i * (150 + cardGap), y, title, picture, `${weightText(weight)} ${unit}`, date));
  y += 122 + 46;

  const nx = centreX - 437 / 2;
  p.card(nx, y, 437, 176);
  p.font(12, 'normal', AppColors.buttonColor);
  p.text('Total Avg.', nx + 25, y + 20);
  // Built from the right edge leftwards: "cal" is measured first, then the total is placed before
  // it. The trailing space keeps the two apart.
  const total = `${roundedText(model.totalAvgCal, 2)} `;
  p.font(18, 'normal', AppColors.reportUnitGrey);
  const calWidth = p.width('cal');
  p.text('cal', nx + 437 - 25 - calWidth, y + 16);
  p.font(18, 'normal', AppColors.buttonColor);
  p.text(total, nx + 437 - 25 - calWidth - p.width(total), y + 16);
  // Four gaps of (437 - 50 - 255) / 4 = 33 around three rings of 85.
  const ringGap = (437 - 50 - 3 * 85) / 4;
  const rings: [string, string, number, number][] = [
    ['Carbs', AppColors.progressCarbsColor, model.sumOfCarbs, model.goalCarbCount],
    ['Fat', AppColors.progressFatColor, model.sumOfFat, model.goalFatCount],
    ['Protein', AppColors.progressProteinColor, model.sumOfProtein, model.goalProteinCount],
  ];
  rings.forEach(([label, colour, sum, goalCount], i) => macroRing(p, nx + 25 + ringGap + i * (85 + ringGap), y + 52, label, colour, sum, goalCount));
  y += 176 + 46;

  const rowWidth = inner - 30;
  const half = (rowWidth - 15) / 2;
  averageCard(p, margin + 15, y, half, sleep, ['Average', 'Sleep'], model.averageSleep);
  averageCard(p, margin + 15 + half + 15, y, half, exercise, ['Average', 'Exercise'], `${roundedText(model.weekAvgExer, 2)} kcal`);
  y += 73 + 50;

  const address = productWebAddress();
  p.font(14, 'normal', AppColors.buttonColor);
  // One width serves the centring, the underline and the clickable area, so the three stay
  // aligned.
  const addressWidth = p.width(address.text);
  const ax = centreX - addressWidth / 2;
  p.text(address.text, ax, y);
  doc.setDrawColor(AppColors.buttonColor);
  doc.setLineWidth(0.8);
  doc.line(ax, y + 15, ax + addressWidth, y + 15);
  doc.link(ax, y, addressWidth, 16, { url: address.href });

  return doc.output('blob');
}
