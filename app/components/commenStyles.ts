import { StyleSheet } from 'react-native';
import { scaleSize as s } from '@/utils/metrics';

// Lengths are design units, scaled once at load; the few raw ones are marked.
const styles = StyleSheet.create({
  // whole-page containers
  container: { flex: 1, backgroundColor: '#fff' },
  container_norBg: { flex: 1, backgroundColor: '#e8e8e8' },
  container_norBgs: { flex: 1, backgroundColor: '#f2f2f3' },
  container_item: { backgroundColor: '#fff', width: '100%' },

  // backgrounds
  whiteBg: { backgroundColor: '#fff' },
  redBg: { backgroundColor: '#f12538' },
  mainRedBg: { backgroundColor: '#f12538', color: '#fff' },
  confirmBg: { backgroundColor: '#079969' },

  // flex layout
  flex1: { flex: 1 },
  flexWrap: { flexWrap: 'wrap' },
  fullWith: { width: '100%' },
  posiRelative: { position: 'relative' },
  flexRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  alignCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  fledRow_start: { flexDirection: 'row', alignItems: 'center' },
  fledRow_between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fledRow_end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  fledRow_around: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  fledRow_left_start: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'center' },
  fledRow_left_start_top: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' },
  fledRow_top: { flexDirection: 'column', justifyContent: 'center' },
  fledRow_betweens: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
  credit_wrap: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  brief: { flex: 1, justifyContent: 'center' },

  // text colours
  mainTextColor: { color: '#e44840' },
  editColor: { color: '#079969' },
  commentColor: { color: '#0c396d' },
  liveColor: { color: '#dcdcdc' },
  norColor: { color: '#646464' },
  auxTextColor: { color: '#941B15' },
  noticeColor: { color: '#666' },
  text_white: { color: '#fff' },

  // description texts
  descTextColor: { color: '#989898', fontSize: s(10) },
  descTextColor_nor: { color: '#646464', fontSize: s(10) },
  descTextColor_small: { color: '#646464', fontSize: s(9) },
  descTextColor_xs: { color: '#646464', fontSize: s(8) },
  descTextColor_default: { color: '#646464', fontSize: s(7) },
  credit_text: { color: '#989898', fontSize: s(10), position: 'relative', top: 1 },
  credit_texts: { color: '#646464', fontSize: s(10), position: 'relative', top: 1 },

  // text sizes
  text_default: { fontSize: s(7) },
  text_xxs: { fontSize: s(9) },
  text_xs: { fontSize: s(10) },
  text_sm: { fontSize: s(11) },
  text_md: { fontSize: s(12) },
  text_lg: { fontSize: s(14) },
  text_llg: { fontSize: s(16) },
  font_blod: { fontWeight: '900' },
  fontLetter: { letterSpacing: s(2) },

  // image boxes
  image_default: { width: s(8), height: s(10) },
  image_xxs: { width: s(10), height: s(10) },
  image_xms: { width: s(12), height: s(12) },
  image_xs: { width: s(15), height: s(15) },
  image_sm: { width: s(20), height: s(20) },
  image_ssm: { width: s(25), height: s(25) },
  image_md: { width: s(30), height: s(30) },
  image_lg: { width: s(40), height: s(40) },

  // borders
  border: { borderWidth: s(0.5), borderColor: '#eee' },
  comborder: { borderWidth: s(0.5), borderColor: '#ccc' },
  bottom_border: { borderBottomWidth: s(0.5), borderBottomColor: '#f7f7f7' },

  // rounded boxes
  borderRadus_hs: { width: s(30), height: s(30), borderRadius: s(15) },
  borderRadus_hss: { width: s(20), height: s(20), borderRadius: s(10) },
  borderRadus_default: { width: s(16), height: s(16), borderRadius: s(8) },
  borderRadus_xs: { borderRadius: s(5) },
  borderRadus_xxs: { borderRadius: s(3) },
  circleMark: {
    position: 'absolute',
    top: 0,
    right: -s(2),
    width: s(4),
    height: s(4),
    borderRadius: s(2),
    backgroundColor: '#e44840',
  },

  // horizontal padding
  padding_hxs: { paddingHorizontal: s(5) },
  padding_hs: { paddingHorizontal: s(8) },
  padding_hsm: { paddingHorizontal: s(10) },
  padding_hm: { paddingHorizontal: s(15) },
  padding_hd: { paddingHorizontal: s(20) },
  leftPadding: { paddingLeft: s(5) },

  // vertical padding
  paddingv_xxs: { paddingVertical: s(3) },
  paddingv_xs: { paddingVertical: s(5) },
  paddingv_xsm: { paddingVertical: s(8) },
  paddingv_sm: { paddingVertical: s(10) },
  paddingv_md: { paddingVertical: s(15) },
  paddingv_lg: { paddingVertical: s(20) },

  // margins
  margin_ts: { marginTop: s(3) },
  margin_tm: { marginTop: s(5) },
  margin_td: { marginTop: s(8) },
  margin_tg: { marginTop: s(12) },
  margin_bs: { marginBottom: s(3) },
  margin_bm: { marginBottom: s(5) },
  margin_bd: { marginBottom: s(8) },
  margin_bg: { marginBottom: s(12) },
  margin_ls: { marginLeft: s(3) },
  margin_lm: { marginLeft: s(5) },
  margin_ld: { marginLeft: s(8) },
  margin_lg: { marginLeft: s(12) },
  margin_lxg: { marginLeft: s(15) },
  margin_rs: { marginRight: s(3) },
  margin_rm: { marginRight: s(5) },
  margin_rd: { marginRight: s(8) },
  margin_rg: { marginRight: s(12) },
  margin_rxg: { marginRight: s(15) },

  // merchant-rank help overlay
  rank_help: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, .7)',
    zIndex: 9999,
    justifyContent: 'center',
  },
  helptitle: {
    fontSize: s(18),
    fontWeight: 'bold',
    color: '#f12538',
    backgroundColor: '#efefef',
    borderRadius: s(8),
    marginHorizontal: s(20),
    padding: s(8),
    textAlign: 'center',
  },
  rank_item: {
    flexDirection: 'row',
    backgroundColor: '#efefef',
    borderRadius: s(8),
    marginHorizontal: s(20),
    marginVertical: s(4),
    paddingHorizontal: s(10),
    paddingVertical: s(6),
    minHeight: s(80),
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  rank_title: { fontSize: s(12), fontWeight: 'bold', color: '#f12538', textAlign: 'left' },
  rank_desc: { color: '#666', marginTop: s(4), textAlign: 'left' },
  rank_img: { width: s(40), height: s(40), marginRight: s(8) },

  // promotion tags of merchant rows (height raw)
  activity_red_wrap: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    width: s(55),
    borderWidth: s(0.5),
    borderColor: '#f12538',
    borderRadius: s(2),
    marginRight: s(4),
  },
  activity_coupon_wrap: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    width: s(36),
    borderWidth: s(0.5),
    borderColor: '#2CB7A6',
    borderRadius: s(2),
    marginRight: s(4),
  },
  activity_yellow_wrap: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    borderWidth: s(0.5),
    borderColor: '#ed9c1b',
    borderRadius: s(2),
  },
  activity_red_text: { color: '#f12538', fontSize: s(8) },
  activity_green_text: { color: '#2CB7A6', fontSize: s(8) },
  activity_yellow_text: { color: '#ed9c1b', fontSize: s(8) },
  activity_img: { width: s(11), height: s(11) },

  // latest-products block
  latest_products: { backgroundColor: '#fff' },
  latest_title: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: s(8) },
  flag: { width: s(6), height: s(6), borderRadius: s(3), backgroundColor: '#e44840', marginRight: s(5) },
  product_list_wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', padding: s(8) },
  product_item_wrap: { flexDirection: 'column', width: s(70), marginRight: s(8), marginTop: s(8) },
  item_img: { width: s(70), height: s(70) },
  item_desc: { color: '#e44840' },
  latest_text: { marginVertical: s(6), textAlign: 'center' },

  // category button
  create_category: {
    width: '100%',
    height: s(36),
    backgroundColor: '#26d2aa',
    color: '#fff',
    textAlign: 'center',
    fontSize: s(10),
    lineHeight: s(36),
    marginTop: s(8),
    marginBottom: s(34),
  },
});

/** The shared style table; two entries are bare colours used as values inside other styles. */
export const commenStyles = Object.freeze({
  ...styles,
  whiteColor: '#fff' as const,
  text_nor_color: '#646464' as const,
});

export default commenStyles;
