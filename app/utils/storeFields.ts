/*
 * Turns untyped server answers into the typed values of the store home, product page, cart and
 * checkout preview. The reader of a whole answer first checks its outer record and throws
 * `UnusableAnswer` when something indispensable is absent. It then hands nested values to small
 * private readers, which fill in defaults instead of throwing, so one bad entry does not fail the
 * whole answer. Entries that are keyed by an id pass through `withIds`. Cart and checkout lines
 * share `readCartLine`, so both read price and count alike.
 */
import type {
  CartContents,
  CartItem,
  DetailBlock,
  InvalidCartItem,
  MallOrderPreview,
  MallPreviewLine,
  PayablePromotion,
  PriceRange,
  ProductCard,
  SaleSpec,
  StoreHomeData,
  StoreOption,
  StoreProductDetail,
  UnitSpecs,
} from '@/services/storeTypes';
import { flagOf, listOf, numberOf, recordOf, requireRecord, textOf, UnusableAnswer, type FieldRecord } from './fields';

// The storefront, cart and checkout records as their screens draw them: a field of the wrong kind
// reads as empty; an answer without the record the screen is for fails its load.

/** A text that may be absent: '' and anything not a text read as absent. */
const optionalText = (value: unknown) => textOf(value) || undefined;
/** A number the server may leave out (or send as null, which means "none"). */
const optionalNumber = (value: unknown) => numberOf(value);
/**
 * A missing or unreadable value becomes null while 0 stays 0, since `??` replaces only null and
 * undefined. `||` would lose a VIP price of 0, which `hasVip` counts as set.
 */
const nullableNumber = (value: unknown) => numberOf(value) ?? null;

/** Reads each item that has a numeric id; one without cannot be opened or changed, so it is left out. */
function withIds<T extends { id: number }>(value: unknown, read: (item: FieldRecord, id: number) => T): T[] {
  // An item that is not a record becomes an empty one here, so it has no id and drops out below.
  // The remaining items keep their order.
  return listOf(value, recordOf).flatMap((item) => {
    // A decimal text counts as an id too: "12" reaches the reader as the number 12, and 0 is kept.
    const id = numberOf(item.id);
    return id === undefined ? [] : [read(item, id)];
  });
}

/**
 * Unread `min` and `max` stay undefined instead of turning into 0, so `cardPrice` does not take a
 * missing price for a price of zero.
 */
export function readProductCard(item: FieldRecord, id: number): ProductCard {
  return {
    id,
    name: textOf(item.name),
    cover: optionalText(item.cover),
    error: optionalText(item.error),
    min: optionalNumber(item.min),
    max: optionalNumber(item.max),
    minVip: nullableNumber(item.minVip),
    maxVip: nullableNumber(item.maxVip),
    origin: nullableNumber(item.origin),
    saleCount: optionalNumber(item.saleCount),
  };
}

/** A list of product cards; a card without an id is left out. */
export const readProductCards = (value: unknown) => withIds(value, readProductCard);

/**
 * Beyond the record itself only `name` is required, and an empty text passes because its type
 * alone is checked. Missing lists come out empty.
 */
export function readStoreHome(result: unknown): StoreHomeData {
  const home = requireRecord(result, 'store home');
  // The header shows the store's name: a home without one is not the store's.
  if (typeof home.name !== 'string') throw new UnusableAnswer('store home without a name');
  return {
    name: home.name,
    isVip: flagOf(home.isVip),
    brands: withIds(home.brands, (b, id) => ({ id, name: textOf(b.name), icon: optionalText(b.icon) })),
    categories: listOf(home.categories, recordOf).map((c): StoreOption => ({ name: textOf(c.name), value: optionalNumber(c.value) })),
    defaultProducts: readProductCards(home.defaultProducts),
    promoteProducts: readProductCards(home.promoteProducts),
    newProducts: readProductCards(home.newProducts),
    clearProducts: readProductCards(home.clearProducts),
  };
}

/**
 * Unread numbers become 0: { min: "1", max: 9 } reads as min 1, max 9, price 0.
 */
function readRange(value: unknown): PriceRange {
  const range = recordOf(value);
  return { min: numberOf(range.min) ?? 0, max: numberOf(range.max) ?? 0, price: numberOf(range.price) ?? 0 };
}

/**
 * The defaults carry meaning in the pricing helpers: both prices at 0 make the spec `negotiable`,
 * and an inventory of 0 makes `clampCount` answer 0. An unread `limit` stays undefined, so
 * `specTag` mentions no limit.
 */
function readSpec(value: unknown): SaleSpec {
  const spec = recordOf(value);
  return {
    name: textOf(spec.name),
    unit: textOf(spec.unit),
    min: numberOf(spec.min) ?? 0,
    limit: optionalNumber(spec.limit),
    inventory: numberOf(spec.inventory) ?? 0,
    minPrice: numberOf(spec.minPrice) ?? 0,
    maxPrice: numberOf(spec.maxPrice) ?? 0,
    priceRanges: listOf(spec.priceRanges, readRange),
  };
}

function readUnit(value: unknown): UnitSpecs {
  const unit = recordOf(value);
  // Null or missing stays undefined, whereas a value of the wrong kind becomes a preview whose
  // fields are all empty.
  const preview = unit.previewPrice == null ? undefined : recordOf(unit.previewPrice);
  return {
    unit: textOf(unit.unit),
    previewPrice: preview && {
      min: optionalNumber(preview.min),
      max: optionalNumber(preview.max),
      minVip: nullableNumber(preview.minVip),
      maxVip: nullableNumber(preview.maxVip),
      origin: nullableNumber(preview.origin),
      error: optionalText(preview.error),
    },
    specs: listOf(unit.specs, readSpec),
  };
}

function readBlock(value: unknown): DetailBlock {
  const block = recordOf(value);
  return { detailType: numberOf(block.detailType) ?? 0, text: textOf(block.text), originImage: optionalText(block.originImage) };
}

/**
 * The id is the one field that fails the load when unreadable. `merchant` is built even when the
 * answer has none, so its name can be read without a check. Pictures that read as '' are removed,
 * and so are units without a name, because counts are matched by unit and spec name.
 */
export function readProductDetail(result: unknown): StoreProductDetail {
  const detail = requireRecord(result, 'product');
  const id = numberOf(detail.id);
  if (id === undefined) throw new UnusableAnswer('product without an id');
  return {
    id,
    name: textOf(detail.name),
    // Only an explicit "off the shelf" hides the product.
    on: detail.on === false ? false : true,
    storeId: optionalNumber(detail.storeId),
    userId: optionalNumber(detail.userId),
    merchant: { name: textOf(recordOf(detail.merchant).name) },
    brandName: textOf(detail.brandName),
    brief: textOf(detail.brief),
    hasMemberPrice: flagOf(detail.hasMemberPrice),
    isVip: flagOf(detail.isVip),
    pictures: listOf(detail.pictures, textOf).filter(Boolean),
    details: listOf(detail.details, readBlock),
    attributes: listOf(detail.attributes, recordOf).map((a) => ({ name: textOf(a.name), value: textOf(a.value) })),
    unitSpecs: listOf(detail.unitSpecs, readUnit).filter((u) => u.unit !== ''),
  };
}

/**
 * An unread price or count becomes 0 and the line stays in the list; only a missing id removes it,
 * in `withIds`.
 */
function readCartLine(line: FieldRecord, id: number): CartItem {
  return {
    id,
    productId: numberOf(line.productId) ?? 0,
    cover: optionalText(line.cover),
    name: textOf(line.name),
    specName: textOf(line.specName),
    price: numberOf(line.price) ?? 0,
    unit: textOf(line.unit),
    count: numberOf(line.count) ?? 0,
  };
}

export function readCart(result: unknown): CartContents {
  const cart = requireRecord(result, 'cart');
  // `listOf` would turn a missing list into an empty one and a broken answer would look like an
  // empty cart. A list that really is empty passes.
  if (!Array.isArray(cart.stores)) throw new UnusableAnswer('cart without its stores');
  return {
    stores: listOf(cart.stores, recordOf).map((s) => ({
      storeId: numberOf(s.storeId) ?? 0,
      name: textOf(s.name),
      products: withIds(s.products, readCartLine),
    })),
    invalids: withIds(cart.invalids, (l, id): InvalidCartItem => ({
      id,
      cover: optionalText(l.cover),
      name: textOf(l.name),
      specName: textOf(l.specName),
      reason: optionalText(l.reason),
    })),
  };
}

/**
 * The order of the spreads matters: the cleaned fields come last and replace the raw ones, so a
 * price sent as "12.5" becomes 12.5.
 */
function readPreviewLine(line: FieldRecord, id: number): MallPreviewLine {
  // The lines go back to the server with the order, so their other fields stay as sent.
  return { ...line, ...readCartLine(line, id) };
}

/**
 * Fields not named here are carried over as sent, and the named ones overwrite their raw values
 * after the spread.
 */
function readPayable(value: unknown): PayablePromotion {
  const p = recordOf(value);
  return {
    ...p,
    amount: numberOf(p.amount) ?? 0,
    name: textOf(p.name),
    code: textOf(p.code),
    description: optionalText(p.description),
    objectId: numberOf(p.objectId) ?? 0,
    validPeriod: optionalText(p.validPeriod),
  };
}

export function readMallPreview(result: unknown): MallOrderPreview {
  const preview = requireRecord(result, 'checkout');
  if (!Array.isArray(preview.stores)) throw new UnusableAnswer('checkout without its stores');
  const address = recordOf(preview.receiveAddress);
  // The id decides for the whole address: without a readable one `receiveAddress` is null, even if
  // a name or mobile was sent.
  const addressId = numberOf(address.id);
  const payable = recordOf(preview.payable);
  // A total of 0 is kept as a real total. Only an unreadable one leaves `payable` undefined, so a
  // missing total is not mistaken for nothing to pay.
  const totalAmount = numberOf(payable.totalAmount);
  return {
    receiveAddress:
      addressId === undefined
        ? null
        : {
            id: addressId,
            name: textOf(address.name),
            mobile: textOf(address.mobile),
            provinceName: textOf(address.provinceName),
            cityName: textOf(address.cityName),
            districtName: textOf(address.districtName),
            address: textOf(address.address),
          },
    stores: listOf(preview.stores, recordOf).map((s) => ({
      storeId: numberOf(s.storeId) ?? 0,
      name: textOf(s.name),
      products: withIds(s.products, readPreviewLine),
    })),
    claimblePlatformPromotions: withIds(preview.claimblePlatformPromotions, (c, id) => ({
      ...readPayable(c),
      id,
      holds: numberOf(c.holds) ?? 0,
      claimables: numberOf(c.claimables) ?? 0,
    })),
    autoClaimPlatformPromotions: listOf(preview.autoClaimPlatformPromotions, readPayable),
    payablePlatformPromotions: listOf(preview.payablePlatformPromotions, readPayable),
    payable: totalAmount === undefined ? undefined : { totalAmount },
  };
}
