/**
 * The app's own in-process event bus. Screens that must redraw when something happens outside
 * them (a push changed the unread count, a profile decision arrived) listen here by name.
 * Every listener gets back its own `off`, which screens call when they unmount.
 */
export type EventListener<T = unknown> = (data: T) => void;

const listeners = new Map<string, Set<EventListener<never>>>();

export const EventBus = {
  /** Adds a listener for `name`; the returned function removes exactly this subscription. */
  on<T = unknown>(name: string, fn: EventListener<T>): () => void {
    const set = listeners.get(name) ?? new Set<EventListener<never>>();
    // One wrapper per subscription, so subscribing the same function twice needs two offs.
    const entry: EventListener<never> = (data) => fn(data as T);
    set.add(entry);
    listeners.set(name, set);
    return () => {
      set.delete(entry);
      if (set.size === 0 && listeners.get(name) === set) listeners.delete(name);
    };
  },

  /** Calls every listener of `name` with `data`, in the order they subscribed. */
  emit<T = unknown>(name: string, data: T): void {
    const set = listeners.get(name);
    if (!set) return;
    // A listener that unsubscribes (or subscribes another) while we call them must not change
    // who hears this emit.
    for (const fn of [...set]) (fn as EventListener<T>)(data);
  },

  /** How many listeners `name` has; for screens' tests that check they let go on unmount. */
  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};

export default EventBus;
