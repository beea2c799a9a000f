/** Result titles longer than this are cut. */
export const searchResultTitleLimit = 70;

/** The title a result row shows: whole up to the limit, else its first 69 characters and "...". */
export function searchResultTitle(title: string): string {
  return title.length > searchResultTitleLimit ? `${title.slice(0, searchResultTitleLimit - 1)}...` : title;
}
