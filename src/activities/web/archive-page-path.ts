/** Where the pages of local web-view activities lie among the assets. */
export const archiveAssetRoot = 'downloaded_assets';

// More rounds than any honest link needs; an address encoded deeper is refused.
const maxDecodingRounds = 4;

/**
 * The text and each stage of its percent-decoding, until a round changes nothing. Undefined when
 * it keeps decoding, or when some stage does not decode: a reader that decodes leniently could
 * still turn the rest of it into a separator or a parent segment.
 */
function decodingStages(text: string): string[] | undefined {
  const stages = [text];
  for (let round = 0; round < maxDecodingRounds; round++) {
    const last = stages[stages.length - 1] as string;
    let next: string;
    try {
      next = decodeURIComponent(last);
    } catch {
      return undefined;
    }
    if (next === last) return stages;
    stages.push(next);
  }
  return undefined;
}

function escapesFolder(stage: string): boolean {
  if (stage.includes('\\') || stage.includes('\0')) return true;
  // After the separator that joins it to the folder, an empty segment would start an absolute path.
  if (stage.startsWith('//')) return true;
  return stage.split('/').some((segment) => segment === '..' || segment === '.');
}

/**
 * The asset path of page `rest` of the activity at `route`: "downloaded_assets" + route + rest,
 * when that stays inside the activity's folder. A deep link's page part comes from page content,
 * so a part that could lead out of the folder in whatever form a reader decodes it ("." and ".."
 * segments, percent-encoded or not, backslashes, an absolute path), or that does not decode
 * cleanly, gives undefined.
 */
export function archivePagePath(route: string, rest: string): string | undefined {
  const stages = decodingStages(rest);
  if (stages === undefined || stages.some(escapesFolder)) return undefined;
  return archiveAssetRoot + route + rest;
}
