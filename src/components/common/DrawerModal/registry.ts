import type { SheetViewProps } from './types';

/** The sheets of one host, by the id of the `DrawerModal` that asked for each. */
export interface SheetRegistry {
  /** Adds or replaces a sheet; a visible one also asks for the sheet layer. */
  set: (id: string, sheet: SheetViewProps) => void;
  remove: (id: string) => void;
  /** The sheets in the order they were first added; the same array until one changes. */
  sheets: () => ReadonlyArray<readonly [string, SheetViewProps]>;
  subscribe: (listener: () => void) => () => void;
}

/** A registry that calls `onVisible` for each sheet set visible. */
export const createSheetRegistry = (onVisible: () => void): SheetRegistry => {
  const byId = new Map<string, SheetViewProps>();
  const listeners = new Set<() => void>();
  let snapshot: ReadonlyArray<readonly [string, SheetViewProps]> = [];
  const changed = () => {
    snapshot = [...byId.entries()];
    listeners.forEach(listener => listener());
  };
  return {
    set: (id, sheet) => {
      byId.set(id, sheet);
      if (sheet.visible) onVisible();
      changed();
    },
    remove: id => {
      if (byId.delete(id)) changed();
    },
    sheets: () => snapshot,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
