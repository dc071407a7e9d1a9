import OrderInChat from '@/pages/Placeholder';

export { ProductInputItem } from './ProductInputItem';
export { OpenRedEnvelope } from './OpenRedEnvelope';
export { ProductsDescription } from './ProductsDescription';
export { RedEnvelopeReceiver } from './RedEnvelopeReceiver';
// The chat's order card stands in until the chat cards are built.
export { OrderInChat };
export type { OrderProduct, ProductSelection } from './types';
export type { RedEnvelopeReceiverHandle } from './RedEnvelopeReceiver';
