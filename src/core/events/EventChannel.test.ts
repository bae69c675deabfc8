/*
 * Checks the channel's delivery and unsubscribe rules, then how a controller's `listen` ties a
 * subscription to its lifetime. The controllers are started and disposed by hand, without the
 * registry, and each test has its own channel, so listener counts start at zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/kit/Controller';
import { EventChannel } from './EventChannel';

interface TestEvents {
  saved: { id: number };
  stale: void;
}

afterEach(() => vi.restoreAllMocks());

describe('on and emit', () => {
  it('hands each listener of the event what it carries, and no listener of another event', () => {
    const channel = new EventChannel<TestEvents>();
    const heard: string[] = [];
    channel.on('saved', (event) => heard.push(`a${event.id}`));
    channel.on('saved', (event) => heard.push(`b${event.id}`));
    channel.on('stale', () => heard.push('stale'));
    channel.emit('saved', { id: 7 });
    expect(heard).toEqual(['a7', 'b7']);
  });

  it('ends a subscription with its unsubscribe, once, and only that one of the same function', () => {
    const channel = new EventChannel<TestEvents>();
    const listener = vi.fn();
    const first = channel.on('stale', listener);
    channel.on('stale', listener);
    first();
    // The second call tries to delete a wrapper that is already gone. Since each `on` wraps the
    // function anew, the other subscription stays and the count remains 1.
    first();
    channel.emit('stale');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(channel.listenerCount('stale')).toBe(1);
  });

  it('lets the others hear an event when one listener throws or unsubscribes another on the way', () => {
    const channel = new EventChannel<TestEvents>();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: string[] = [];
    // The first listener needs an unsubscribe that does not exist until the second has subscribed,
    // so the variable starts as a no-op and is read when the event runs.
    let offLast = () => {};
    channel.on('stale', () => {
      offLast();
      throw new Error('holder failed');
    });
    offLast = channel.on('stale', () => heard.push('last'));
    // This emit works on a copy holding both listeners, so "last" is still heard although it was
    // just unsubscribed. The next emit copies a list without it.
    channel.emit('stale');
    expect(heard).toEqual(['last']);
    expect(logged).toHaveBeenCalledTimes(1);
    channel.emit('stale');
    expect(heard).toEqual(['last']);
  });
});

describe('Controller.listen', () => {
  class Listening extends Controller {
    readonly heard: number[] = [];
    constructor(private readonly channel: EventChannel<TestEvents>) {
      super('listening');
    }
    override onStart(): void {
      this.listen(this.channel, 'saved', (event) => this.heard.push(event.id));
    }
  }

  it('hears until the controller closes and leaves no listener behind', () => {
    const channel = new EventChannel<TestEvents>();
    const controller = new Listening(channel);
    controller.onStart();
    channel.emit('saved', { id: 1 });
    controller.dispose();
    channel.emit('saved', { id: 2 });
    expect(controller.heard).toEqual([1]);
    expect(channel.listenerCount('saved')).toBe(0);
  });

  it('never runs a listener for an event its own close hook raises', () => {
    const channel = new EventChannel<TestEvents>();
    // The event is raised from inside `onClose`, so an empty `heard` shows that `dispose` ends the
    // `listen` subscriptions before it calls that hook.
    class SavingOnClose extends Listening {
      override onClose(): void {
        channel.emit('saved', { id: 3 });
      }
    }
    const controller = new SavingOnClose(channel);
    controller.onStart();
    controller.dispose();
    expect(controller.heard).toEqual([]);
  });
});
