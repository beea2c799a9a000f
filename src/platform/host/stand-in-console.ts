/**
 * Stand-ins for device services say what they do, one console line each, so that people and
 * tests can follow them. Kept apart from the app's own prints.
 */
export function writeStandInLine(line: string): void {
  console.log(line);
}
