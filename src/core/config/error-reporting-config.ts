/** Crash reporting's account values. */
export class ErrorReportingConfig {
  constructor(
    /** The builder's build number, as decimal text. */
    readonly userId: string,
    /** The DSN of the app's crash-reporting project. */
    readonly dsn: string,
  ) {}
}
