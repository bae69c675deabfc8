import { EventChannel } from '@/core/events/EventChannel';
import { recordFingerprint, type CollectionRecord } from './CollectionRecord';

/** What the pages hear: the uploads of a store changed, and which records one that ended carried. */
export interface UploadEvent {
  key: string;
  ended?: { fingerprints: readonly string[]; uploaded: boolean };
}

export interface UploadTicket {
  /** Another upload runs first; this one waits its turn. */
  queued: boolean;
  /** Settles when this upload has ended, whatever its outcome. */
  done: Promise<void>;
}

interface Job {
  key: string;
  fingerprints: string[];
  run: () => Promise<boolean>;
  finish: () => void;
}

/**
 * The uploads of exploration records, for the whole app: one batch at a time, in the order they
 * were asked for. The record pages come and go while an upload waits for the backend (the detail
 * closes at once, the list may be opened again), so the state lives here: every list and detail
 * sees which records are on their way and hears when an upload ends.
 */
export class RecordUploads {
  private readonly jobs: Job[] = [];
  private readonly events = new EventChannel<{ uploads: UploadEvent }>();

  subscribe(listener: (event: UploadEvent) => void): () => void {
    return this.events.on('uploads', listener);
  }

  /** Uploads of this store running or waiting. */
  isBusy(key: string): boolean {
    return this.jobs.some((job) => job.key === key);
  }

  /**
   * For each record of a list read from this store, whether it is on its way. Records have no id:
   * two equal copies count as one each, as many as the uploads carry.
   */
  pendingFlags(key: string, records: readonly CollectionRecord[]): boolean[] {
    const counts = new Map<string, number>();
    for (const job of this.jobs) {
      if (job.key !== key) continue;
      for (const print of job.fingerprints) counts.set(print, (counts.get(print) ?? 0) + 1);
    }
    if (counts.size === 0) return records.map(() => false);
    return records.map((record) => {
      const print = recordFingerprint(record);
      const left = counts.get(print) ?? 0;
      if (left === 0) return false;
      counts.set(print, left - 1);
      return true;
    });
  }

  /** `run` answers whether the backend took the records. */
  enqueue(key: string, records: readonly CollectionRecord[], run: () => Promise<boolean>): UploadTicket {
    const queued = this.jobs.length > 0;
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    this.jobs.push({ key, fingerprints: records.map(recordFingerprint), run, finish });
    this.events.emit('uploads', { key });
    if (!queued) void this.drain();
    return { queued, done };
  }

  private async drain(): Promise<void> {
    while (this.jobs.length > 0) {
      const job = this.jobs[0]!;
      let uploaded = false;
      try {
        uploaded = await job.run();
      } catch (error) {
        console.warn('record upload ended with an error', error);
      }
      this.jobs.shift();
      this.events.emit('uploads', { key: job.key, ended: { fingerprints: job.fingerprints, uploaded } });
      job.finish();
    }
  }
}

let shared: RecordUploads | null = null;

/** The app's one queue of record uploads. */
export function recordUploads(): RecordUploads {
  shared ??= new RecordUploads();
  return shared;
}
