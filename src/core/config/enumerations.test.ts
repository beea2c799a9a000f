import { describe, expect, it } from 'vitest';
import { ActivityIconLocation } from './activity-icon-location';
import { FileUploadAddonState } from './file-upload-addon-state';
import { GridTileStyle } from './grid-tile-style';

describe('enumeration text forms', () => {
  it.each([
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
    [ActivityIconLocation.none, 'ActivityIconLocation.none'],
    [FileUploadAddonState.uploading, 'FileUploadAddonState.uploading'],
  ])('%s', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it.each([
    ['GridTileStyle', GridTileStyle.values],
    ['ActivityIconLocation', ActivityIconLocation.values],
    ['FileUploadAddonState', FileUploadAddonState.values],
  ] as const)('every %s member reads as the type name, a dot and its name', (typeName, values) => {
    for (const member of values) expect(member.toString()).toBe(`${typeName}.${member.name}`);
    expect(new Set(values.map((member) => member.name)).size).toBe(values.length);
  });
});
