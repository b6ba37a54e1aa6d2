// Same shape and arithmetic as Firestore's Timestamp: whole seconds since the epoch plus nanoseconds.
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Seconds may carry a fraction, which is floored below, but nanoseconds must be whole and from
    // 0 to 999999999.
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`Timestamp out of range: ${seconds}, ${nanoseconds}`);
    }
    this.seconds = Math.floor(seconds);
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Flooring keeps nanoseconds non-negative before the epoch: -1500 ms gives -2 seconds and
    // 500000000 nanoseconds, and toMillis turns that back into -1500.
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // The result has a fraction when the nanoseconds are not whole milliseconds; toDate loses it.
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  // Lets `<` and `>` compare two timestamps, as Firestore's own class allows.
  valueOf(): string {
    // Text compares character by character, so the seconds are shifted to be positive and padded
    // to a fixed width: -1 gives "099999999999", which sorts before "100000000000" for 0.
    const adjusted = this.seconds + 1e11;
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
