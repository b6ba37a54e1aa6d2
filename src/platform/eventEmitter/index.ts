type Listener = (payload?: unknown) => void;

// App-wide in-process bus of named channels.
class InternalEventEmitter {
  private channels = new Map<string, Listener[]>();
  private onListenerError: (error: unknown, channel: string) => void = () => {};

  // The app plugs its crash reporter in here; the bus itself knows nothing above it.
  setListenerErrorHandler(handler: (error: unknown, channel: string) => void): void {
    this.onListenerError = handler;
  }

  addListener(channel: string, listener: Listener): { remove: () => void } {
    const list = this.channels.get(channel) ?? [];
    list.push(listener);
    this.channels.set(channel, list);
    return {
      remove: () => {
        const current = this.channels.get(channel);
        if (current)
          this.channels.set(
            channel,
            current.filter((l) => l !== listener),
          );
      },
    };
  }

  removeAllListeners(channel: string): void {
    this.channels.delete(channel);
  }

  listenerCount(channel: string): number {
    return this.channels.get(channel)?.length ?? 0;
  }

  emit(channel: string, payload?: unknown): void {
    // Copy first: a listener may add or remove listeners while we run.
    for (const listener of [...(this.channels.get(channel) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        // One faulty listener must not take the app down or starve the others.
        console.error(`internalEventEmitter listener of "${channel}" failed:`, error);
        this.onListenerError(error, channel);
      }
    }
  }
}

export const internalEventEmitter = new InternalEventEmitter();
