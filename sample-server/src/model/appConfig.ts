export interface SampleApp {
  id: number;
  code: string;
  name: string;
  icon: string;
}

export interface GoData {
  apps: { groupName: string; apps: SampleApp[] }[];
  /** Home app ids per user id; a user without a list sees the default one. */
  homeApps: Map<number, number[]>;
  defaultHome: number[];
  notices: Record<number, { id: number; title: string }[]>;
}
