import type { CrashReportingOptions } from '../../platform/crash-reporting/crash-reporting';
import type { AppConfig } from '../config/app-config';
import { errorReportingRelease } from './error-reporting-release';
import { tagEventWithActivity } from './tag-event-with-activity';

/** About one error event in ten is sent. */
export const errorEventSampleRate = 0.1;

/** The options callback of the crash reporter's start. */
export function configureErrorReportingOptions(options: CrashReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReporting.dsn;
  options.release = errorReportingRelease(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = errorEventSampleRate;
}
