import { failureText } from './failure';

export type Listener<A extends unknown[] = unknown[]> = (...args: A) => void;

interface Entry {
  fn: Listener;
  once: boolean;
}

/** App-wide event bus with plain text names; an emit runs every listener before it returns. */
export class EventBus {
  private readonly table = new Map<string, Entry[]>();

  /** Adds a listener; the returned function removes it again. */
  on<A extends unknown[]>(name: string, fn: Listener<A>): () => void {
    return this.add(name, fn, false);
  }

  once<A extends unknown[]>(name: string, fn: Listener<A>): () => void {
    return this.add(name, fn, true);
  }

  /** Runs the listeners of name with args; true when there was at least one. */
  emit<A extends unknown[]>(name: string, ...args: A): boolean {
    const current = this.table.get(name);
    if (!current || current.length === 0) return false;
    // Lists are replaced, never changed in place, so listeners may add or remove listeners here.
    for (const entry of current) {
      const live = this.table.get(name);
      // Removed by an earlier listener of this same emit: skip it.
      if (!live || !live.includes(entry)) continue;
      if (entry.once) this.drop(name, entry);
      try {
        entry.fn(...args);
      } catch (e) {
        console.error('[events::emit]: listener of "' + name + '" failed: ' + failureText(e));
      }
    }
    return true;
  }

  removeListener<A extends unknown[]>(name: string, fn: Listener<A>): void {
    const list = this.table.get(name);
    if (!list) return;
    const index = list.findIndex((entry) => entry.fn === (fn as unknown as Listener));
    if (index === -1) return;
    const entry = list[index];
    if (entry) this.drop(name, entry);
  }

  /** Removes the listeners of name, or every listener without a name. */
  removeListeners(name?: string): void {
    if (name === undefined) this.table.clear();
    else this.table.delete(name);
  }

  listenerCount(name: string): number {
    return this.table.get(name)?.length ?? 0;
  }

  private add<A extends unknown[]>(name: string, fn: Listener<A>, once: boolean): () => void {
    const entry: Entry = { fn: fn as unknown as Listener, once };
    this.table.set(name, [...(this.table.get(name) ?? []), entry]);
    return () => this.drop(name, entry);
  }

  private drop(name: string, entry: Entry): void {
    const list = this.table.get(name);
    if (!list) return;
    const next = list.filter((e) => e !== entry);
    if (next.length === 0) this.table.delete(name);
    else this.table.set(name, next);
  }
}

export const events = new EventBus();
