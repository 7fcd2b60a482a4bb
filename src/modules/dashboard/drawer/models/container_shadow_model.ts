/** One tile of the drawer's grid: an SVG picture (empty for a built-in icon) and its label. */
export class ContainerModel {
  constructor(
    readonly iconPath: string,
    readonly title: string,
  ) {}
}
