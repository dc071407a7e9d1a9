import { none, query, record } from './define';
import type { IMUser } from './types';

// Server services: customer, iM, message, user.
export const registerOrGetCustomerIMUser = record<IMUser>('/api/services/app/customer/RegisterOrGetCustomerIMUser');
export const registerOrGetMyIMUser = none<IMUser>('/api/services/app/customer/RegisterOrGetMyIMUser');
export const removeConversation = query('/api/services/app/iM/RemoveConversation', 'friend');
export const resetPasswordByCode = record('/api/services/app/user/ResetPasswordByCode');
export const getUnreadCount = record<number>('/api/services/app/iM/GetUnreadCount');
export const clearUnread = query('/api/services/app/iM/ClearUnread', 'friend');
export const getLogs = record('/api/services/app/iM/GetLogs');
export const getConversations = record('/api/services/app/iM/GetConversations');
export const getPagedConversations = record('/api/services/app/iM/GetPagedConversations');
export const getTodoMsgs = record('/api/services/app/message/GetTodoMsgs');
export const append = record('/api/services/app/iM/Append');
export const pushMsg = record('/api/services/app/iM/PushMsg');
export const sendTextGroupMsg = record('/api/services/app/iM/SendTextGroupMsg');
export const sendImageGroupMsg = record('/api/services/app/iM/SendImageGroupMsg');
export const sendVoiceGroupMsg = record('/api/services/app/iM/SendVoiceGroupMsg');
export const sendVideoGroupMsg = record('/api/services/app/iM/SendVideoGroupMsg');
export const getMyCustomerId = none('/api/services/app/customer/GetMyCustomerId');
export const GetNames = record('/api/services/app/customer/GetNames');
export const getMyUserInfo = none('/api/services/app/customer/GetMyUserInfo');
export const updateAvatar = record('/api/services/app/customer/UpdateAvatar');
export const updateNickname = record('/api/services/app/customer/UpdateNickname');
export const updatePhoneNumber = record('/api/services/app/customer/UpdatePhoneNumber');
export const inBlackList = none<boolean>('/api/services/app/user/InBlackList');
