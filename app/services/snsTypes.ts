// Records of the community board, as the post and sns services send them.

export interface PostLike {
  likerId: number;
  likerName: string;
}

export interface PostComment {
  posterId: number;
  posterName: string;
  /** Not set for a comment on the post itself. */
  repliedId?: number | null;
  repliedName?: string | null;
  content: string;
}

export interface PostPicture {
  url: string;
}

/** One post as the list methods return it. */
export interface Post {
  id: number;
  customerId: number;
  avatar?: string;
  nickname?: string;
  detail?: string;
  images?: PostPicture[] | null;
  likes?: PostLike[] | null;
  comments?: PostComment[] | null;
  creationTime?: string;
  isLike?: boolean;
  isCollect?: boolean;
}

export interface PostLiker {
  id: number;
  name: string;
}

export interface PostImage {
  thumb?: string;
  origin?: string;
}

/** A post as the list models hold it and the card shows it. */
export interface PostEntry extends Omit<Post, 'images'> {
  time?: string;
  content?: string;
  likers: PostLiker[];
  images: PostImage[];
}

export interface RegionRecord {
  name: string;
  value: number | string;
}

/** The community home of one province. */
export interface SnsHome {
  currentRegion?: RegionRecord;
  provinces?: RegionRecord[];
}

export interface PosterInfo {
  avatar?: string;
  city?: string;
  blacked?: boolean;
}

export interface PostCategory {
  value?: number | string;
  name: string;
}

/** The state every post list model holds. */
export interface PostListState {
  posts?: PostEntry[];
  pageIndex?: number;
  noMore?: boolean;
  loading?: boolean;
}

export interface SnsState extends Omit<PostListState, 'loading'> {
  loadingPost?: boolean;
  initing?: boolean;
  top?: SnsHome;
  posterInfo?: PosterInfo;
  categories?: PostCategory[];
}

export type PostListModel = 'sns' | 'categoryposts' | 'personposts' | 'myposts';

/** The part of the store the board reads. */
export interface SnsStoreSlice {
  sns: SnsState;
  categoryposts: PostListState;
  personposts: PostListState;
  myposts: PostListState;
}

/** `post/Post`. */
export interface NewPostBody {
  regionId: number;
  categoryId: number | string;
  postType: 1;
  detail: string;
  images: string[];
}
