/** An asynchronous check that always answers false. */
export function alwaysFalseCheck(): Promise<boolean> {
  return Promise.resolve(false);
}
