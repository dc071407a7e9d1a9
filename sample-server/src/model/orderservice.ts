/*
 * A service case on an order. It keeps its own product lines and both parties' user ids, so
 * reading those doesn't need the order itself.
 */
import type { OrderProduct } from './orderLife';

export interface StoredCase {
  id: number;
  serviceNumber: string;
  orderId: number;
  buyerUserId: number;
  sellerUserId: number;
  serviceType: number;
  status: number;
  products: OrderProduct[];
  reason: string;
  images: string[];
  videos: { file: string; thumb?: string }[];
  replaceProduct?: string;
  creationTime: string;
  [field: string]: unknown;
}
