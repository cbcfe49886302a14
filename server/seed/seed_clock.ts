import { addDays, startOfDay } from '../core/dates';

const hourMs = 60 * 60 * 1000;
const minuteMs = 60 * 1000;

// Seed times are given relative to the moment the stand-in starts.
export class SeedClock {
  readonly today: number;

  constructor(readonly now: number) {
    this.today = startOfDay(now);
  }

  day(offset: number): number {
    return addDays(this.today, offset);
  }

  at(offset: number, timeOfDay: string): number {
    const [hours = 0, minutes = 0] = timeOfDay.split(':').map(Number);
    return this.day(offset) + hours * hourMs + minutes * minuteMs;
  }

  // A past working-hours moment some days back, varied by a salt so records do not share one time.
  daysAgo(days: number, salt: number): number {
    const moment = this.day(-days) + 9 * hourMs + (salt % 480) * minuteMs;
    return Math.min(moment, this.now - minuteMs);
  }

  minutesAgo(minutes: number): number {
    return this.now - minutes * minuteMs;
  }
}
