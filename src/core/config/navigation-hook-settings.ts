/** Kept by the navigation hook; nothing reads its fields. */
export class NavigationHookSettings {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly appId: string,
    readonly extraId: string,
  ) {}
}
