/** The running sleep timer's text: "1 hours : 5 min : 3 sec", "4 min : 9 sec". */
export function sleepTimerLabel(remainingMs: number): string {
  const seconds = Math.trunc(remainingMs / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  const hoursPart = hours >= 1 ? `${hours} hours : ` : '';
  return `${hoursPart}${minutes} min : ${seconds % 60} sec`;
}
