/*
 * Lets a store owner list, save and delete the member grades of their own store. Each handler
 * first resolves the store with ownStore, which refuses users without one, and then works on the
 * records carrying that store's id.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { ownStore, text } from '../store/storeOwner';
import { gradePrices, grades, gradeView, members, ownGrade } from '../storeMember/storeMembers';

export const storeMembersHandlers: Handlers = {
  'storeGrade/GetGrades'({ db, user }) {
    const store = ownStore(db, user!);
    return grades(db)
      .filter((g) => g.storeId === store.id)
      .map(gradeView);
  },
  'storeGrade/Save'({ db, body, user }) {
    const store = ownStore(db, user!);
    const name = text(body?.name, 20, '请填写等级名称');
    const remarks = text(body?.remarks, 200, '备注', false);
    // The grade being edited is excluded, so saving it under its own name passes; for a new grade
    // the id is NaN and no grade is excluded.
    const taken = grades(db).find((g) => g.storeId === store.id && g.name === name && g.id !== Number(body?.id));
    if (taken) throw new ApiError('该等级名称已存在');
    if (body?.id != null) {
      const grade = ownGrade(db, store.id, body.id);
      // Changed in place, so the id that prices and memberships refer to stays.
      Object.assign(grade, { name, remarks });
      return null;
    }
    grades(db).push({ id: (db.storeMemberSeq.value += 1), storeId: store.id, name, remarks });
    return null;
  },
  'storeGrade/Delete'({ db, body, user }) {
    const store = ownStore(db, user!);
    const grade = grades(db).find((g) => g.storeId === store.id && g.id === Number(body?.id));
    if (!grade) throw new ApiError('会员等级不存在');
    // Its prices go, and so do the memberships that held it.
    db.storeGrades = grades(db).filter((g) => g !== grade);
    db.storeGradePrices = gradePrices(db).filter((p) => p.gradeId !== grade.id);
    db.storeMembers = members(db).filter((m) => !(m.storeId === store.id && m.gradeId === grade.id));
    return null;
  },
};
