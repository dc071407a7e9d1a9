import { record } from './define';

// Server service: post.
export const getCategoryPosts = record('/api/services/app/post/GetCategoryPosts');
export const getCustomerPosts = record('/api/services/app/post/GetCustomerPosts');
export const getPostComments = record('/api/services/app/post/GetPostComments');
export const getPostLikes = record('/api/services/app/post/GetPostLikes');
export const createPost = record('/api/services/app/post/Post');
export const getMyPosts = record('/api/services/app/post/GetMyPosts');
export const deletePost = record('/api/services/app/post/Delete');
export const collect = record('/api/services/app/post/Collect');
export const like = record('/api/services/app/post/Like');
export const getCollectPosts = record('/api/services/app/post/GetCollectPosts');
export const getMyComments = record('/api/services/app/post/GetMyComments');
export const deleteComment = record('/api/services/app/post/DeleteComment');
export const postComment = record('/api/services/app/post/PostComment');
export const block = record('/api/services/app/post/Block');
export const report = record('/api/services/app/post/Report');
export const black = record('/api/services/app/post/Black');
