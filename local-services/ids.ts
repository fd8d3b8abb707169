/** An id in the form of a GUID, from a serial number. */
export function guidOf(serial: number): string {
  return `7c0e5a11-0000-4000-8000-${String(serial).padStart(12, '0')}`;
}

/** Date-time text as the services send it: UTC, whole seconds. */
export function dateTimeText(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
