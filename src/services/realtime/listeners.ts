import type { Unsubscribe } from '../../platform/database';

/** The listeners the app holds, by path, so that one or all of them at a node can be removed. */
export function createListenerRegistry() {
  const byPath = new Map<string, Set<Unsubscribe>>();

  return {
    add(path: string, unsubscribe: Unsubscribe): Unsubscribe {
      const set = byPath.get(path) ?? new Set<Unsubscribe>();
      byPath.set(path, set);
      let removed = false;
      const remove: Unsubscribe = () => {
        if (removed) return;
        removed = true;
        set.delete(remove);
        if (set.size === 0) byPath.delete(path);
        unsubscribe();
      };
      set.add(remove);
      return remove;
    },

    removeAll(path: string): void {
      for (const remove of [...(byPath.get(path) ?? [])]) remove();
    },

    count(path: string): number {
      return byPath.get(path)?.size ?? 0;
    },
  };
}

export type ListenerRegistry = ReturnType<typeof createListenerRegistry>;
