/** A time of day (hour and minute) in the UI locale's form, in 24-hour form when the device asks for it. */
export function timeOfDay(localeName: string, utcMs: number, use24Hour: boolean): string {
  return new Intl.DateTimeFormat(localeName.replaceAll('_', '-'), {
    hour: 'numeric',
    minute: '2-digit',
    ...(use24Hour ? { hourCycle: 'h23' as const } : {}),
  }).format(new Date(utcMs));
}
