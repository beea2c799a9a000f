import type { ResponseInfo } from '../../platform/ads/ads';

/** The text of an ad's response information in the impression log lines; "null" when it has none. */
export function responseInfoText(info: ResponseInfo | undefined): string {
  return info === undefined ? 'null' : `ResponseInfo(responseId: ${info.responseId}, adapter: ${info.adapterClassName})`;
}
