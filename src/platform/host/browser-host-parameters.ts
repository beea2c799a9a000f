import { parseHostParameters, type HostParameters } from './host-parameters';

/** The one place that reads the host's switches from the address bar. */
export function readHostParameters(window: Window): HostParameters {
  return parseHostParameters(window.location.search);
}
