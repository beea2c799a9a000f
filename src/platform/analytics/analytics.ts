/** The analytics SDK's event logging; parameters keep the order they are given in. */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: Readonly<Record<string, string | number | boolean>>): void;
}
