// App-wide named events with a payload.
type Handler = (payload: any) => void;
const table = new Map<string, Set<Handler>>();

export type AppEvent = 'Key' | 'ChangeUI1' | 'ChangeUI2' | (string & {});

export const events = {
  on(name: AppEvent, handler: Handler): () => void {
    let set = table.get(name);
    if (!set) table.set(name, (set = new Set()));
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  },
  emit(name: AppEvent, payload?: unknown) {
    for (const h of [...(table.get(name) ?? [])]) h(payload);
  },
};
