/**
 * One user's notice with its own read flag; msgType restricts it to the listed kinds.
 */
export interface TodoMsgRecord {
  id: number;
  userId: number;
  title: string;
  content: string;
  time: string;
  isread: boolean;
  msgType: 'soldorder' | 'purchasedorder' | 'needQuoteinquiry' | 'newcomplaint';
}
