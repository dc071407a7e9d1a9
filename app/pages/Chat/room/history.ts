import { PAGE_SIZE, type ChatItem } from './chatItems';

/**
 * The room's list. An inverted list holds the newest first (drawn at the bottom); one that is
 * not holds the oldest first. The first history page fixes which, for the life of the screen.
 */
export interface HistoryState {
  items: ChatItem[];
  inverted: boolean;
  /** Set once the first page has joined the list. */
  started: boolean;
  nextPage: number;
  loading: boolean;
  ended: boolean;
}

export type HistoryAction =
  | { type: 'reset' }
  | { type: 'pageStart' }
  | { type: 'pageDone'; index: number; page: ChatItem[] }
  | { type: 'pageFailed' }
  | { type: 'add'; items: ChatItem[] };

export const initialHistory: HistoryState = { items: [], inverted: false, started: false, nextPage: 1, loading: false, ended: false };

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case 'reset':
      return initialHistory;
    case 'pageStart':
      return { ...state, loading: true };
    case 'pageFailed':
      return { ...state, loading: false };
    case 'pageDone': {
      const { index, page } = action;
      // A page comes newest first.
      const ended = index > 1 && page.length < PAGE_SIZE;
      if (!state.started) {
        const inverted = page.length >= PAGE_SIZE;
        // Messages that came live while the first page loaded stay, at the newest end.
        const live = state.items;
        const items = inverted ? [...live.slice().reverse(), ...page] : [...page.slice().reverse(), ...live];
        return { items, inverted, started: true, nextPage: 2, loading: false, ended };
      }
      const later = state.inverted ? page : page.slice().reverse();
      return { ...state, items: [...state.items, ...later], nextPage: index + 1, loading: false, ended };
    }
    case 'add': {
      // Given oldest first; they go to the newest end.
      if (action.items.length === 0) return state;
      const items = state.inverted ? [...action.items.slice().reverse(), ...state.items] : [...state.items, ...action.items];
      return { ...state, items };
    }
    default:
      return state;
  }
}
