import {
  setDebugPrint,
  setLogOutput,
  type DeveloperLogExtra,
} from '../platform/log/log';

export interface CapturedLog {
  readonly prints: string[];
  readonly developerLogs: Array<{ message: string; extra: DeveloperLogExtra | undefined }>;
  /** Diagnostic prints, including missing messages, while the capture holds the diagnostic print. */
  readonly debugPrints: Array<string | null | undefined>;
  /** Puts back the output and diagnostic print that were there before. */
  restore(): void;
}

/** Captures prints, developer-log entries and diagnostic prints instead of writing them to the console. */
export function captureLog(): CapturedLog {
  const prints: string[] = [];
  const developerLogs: CapturedLog['developerLogs'] = [];
  const debugPrints: CapturedLog['debugPrints'] = [];
  const previousOutput = setLogOutput({
    print: (message) => prints.push(message),
    developerLog: (message, extra) => developerLogs.push({ message, extra }),
  });
  const previousDebugPrint = setDebugPrint((message) => debugPrints.push(message));
  return {
    prints,
    developerLogs,
    debugPrints,
    restore: () => {
      setLogOutput(previousOutput);
      setDebugPrint(previousDebugPrint);
    },
  };
}
