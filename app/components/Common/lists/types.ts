export interface PageState<T = unknown> {
  items: T[];
  pageIndex: number;
  loading: boolean;
  noMore: boolean;
  refreshing: boolean;
  /** The message of the last failed page, until a page arrives. */
  failure?: string | null;
}

export interface PageRequestQuery {
  pageIndex: number;
  pageSize: number;
  [filter: string]: unknown;
}

export interface EndlessScrollHandle<T = unknown> {
  reload: (silent?: boolean) => void;
  remove: (predicate: (entry: T) => boolean) => void;
}
