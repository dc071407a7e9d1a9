// The membership form's fixed choices, which the store owner and the applying merchant fill alike.

/** How long a merchant has been in business; the label is the value. */
export const OPERATING_PERIODS = ['半年以下', '1年以下', '1年以上', '3年以上', '5年以上', '10年以上'] as const;

export const periodOptions = OPERATING_PERIODS.map((p) => ({ label: p, value: p }));
