export interface PageState<T = any> {
  items: T[];
  pageIndex: number;
  loading: boolean;
  noMore: boolean;
  refreshing: boolean;
}

export interface PageRequestQuery {
  pageIndex: number;
  pageSize: number;
  [filter: string]: unknown;
}

export interface EndlessScrollHandle<T = any> {
  reload: (silent?: boolean) => void;
  remove: (predicate: (entry: T) => boolean) => void;
}
