import { amapNavigation, baiduDirection, installed, type MapChoice, type MapPoint } from './mapLinks';

export const AMAP_DOWNLOAD = 'https://mobile.amap.com/';
export const BAIDU_DOWNLOAD = 'https://map.baidu.com/zt/client/index/';

/** Amap and Baidu Maps, each when installed, in a dialog; without either, where to get them. */
export async function mapChoice(point: MapPoint): Promise<MapChoice> {
  const apps = await installed([
    { text: '使用高德地图导航', url: amapNavigation('androidamap', point) },
    { text: '使用百度地图导航', url: baiduDirection(point) },
  ]);
  if (apps.length > 0) return { presentation: 'dialog', title: '选择地图', message: '请选择一个地图打开', entries: apps };
  return {
    presentation: 'dialog',
    title: '选择地图',
    message: '您还没有安装地图软件。',
    entries: [
      { text: '下载高德地图', url: AMAP_DOWNLOAD },
      { text: '下载百度地图', url: BAIDU_DOWNLOAD },
    ],
  };
}
