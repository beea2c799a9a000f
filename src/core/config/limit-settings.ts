/** Carried by the configuration; nothing reads it. */
export class LimitSettings {
  constructor(
    readonly firstLimit: number,
    readonly secondLimit: number,
    readonly enabled: boolean,
  ) {}
}
