import type { VelkAppDesignCall, VelkAppDesignModule } from './velkAppDesignTypes';

/** Keeps the override text where it is told to and records every write and list call. */
export interface RecordingVelkAppDesign extends VelkAppDesignModule {
  readonly calls: VelkAppDesignCall[];
}

export interface OverrideTextStore {
  read(): string | null;
  write(text: string): void;
}

export function memoryTextStore(initial: string | null = null): OverrideTextStore {
  let text = initial;
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
}

export function createRecordingVelkAppDesign(
  store: OverrideTextStore = memoryTextStore(),
): RecordingVelkAppDesign {
  const calls: VelkAppDesignCall[] = [];
  let nextHandle = 1;
  return {
    calls,
    getConfigOverrides: () => store.read(),
    setConfigOverrides: (text) => {
      calls.push({ op: 'setConfigOverrides', text });
      store.write(text);
    },
    enableMaintainVisibleContentPosition: (viewTag) => {
      calls.push({ op: 'enableMaintainVisibleContentPosition', viewTag });
      return Promise.resolve(nextHandle++);
    },
    disableMaintainVisibleContentPosition: (handle) => {
      calls.push({ op: 'disableMaintainVisibleContentPosition', handle });
    },
  };
}
