/** A team as the per-game team picker holds it. */
export interface PickerTeam {
  id: string;
  name: string | null;
  abbr: string | null;
  logo: string | null;
}

/** What one game tab of the team picker shows as followed, and the follow changes still out. */
export interface FollowState {
  followingIds: string[];
  pendingRequests: number;
  /** The team added by the last tap, named in the analytics event once its change is answered. */
  pendingTeam: PickerTeam | null;
}

export type FollowAction =
  | { type: 'add'; payload: PickerTeam }
  | { type: 'remove'; payload: PickerTeam }
  | { type: 'request' }
  | { type: 'requestOver' }
  | { type: 'reset' }
  | { type: 'fill'; payload: string[] }
  | { type: 'clear' }
  // A refused change: back to what the cache holds, nothing counted as still out.
  | { type: 'rollback'; payload: string[] };

export function followStateInit(followingIds: readonly string[] = [], pendingRequests = 0): FollowState {
  return { followingIds: [...followingIds], pendingRequests, pendingTeam: null };
}

export function followReducer(state: FollowState, action: FollowAction): FollowState {
  switch (action.type) {
    case 'add':
      if (state.followingIds.includes(action.payload.id)) return state;
      return {
        ...state,
        followingIds: [...state.followingIds, action.payload.id],
        pendingTeam: action.payload,
      };
    case 'remove':
      if (!state.followingIds.includes(action.payload.id)) return state;
      return {
        ...state,
        followingIds: state.followingIds.filter((id) => id !== action.payload.id),
        pendingTeam: null,
      };
    case 'request':
      return { ...state, pendingRequests: state.pendingRequests + 1 };
    case 'requestOver':
      return { ...state, pendingRequests: Math.max(0, state.pendingRequests - 1), pendingTeam: null };
    case 'reset':
      return state;
    case 'fill':
      return { ...state, followingIds: [...action.payload] };
    case 'clear':
      return followStateInit();
    case 'rollback':
      return followStateInit(action.payload);
    default:
      throw new Error('未知类型');
  }
}
