/** What an input field shows: the 0 of the start and of Clear leaves it empty, so its placeholder shows. */
export function fieldText(value: unknown): string {
  if (value === 0 || value === null || value === undefined) return '';
  return String(value);
}

/** What a read-only box shows. */
export function boxText(value: unknown): string {
  if (value === null || value === undefined) return '0';
  return String(value);
}
