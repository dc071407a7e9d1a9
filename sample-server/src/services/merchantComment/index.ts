/*
 * Joins the public comment list and the user's own comment records.
 */
import type { Area } from '../../types';
import { companyPageHandlers } from './companyPage';
import { recordsHandlers } from './records';

export const merchantCommentService: Area = {
  name: 'merchantComment',
  handlers: { ...companyPageHandlers, ...recordsHandlers },
};
