// Records of the door-to-door pick-up and delivery services.

/** The answer of Prepare4BuyService: the current month's price and when the paid service ends. */
export interface D2DOffer {
  /** Absent when the service was never bought. */
  expire?: string | null;
  isExpired?: boolean;
  price?: number | string;
}

export interface D2DBuyBody {
  period: 'month';
}
