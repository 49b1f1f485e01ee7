/*
 * Exercises subscribing, emitting and unsubscribing on one shared bus. Its listeners outlive a
 * test, so each test removes its own before ending; two of them reuse the name "e".
 */
import { EventBus } from './eventBus';

describe('EventBus', () => {
  it('delivers to the listeners of that name only, until each one lets go', () => {
    const badge = jest.fn();
    const profile = jest.fn();
    const offBadge = EventBus.on('notification_badge_count', badge);
    const offProfile = EventBus.on('profile_status_changed', profile);

    EventBus.emit('notification_badge_count', '');
    expect(badge).toHaveBeenCalledWith('');
    expect(profile).not.toHaveBeenCalled();

    offBadge();
    EventBus.emit('notification_badge_count', '');
    expect(badge).toHaveBeenCalledTimes(1);
    expect(EventBus.listenerCount('notification_badge_count')).toBe(0);
    offProfile();
  });

  it('keeps a second subscription of the same function when the first is removed', () => {
    const fn = jest.fn();
    const first = EventBus.on('e', fn);
    const second = EventBus.on('e', fn);
    first();
    EventBus.emit('e', 1);
    expect(fn).toHaveBeenCalledTimes(1);
    second();
    // A repeated off finds its entry already gone and changes nothing.
    first();
    expect(EventBus.listenerCount('e')).toBe(0);
  });

  it('calls everyone who listened when the emit began, even if one of them unsubscribes another', () => {
    const calls: string[] = [];
    // Holds a no-op until the second subscription exists, because the first listener calls offB.
    let offB = () => undefined as void;
    const offA = EventBus.on('e', () => {
      calls.push('a');
      offB();
    });
    offB = EventBus.on('e', () => calls.push('b'));
    EventBus.emit('e', null);
    EventBus.emit('e', null);
    // The first emit walks a copy, so b still hears it after being removed; the second reaches
    // only a.
    expect(calls).toEqual(['a', 'b', 'a']);
    offA();
  });
});
