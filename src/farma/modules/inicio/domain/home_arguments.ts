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

/** A route's argument as pre-visit arguments: an argument of another type opens an empty id. */
export function homeArgumentsDe(argument: unknown): HomeArguments {
  return argument instanceof HomeArguments ? argument : new HomeArguments('');
}
