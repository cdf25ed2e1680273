// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<T extends object> = abstract new (...args: any[]) => T;

interface Subscription {
  readonly type: EventClass<object>;
  readonly handler: (event: object) => void;
  active: boolean;
}

/**
 * Typed broadcast bus. `fire` returns at once; every subscriber of the event's class at that moment
 * receives it later, in firing order. Later subscribers get no replay.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];
  private readonly queue: Array<{ event: object; targets: Subscription[] }> = [];
  private flushing = false;
  private closed = false;

  on<T extends object>(type: EventClass<T>, handler: (event: T) => void): () => void {
    if (this.closed) return () => {};
    const subscription: Subscription = {
      type,
      handler: handler as (event: object) => void,
      active: true,
    };
    this.subscriptions.push(subscription);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  fire(event: object): void {
    if (this.closed) return;
    const targets = this.subscriptions.filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    this.queue.push({ event, targets });
    if (!this.flushing) {
      this.flushing = true;
      queueMicrotask(() => this.flush());
    }
  }

  /** Ends the bus: nothing is fired or subscribed afterwards; events already fired are still delivered. */
  close(): void {
    this.closed = true;
    this.subscriptions = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private flush(): void {
    while (this.queue.length > 0) {
      const { event, targets } = this.queue.shift()!;
      for (const subscription of targets) {
        if (!subscription.active) continue;
        try {
          subscription.handler(event);
        } catch (error) {
          console.error(error);
        }
      }
    }
    this.flushing = false;
  }
}
