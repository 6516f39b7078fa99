/** Phones show alerts in the system's own box; there is nothing to host. */
export function AlertHost() {
  return null;
}
