export { ProductInputItem } from './ProductInputItem';
export { OpenRedEnvelope } from './OpenRedEnvelope';
export { ProductsDescription } from './ProductsDescription';
export { RedEnvelopeReceiver } from './RedEnvelopeReceiver';
export { OrderInChat } from './OrderInChat';
export type { OrderProduct, ProductSelection } from './types';
export type { RedEnvelopeReceiverHandle } from './RedEnvelopeReceiver';
