/** Diagnostic console lines: a short label and the value. Nothing in the app reads them. */
export const LOG = {
  retrieve: 'Error retrieving data: ',
  store: 'Error storing data: ',
  request: 'Error: ',
} as const;

export function logLine(label: string, value: unknown): void {
  console.log(label, value);
}
