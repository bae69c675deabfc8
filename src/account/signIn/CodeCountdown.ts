/** 60 means "a code may be requested now"; the counter then runs 59 down to 0 in 1 s steps. */
export const COUNTDOWN_READY = 60;
export const COUNTDOWN_STEP_MS = 1000;

/**
 * The wait between two SMS codes, one per page. It starts only once a code was sent and stops
 * with the page (`stop`).
 */
export class CodeCountdown {
  private current = COUNTDOWN_READY;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** `onTick` redraws whatever shows the counter. */
  constructor(private readonly onTick: () => void) {}

  get value(): number {
    return this.current;
  }

  /**
   * Running from the moment a code was sent, while the counter still reads 60 for its first
   * second; without this a second code could be requested in that second.
   */
  get isCounting(): boolean {
    return this.timer !== null || this.current !== COUNTDOWN_READY;
  }

  /** The resend button's label. */
  get resendLabel(): string {
    return this.isCounting ? `${this.current} s 后可重新发送` : '重新发送';
  }

  /** The toast for a request made while counting. */
  get waitText(): string {
    return `请等待${this.current}秒后再次发送`;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), COUNTDOWN_STEP_MS);
    this.onTick();
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.current < 1) {
      this.stop();
      this.current = COUNTDOWN_READY;
    } else {
      this.current -= 1;
    }
    this.onTick();
  }
}
