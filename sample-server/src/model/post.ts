export interface SamplePostComment {
  /** Given when the comment is first read as a record of its writer. */
  id?: number;
  posterId: number;
  posterName: string;
  repliedId?: number;
  repliedName?: string;
  content: string;
  creationTime?: string;
}

export interface SamplePost {
  id: number;
  customerId: number;
  regionId: number;
  categoryId: number;
  postType: number;
  detail: string;
  images: string[];
  creationTime: string;
  /** Liker ids in the order they liked. */
  likes: number[];
  comments: SamplePostComment[];
}

export interface SnsData {
  categories: { value: number; name: string }[];
  posts: SamplePost[];
  /** Per user: collected post ids. */
  collects: Map<number, Set<number>>;
  /** Per user: blacklisted poster ids. */
  blacks: Map<number, Set<number>>;
  /** Per user: blocked post ids. */
  blocks: Map<number, Set<number>>;
  reports: { userId: number; postId: number; reason: string; remarks: string; time: string }[];
}
