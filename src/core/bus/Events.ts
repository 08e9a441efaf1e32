type Callback = (payload: never) => void;

interface Registry {
  // The last listener id handed out; ids are never reused.
  count: number;
  refs: Map<number, { name: string; callback: Callback }>;
}

// The app's in-process event bus. Callbacks run synchronously inside `emit`, in the order they were added;
// a callback that throws ends the emit and the error reaches the emitter.
export class Events {
  static readonly registry: Registry = { count: 0, refs: new Map() };

  private constructor() {}

  static addListener<T = unknown>(name: string, callback: (payload: T) => void): () => void {
    Events.registry.count += 1;
    const id = Events.registry.count;
    Events.registry.refs.set(id, { name, callback: callback as Callback });
    return () => {
      Events.registry.refs.delete(id);
    };
  }

  static emit(name: string, payload?: unknown): void {
    // Entries added during this emit are not called; entries removed before their turn are skipped.
    const ids = [...Events.registry.refs.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const entry = Events.registry.refs.get(id);
      if (entry && entry.name === name) (entry.callback as (payload: unknown) => void)(payload);
    }
  }
}
