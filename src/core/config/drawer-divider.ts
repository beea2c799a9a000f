/** A line in the drawer's list: it takes `height` in all, its line `thickness` thick, starting `indent` in. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}
