/** A category a merchant sells, with the member rank it holds there. */
export interface MainCategoryRow {
  merchantId: number;
  categoryId: number;
  categoryName: string;
  rankName: string;
  rankId?: number;
  rankStart?: string;
  rankExpire?: string;
}

export interface FailedSignIns {
  count: number;
  lockedUntil: number;
  /** The latest wrong try (ms). */
  at: number;
}
