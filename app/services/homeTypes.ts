// Records of the first two tabs: the region home data, the app shortcuts and positions.

export interface RegionOption {
  name?: string;
  value?: string | number;
}

export interface LinkBanner {
  image?: string;
  link?: string;
}

/** The region home data; the discovery lists ride along for the region chooser. */
export interface HomeData {
  currentRegion?: RegionOption;
  banners?: LinkBanner[];
  articleBanners?: LinkBanner[];
  articles?: { title?: string; thumb?: string; link?: string }[];
  navs?: { id?: number; name?: string; image?: string; url?: string }[];
  hotRegions?: RegionOption[];
  provinces?: RegionOption[];
  [field: string]: unknown;
}

/** The region, the build and the position a home load is for. */
export interface HomeQuery {
  platform?: string;
  regionId?: unknown;
  longitude?: number;
  latitude?: number;
  androidVersion?: number;
  iosVersion?: number;
  [field: string]: unknown;
}

/** A server app shortcut. */
export interface AppEntry {
  id: number;
  code: string;
  name: string;
  icon?: string;
}

export interface AppGroup {
  groupName: string;
  apps: AppEntry[];
}

/** The second tab's data of a region. */
export interface GoHomeData {
  currentRegion?: RegionOption;
  banners?: LinkBanner[];
  apps?: AppEntry[];
}

/** A position in map coordinates. */
export interface MapPosition {
  longitude: number;
  latitude: number;
}

/** The position the server finds for the caller's address. */
export interface IpPosition {
  lng: number;
  lat: number;
}
