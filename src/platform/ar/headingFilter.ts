/** Whether a compass reading differs enough from the last one passed on (across north). */
export function headingMoved(last: number | null, next: number, filter: number): boolean {
  if (last === null) return true;
  return 180 - Math.abs(Math.abs(last - next) - 180) >= filter;
}
