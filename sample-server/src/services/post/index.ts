/*
 * Joins the board handlers and the comment-record handlers into one area.
 */
import type { Area } from '../../types';
import { snsHandlers } from './sns';
import { recordsHandlers } from './records';

export const postService: Area = {
  name: 'post',
  handlers: { ...snsHandlers, ...recordsHandlers },
};
