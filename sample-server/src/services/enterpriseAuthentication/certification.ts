/*
 * Takes a company's certification request and settles it at once where LICENCE_REGISTRY allows. A
 * name and licence number that both match an entry pass with status 2. Otherwise the client has to
 * send apply as true, and the record is kept with status 1.
 */
import { type Db, type Handlers, type SampleUser, ApiError } from '../../types';
import { authOf, LICENCE_REGISTRY, show, text, type AuthRecord } from '../merchantCertificate/certification';

/** Whether the user's enterprise certification has passed: its record, as the certification screen shows it. */
export const enterpriseCertified = (db: Db, user: SampleUser) => authOf(db, user)?.status === 2;

export const certificationHandlers: Handlers = {
  'enterpriseAuthentication/GetDetail': ({ db, user }) => show(authOf(db, user!)),
  'enterpriseAuthentication/Submit'({ db, body, user }) {
    const fields = { name: text(body?.name), licenseNO: text(body?.licenseNO), image: text(body?.image), doorPhoto: text(body?.doorPhoto) };
    if (!fields.name) throw new ApiError('请输入企业名称');
    if (!fields.licenseNO) throw new ApiError('请输入营业执照号');
    if (!fields.image) throw new ApiError('请上传扫描件');
    if (!fields.doorPhoto) throw new ApiError('请上传门头照');
    const held = authOf(db, user!);
    // Only a first request or one after status 3 gets through.
    if (held && held.status !== 3) throw new ApiError(held.status === 2 ? '企业认证已通过' : '企业认证正在审核中');
    const found = LICENCE_REGISTRY.find((r) => r.licenseNO === fields.licenseNO && r.name === fields.name);
    if (!found && body?.apply !== true) throw new ApiError('营业执照信息与企业名称不一致', -1);
    // fields is spread after found, so submitted values win over registry ones.
    const record: AuthRecord = found ? { userId: user!.id, ...found, ...fields, status: 2 } : { userId: user!.id, ...fields, status: 1 };
    // Drops the user's earlier record first, keeping one per user.
    db.enterpriseAuths = db.enterpriseAuths.filter((a) => a.userId !== user!.id).concat(record);
    return null;
  },
};
