function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A time in ms as H:MM:SS.ffffff, with a "-" before a negative time. */
export function durationText(ms: number): string {
  const negative = ms < 0;
  const micros = Math.trunc(Math.abs(ms) * 1000);
  const hours = Math.trunc(micros / 3_600_000_000);
  const minutes = Math.trunc(micros / 60_000_000) % 60;
  const seconds = Math.trunc(micros / 1_000_000) % 60;
  return `${negative ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

function isDigits(text: string): boolean {
  if (text === '') return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/**
 * The shown part of a duration text: its hours, minutes and seconds when it has whole hours and
 * no sign, else its minutes and seconds; a text of another shape shows up to its first ".".
 * Read field by field: the pattern this replaces matched differently in different engines.
 */
export function shownTime(text: string): string {
  const clock = text.split('.')[0];
  const negative = clock.startsWith('-');
  const fields = (negative ? clock.slice(1) : clock).split(':');
  if (fields.length !== 3 || !fields.every(isDigits) || fields[1].length !== 2 || fields[2].length !== 2) return clock;
  const [hours, minutes, seconds] = fields;
  return !negative && Number(hours) > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/** The seek bar's time: MM:SS under an hour, H:MM:SS from one hour on, no fractions and no sign. */
export function timeLabel(ms: number): string {
  return shownTime(durationText(ms));
}
