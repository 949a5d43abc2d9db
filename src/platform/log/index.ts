// Three diagnostic channels: the plain console, the developer log and the replaceable debug print.
import { nowMs } from '../clock';
import { appendRecord } from '../recordList';

export interface DevLogEntry {
  readonly sequence: number;
  readonly timeMs: number;
  readonly message: string;
}

const devLogEntries: DevLogEntry[] = [];
let sequence = 0;

/** A plain console line; stays on in every build. */
export function consolePrint(line: string): void {
  console.log(line);
}

/** A developer-log line with a running sequence number and the time in ms. */
export function devLog(message: string): void {
  const entry = { sequence: sequence++, timeMs: nowMs(), message };
  appendRecord(devLogEntries, entry);
  console.debug(`[${entry.sequence}] ${entry.timeMs} ${message}`);
}

/** The developer log's latest entries (tests and diagnostics read it). */
export function readDevLog(): readonly DevLogEntry[] {
  return devLogEntries;
}

export type DebugPrint = (message: string) => void;

let debugPrintFn: DebugPrint = (message) => console.debug(message);

/** The app-wide replaceable debug print; start-up swaps it for one that drops every line. */
export function debugPrint(message: string): void {
  debugPrintFn(message);
}

export function setDebugPrint(next: DebugPrint): void {
  debugPrintFn = next;
}

// Browser tests read the developer log from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __devLog?: () => readonly DevLogEntry[] }).__devLog = readDevLog;
}
