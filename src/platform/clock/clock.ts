export interface ClockPort {
  /** The device clock: whole milliseconds since the Unix epoch. */
  now(): number;
}
