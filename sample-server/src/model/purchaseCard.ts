export interface CampaignCard {
  id: number;
  industryId: string;
  amount: number;
  end: string;
  merchantIds: number[];
}

export interface Holding {
  /** The user's own card id (the list and bill screens use it). */
  id: number;
  cardId: number;
  userId: number;
  amount: number;
  end: string;
  expired: boolean;
  helpers: { avatar: string; name: string }[];
  assistUntil: number;
  bills: { item: string; creationTime: string; remarks: string; amount: number; billType: number; objectId?: number }[];
}
