/** One row of the analysing page. */
export class ProgressModel {
  constructor(
    /** asset path of the row's SVG picture */
    readonly icon: string,
    readonly title: string,
    readonly color: string,
    /** 1.0 is full */
    readonly percent: number,
    readonly valueText: string,
  ) {}
}
