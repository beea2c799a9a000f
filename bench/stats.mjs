// Medians and ranges over runs; a run that could not measure a figure leaves it out, and counts.
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of the runs that measured the figure, how many did, and of how many. */
export function summary(values) {
  const measured = values.filter((value) => Number.isFinite(value));
  return {
    median: median(measured),
    min: measured.length ? Math.min(...measured) : null,
    max: measured.length ? Math.max(...measured) : null,
    runs: measured.length,
    of: values.length,
  };
}
