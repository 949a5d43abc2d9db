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

const shownPart = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The seek bar's time: MM:SS under an hour, H:MM:SS from one hour on, no fractions and no sign. */
export function timeLabel(ms: number): string {
  const text = durationText(ms);
  const match = shownPart.exec(text);
  return match ? match[1] : text.split('.')[0];
}
