import { tryCurrentCode, type CodeRule, type RotatingTicketCode } from './rotatingCode';

export interface OtpSnapshot {
  /** The current code, or empty while none could be made. */
  code: RotatingTicketCode;
  /** Whole seconds until the code is renewed. */
  timeRemaining: number;
}

export interface OtpSettings {
  enabled: boolean;
  secret: string;
  period: number;
}

type Timer = ReturnType<typeof setTimeout>;

const secondsLeft = (t: number, period: number) => period - (Math.floor(t / 1000) % period);
const counterOf = (t: number, period: number) => Math.floor(t / 1000 / period);

/**
 * The code of one QR and its timers: a boundary timer that renews the code at the next period boundary, and
 * a 1000 ms countdown that renews it when the boundary timer did not, or when the synced clock moved to
 * another period (the first server-time sync after a code was drawn).
 */
export class OtpTicker {
  private snapshot: OtpSnapshot = { code: '', timeRemaining: 0 };
  private settings: OtpSettings;
  private lastSecret: string;
  private lastGeneration = 0;
  private wasDisabled = false;
  private boundary: Timer | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private fallback: Timer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly rule: CodeRule,
    settings: OtpSettings,
  ) {
    this.settings = settings;
    this.lastSecret = settings.secret;
    // The first draw already carries the code.
    if (settings.enabled && settings.secret) this.make();
  }

  readonly getSnapshot = (): OtpSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies the hook's current options and starts the timers they call for. */
  start(settings: OtpSettings): void {
    this.settings = settings;
    const { enabled, secret, period } = settings;
    if (!enabled) {
      this.wasDisabled = true;
      return;
    }
    if (!secret) {
      // A code of another secret must not stay on show.
      if (this.snapshot.code) this.publish({ ...this.snapshot, code: '' });
      return;
    }
    this.startCountdown();
    const stale = counterOf(this.lastGeneration, period) !== counterOf(this.rule.now(), period);
    if (secret !== this.lastSecret || !this.snapshot.code || stale) {
      this.lastSecret = secret;
      this.regenerate();
    } else if (!this.wasDisabled && !this.boundary) {
      // The code of the first draw; after a pause the countdown renews it.
      this.armBoundary(secondsLeft(this.rule.now(), period));
    }
  }

  /** Cancels every timer; the code and the seconds left keep their values. */
  stop(): void {
    this.clear('boundary');
    this.clear('fallback');
    if (this.countdown) clearInterval(this.countdown);
    this.countdown = null;
  }

  /** Makes the code at once and arms the boundary timer (nothing while disabled or without a secret). */
  readonly regenerate = (): void => {
    const { enabled, secret } = this.settings;
    if (!enabled || !secret) return;
    const made = this.make();
    this.clear('fallback');
    this.armBoundary(made.timeRemaining);
  };

  private make(): OtpSnapshot {
    const { secret, period } = this.settings;
    const at = this.rule.now();
    const code = tryCurrentCode(secret, period, { ...this.rule, now: () => at }) ?? '';
    this.lastGeneration = at;
    const made = { code, timeRemaining: secondsLeft(at, period) };
    this.publish(made);
    return made;
  }

  private armBoundary(seconds: number) {
    this.clear('boundary');
    this.boundary = setTimeout(() => {
      this.boundary = null;
      this.regenerate();
    }, seconds * 1000);
  }

  private startCountdown() {
    if (this.countdown) return;
    this.countdown = setInterval(() => {
      // A code of another period than the clock's: the server-time offset changed, or a timer was late.
      const { period } = this.settings;
      if (counterOf(this.rule.now(), period) !== counterOf(this.lastGeneration, period)) {
        this.regenerate();
        return;
      }
      const left = this.snapshot.timeRemaining;
      if (left > 1) {
        this.publish({ ...this.snapshot, timeRemaining: left - 1 });
        return;
      }
      this.publish({ ...this.snapshot, timeRemaining: 0 });
      if (this.rule.now() - this.lastGeneration > 1000 && !this.fallback) {
        this.fallback = setTimeout(() => {
          this.fallback = null;
          this.regenerate();
        }, 0);
      }
    }, 1000);
  }

  private clear(which: 'boundary' | 'fallback') {
    const timer = this[which];
    if (timer) clearTimeout(timer);
    this[which] = null;
  }

  private publish(next: OtpSnapshot) {
    if (next.code === this.snapshot.code && next.timeRemaining === this.snapshot.timeRemaining) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
