/*
 * Reads, saves and deletes branches of the caller's own merchant, and supplies a tappable map
 * page. The handlers begin with requireMerchant, which stops users without a merchant and
 * guarantees a branches list to work on. Input is cleaned by small helpers that turn unusable
 * values into '' or undefined, so one falsy or undefined test covers both missing and malformed
 * fields. The seed must run before the map page can be served, and it numbers branches that came
 * without an id.
 */
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';

// The merchant's own company record: the basic record, the summary page and the branches,
// and the map page the picker shows. Branches live on the merchant, where its page reads them.

export const BASIC_TEXT = [
  'name',
  'address',
  'contact',
  'contactPhone',
  'telephone1',
  'telephone2',
  'telephone3',
  'wechatNO',
  'wechatNO2',
  'wechatNO3',
  'wechatQrcode',
  'wechatQrcode2',
  'wechatQrcode3',
  'repairType',
] as const;
/**
 * Save uses this list both to check the region ids and to copy them.
 */
export const REGION = ['province', 'city', 'district'] as const;

/**
 * The fallback list is not stored on db, so a push into it would be lost; the seed creates the
 * real table.
 */
export const merchants = (db: Db): any[] => (db.merchants as any[]) ?? [];
/**
 * Ids are compared strictly, so user.merchantId must be a number like the row's id.
 */
export const ownMerchant = (db: Db, user: SampleUser) => (user.merchantId != null ? merchants(db).find((m) => m.id === user.merchantId) : undefined);

/**
 * Any branches list created here is attached to the merchant, so what a handler pushes into it is
 * kept.
 */
function requireMerchant(db: Db, user: SampleUser) {
  const merchant = ownMerchant(db, user);
  if (!merchant) throw new ApiError('您还不是商家');
  if (!Array.isArray(merchant.branches)) merchant.branches = [];
  return merchant;
}

/**
 * Trims before cutting, so leading spaces do not use up the limit. Text that is too long is
 * shortened, not refused, and a non-string gives ''.
 */
export const text = (v: unknown, max: number) => (typeof v === 'string' ? v.trim().slice(0, max) : '');
/**
 * Only real numbers pass: the text "114.3" gives undefined, unlike in regionId.
 */
const coordinate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
/**
 * Accepts numeric text, so "420100" becomes 420100. Null and '' are tested by hand because
 * Number() would turn both into 0, which would pass as an id.
 */
export const regionId = (v: unknown) => (v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v));

/**
 * A coordinate that is missing or not a number deletes the stored one, so saving without a
 * position clears it. Longitude and latitude are handled separately.
 */
export function position(target: any, body: any) {
  const longitude = coordinate(body?.longitude);
  const latitude = coordinate(body?.latitude);
  if (longitude === undefined) delete target.longitude;
  else target.longitude = longitude;
  if (latitude === undefined) delete target.latitude;
  else target.latitude = latitude;
}

export const basicOf = (merchant: any) => ({ id: merchant.id, name: merchant.name, address: merchant.address ?? '' });

/**
 * A 40-pixel square is 0.001 degrees, so a tap 80 pixels right of the middle adds 0.002 to the
 * longitude. Latitude is subtracted because screen y grows downwards. The point goes as JSON to
 * the React Native web view or, failing that, to the parent frame. With no centre given, the first
 * tap counts from the built-in default. passIn moves the centre and forgets the picked point.
 */
const SET_LOCATION_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>选择位置</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}
#map{position:absolute;inset:0;background-color:#eef3f7;background-image:linear-gradient(#d7e0e8 1px,transparent 1px),linear-gradient(90deg,#d7e0e8 1px,transparent 1px);background-size:40px 40px;cursor:crosshair}
#pin{position:absolute;width:16px;height:16px;margin:-8px 0 0 -8px;border-radius:50%;background:#e44840;border:2px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.4);display:none}
#info{position:absolute;top:8px;left:8px;right:8px;padding:6px 8px;background:rgba(255,255,255,.9);border-radius:4px;font-size:13px;color:#333}</style></head>
<body><div id="map"></div><div id="pin"></div><div id="info"></div>
<script>
// Each grid square is 0.001 degrees; a tap picks the point under it.
var STEP=0.001/40,q=new URLSearchParams(location.search);
function num(v){var n=parseFloat(v);return isFinite(n)?n:null}
var centre={lng:num(q.get('lng')),lat:num(q.get('lat'))},picked=null;
function show(){var info=document.getElementById('info'),pin=document.getElementById('pin');
var p=picked||centre;if(p.lng===null||p.lat===null){info.textContent='点击地图选取位置';pin.style.display='none';return}
info.textContent='经度 '+p.lng.toFixed(6)+'，纬度 '+p.lat.toFixed(6);
var w=innerWidth,h=innerHeight,x=w/2,y=h/2;if(picked&&centre.lng!==null){x+= (picked.lng-centre.lng)/STEP;y-=(picked.lat-centre.lat)/STEP}
pin.style.left=x+'px';pin.style.top=y+'px';pin.style.display='block'}
function post(p){var t=JSON.stringify(p);if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else if(window.parent!==window)window.parent.postMessage(t,'*')}
document.getElementById('map').addEventListener('click',function(e){
var base=centre.lng===null||centre.lat===null?{lng:114.305393,lat:30.593099}:centre;if(centre.lng===null)centre=base;
picked={lng:+(base.lng+(e.clientX-innerWidth/2)*STEP).toFixed(6),lat:+(base.lat-(e.clientY-innerHeight/2)*STEP).toFixed(6)};show();post(picked)});
window.passIn=function(lng,lat){centre={lng:num(lng),lat:num(lat)};picked=null;show()};
show();
</script></body></html>`;

export const companyProfileSeed: Seed = {
  name: 'companyProfile',
  seed(db) {
    if (!Array.isArray(db.merchants)) db.merchants = [];
    // The counter runs on across merchants and grows only when an id is given. If the first branch
    // without an id belongs to merchant 102, it gets 1000 + 1020 + 1 = 2021, and that merchant's
    // next one 2022.
    let next = 1;
    for (const m of merchants(db)) {
      if (!Array.isArray(m.branches)) continue;
      for (const b of m.branches) if (b.id === undefined) b.id = 1000 + m.id * 10 + next++;
    }
    db.files.set('/pages/setlocation.html', { contentType: 'text/html; charset=utf-8', data: Buffer.from(SET_LOCATION_PAGE) });
  },
};

export const companyProfileHandlers: Handlers = {
  'merchantBranch/Get'({ db, user, body }) {
    const merchant = requireMerchant(db, user!);
    // The search covers the user's own branches only, so another merchant's branch id gives the
    // same error as an unknown one.
    const branch = merchant.branches.find((b: any) => b.id === Number(body?.id));
    if (!branch) throw new ApiError('分店不存在');
    return { ...branch };
  },

  'merchantBranch/Save'({ db, user, body }) {
    const merchant = requireMerchant(db, user!);
    // All checks come before a branch is looked up or created, so a refused request leaves no
    // half-filled row. The limits match those used when writing below.
    if (!text(body?.name, 8)) throw new ApiError('请填写分店名');
    // All three region fields must hold a usable number, not just the city.
    if (REGION.some((f) => regionId(body?.[f]) === undefined)) throw new ApiError('请选择城市');
    if (!text(body?.address, 80)) throw new ApiError('请填写街道、楼牌等');
    if (!text(body?.contact, 30)) throw new ApiError('请填写联系人');
    if (!text(body?.mobile, 11)) throw new ApiError('请填写联系人手机');
    let branch: any;
    if (body?.id != null) {
      // Only a branch of the user's own merchant can be changed.
      branch = merchant.branches.find((b: any) => b.id === Number(body.id));
      if (!branch) throw new ApiError('分店不存在');
    } else {
      // The row is pushed while it holds only an id; the assignments below fill it through the
      // same reference, for new and existing branches alike.
      branch = { id: db.seq.next() + 5000 };
      merchant.branches.push(branch);
    }
    branch.name = text(body.name, 8);
    branch.address = text(body.address, 80);
    branch.contact = text(body.contact, 30);
    branch.mobile = text(body.mobile, 11);
    // The extra phones are optional. A save replaces the whole record, so leaving one out empties
    // it.
    branch.phone1 = text(body.phone1, 20);
    branch.phone2 = text(body.phone2, 20);
    for (const f of REGION) branch[f] = regionId(body[f]);
    position(branch, body);
    return null;
  },

  'merchantBranch/Delete'({ db, user, body }) {
    const merchant = requireMerchant(db, user!);
    const before = merchant.branches.length;
    merchant.branches = merchant.branches.filter((b: any) => b.id !== Number(body?.id));
    // An unchanged length means no id matched, which is how an unknown branch is noticed.
    if (merchant.branches.length === before) throw new ApiError('分店不存在');
    return null;
  },
};
