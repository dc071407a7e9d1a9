import { amapNavigation, appleMaps, baiduDirection, installed, type MapChoice, type MapPoint } from './mapLinks';

export const AMAP_STORE = 'https://apps.apple.com/cn/app/id461703208';
export const BAIDU_STORE = 'https://apps.apple.com/cn/app/id452186370';

/** Amap, Baidu Maps and Apple Maps, each when it can be opened, in an action sheet. */
export async function mapChoice(point: MapPoint): Promise<MapChoice> {
  const apps = await installed([
    { text: '使用高德地图导航', url: amapNavigation('iosamap', point) },
    { text: '使用百度地图导航', url: baiduDirection(point) },
    { text: '使用iOS系统地图导航', url: appleMaps(point) },
  ]);
  if (apps.length > 0) return { presentation: 'sheet', title: '选择地图', entries: apps };
  return {
    presentation: 'sheet',
    title: '选择地图',
    entries: [
      { text: '下载高德地图', url: AMAP_STORE },
      { text: '下载百度地图', url: BAIDU_STORE },
    ],
  };
}
