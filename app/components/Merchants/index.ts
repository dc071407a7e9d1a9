export { MerchantBlock } from './MerchantBlock';
export { SearchMerchantBlock } from './SearchMerchantBlock';
export { Years } from './Years';
export { Follow } from './Follow';
export { Collect } from './Collect';
export { VoucherListItem } from './VoucherListItem';
export { CouponListItem } from './CouponListItem';
