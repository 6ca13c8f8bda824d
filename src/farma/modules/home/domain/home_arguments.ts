/** The argument of the three pre-visit routes: whose pre-visit opens, and how. */
export class HomeArguments {
  constructor(
    /** The professional, point-of-sale or establishment id. */
    readonly id: string,
    /** True only for a professional opened from a point of sale's pre-visit: its header then shows a back arrow. */
    readonly showBackButton: boolean = false,
    /** Opens the pre-visit on its map tab. */
    readonly openMap: boolean = false,
  ) {}
}
