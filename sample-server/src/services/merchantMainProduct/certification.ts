/*
 * Lists, reads, saves and deletes the main products of the caller's merchant. Ownership and
 * category checks come from the certificate helpers, which throw on failure, so the steps after
 * them can assume a valid row.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { leafOf, ownMerchant, ownProduct, sameList } from '../merchantCertificate/certification';

export const certificationHandlers: Handlers = {
  'merchantMainProduct/GetMainProducts'({ db, user }) {
    const merchant = ownMerchant(db, user!);
    return (db.merchantMainProducts as any[])
      .filter((p) => p.merchantId === merchant.id)
      .map((p) => {
        // A category no longer in the tree gives an empty list, and the product is still shown.
        const leaf = leafOf(db, p.categoryId);
        return { id: p.id, categories: leaf ? [leaf.name] : [], content: p.content };
      });
  },
  'merchantMainProduct/Get'({ db, body, user }) {
    const { merchantId: _m, ...entry } = ownProduct(db, user!, body?.id);
    return entry;
  },
  'merchantMainProduct/Save'({ db, body, user }) {
    const merchant = ownMerchant(db, user!);
    // Only a third-level category passes.
    if (!leafOf(db, body?.categoryId)) throw new ApiError('请选择经营项目分类');
    const content = typeof body?.content === 'string' ? body.content : '';
    // Text that is too long is refused, not shortened.
    if (content.length > 2000) throw new ApiError('经营内容不能超过2000字');
    // Keeps at most one video and six banners. A field left out becomes empty, so an edit replaces
    // all four.
    const fields = {
      categoryId: Number(body.categoryId),
      content,
      videos: sameList(body?.videos, (v) => (v && typeof v.file === 'string' && v.file ? { file: v.file, thumb: v.thumb } : undefined), 1),
      banners: sameList(body?.banners, (b) => (typeof b === 'string' && b ? b : undefined), 6),
    };
    if (body?.id != null) {
      // ownProduct throws before anything is assigned. The row keeps its id and merchantId, since
      // fields holds neither.
      Object.assign(ownProduct(db, user!, body.id), fields);
      return null;
    }
    db.merchantMainProducts.push({ id: db.seq.next(), merchantId: merchant.id, ...fields });
    return null;
  },
  'merchantMainProduct/Delete'({ db, body, user }) {
    const entry = ownProduct(db, user!, body?.id);
    // Removes by identity, which works because ownProduct returns the stored row.
    db.merchantMainProducts = (db.merchantMainProducts as any[]).filter((p) => p !== entry);
    return null;
  },
};
