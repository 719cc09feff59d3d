/** The selection of the team recommendation: team ids in the order they were picked. */
export interface TeamPickerState {
  selectedIds: string[];
}

export type TeamPickerAction =
  { type: 'add'; payload: string } | { type: 'remove'; payload: string } | { type: 'reset' };

export function teamPickerStateInit(initialIds: readonly string[] = []): TeamPickerState {
  return { selectedIds: [...initialIds] };
}

export function teamPickerReducer(state: TeamPickerState, action: TeamPickerAction): TeamPickerState {
  switch (action.type) {
    case 'add':
      return state.selectedIds.includes(action.payload)
        ? state
        : { selectedIds: [...state.selectedIds, action.payload] };
    case 'remove':
      return state.selectedIds.includes(action.payload)
        ? { selectedIds: state.selectedIds.filter((id) => id !== action.payload) }
        : state;
    case 'reset':
      return state;
    default:
      throw new Error('未知类型');
  }
}
