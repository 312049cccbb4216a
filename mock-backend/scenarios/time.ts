const pad = (value: number) => String(value).padStart(2, '0');

/** A time as the backend writes booking times: local wall-clock time "YYYY-MM-DD HH:mm:ss". */
export function backendTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The backend time `minutes` after `now` (before it, for a negative number). */
export function minutesFrom(now: Date, minutes: number): string {
  return backendTime(new Date(now.getTime() + minutes * 60_000));
}
