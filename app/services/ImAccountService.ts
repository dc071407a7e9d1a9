/*
 * Binds the chat side of the app to the server: chat accounts, conversations, the message log,
 * group sends and the user's own profile and phone number. Conversation calls such as
 * removeConversation and clearUnread identify the other party by a friend parameter, while log and
 * group calls take a typed body. No unread count or conversation list is kept here, so after a
 * change the caller has to refresh its own copy.
 */
import { none, query, record } from './define';
import type { IMUser } from './types';
import type {
  GroupDelivery,
  GroupImageInput,
  GroupTextInput,
  GroupVideoInput,
  GroupVoiceInput,
  ImConversation,
  ImLog,
  ImLogInput,
  ImLogQuery,
  MyUserInfo,
  PhoneChange,
  PushInput,
  TodoMsgRecord,
} from './imTypes';

// Server services: customer, iM, message, user.
export const registerOrGetCustomerIMUser = record<IMUser, { customerId: number | string }>('/api/services/app/customer/RegisterOrGetCustomerIMUser');
/**
 * Takes no customerId, unlike registerOrGetCustomerIMUser, yet resolves to the same IMUser type.
 */
export const registerOrGetMyIMUser = none<IMUser>('/api/services/app/customer/RegisterOrGetMyIMUser');
export const removeConversation = query<null>('/api/services/app/iM/RemoveConversation', 'friend');
export const resetPasswordByCode = record<null, { password: string; code: string }>('/api/services/app/user/ResetPasswordByCode');
/**
 * Built with record and an empty body type rather than with none, so it is called in the form
 * record defines.
 */
export const getUnreadCount = record<number, Record<string, never>>('/api/services/app/iM/GetUnreadCount');
export const clearUnread = query<null>('/api/services/app/iM/ClearUnread', 'friend');
export const getLogs = record<ImLog[], ImLogQuery>('/api/services/app/iM/GetLogs');
export const getConversations = record<ImConversation[], Record<string, never>>('/api/services/app/iM/GetConversations');
/**
 * Both page fields are required, and the result is unknown, unlike the typed array of
 * getConversations.
 */
export const getPagedConversations = record<unknown, { pageIndex: number; pageSize: number }>('/api/services/app/iM/GetPagedConversations');
export const getTodoMsgs = record<TodoMsgRecord[], Record<string, never>>('/api/services/app/message/GetTodoMsgs');
/**
 * Resolves to an object holding the id, not to the bare number, so read result.id.
 */
export const append = record<{ id: number }, ImLogInput>('/api/services/app/iM/Append');
export const pushMsg = record<null, PushInput>('/api/services/app/iM/PushMsg');
/**
 * The four group sends differ in input type but share GroupDelivery, so one routine can handle the
 * outcome of each.
 */
export const sendTextGroupMsg = record<GroupDelivery, GroupTextInput>('/api/services/app/iM/SendTextGroupMsg');
export const sendImageGroupMsg = record<GroupDelivery, GroupImageInput>('/api/services/app/iM/SendImageGroupMsg');
export const sendVoiceGroupMsg = record<GroupDelivery, GroupVoiceInput>('/api/services/app/iM/SendVoiceGroupMsg');
export const sendVideoGroupMsg = record<GroupDelivery, GroupVideoInput>('/api/services/app/iM/SendVideoGroupMsg');
export const getMyCustomerId = none<number>('/api/services/app/customer/GetMyCustomerId');
export const GetNames = record<unknown, { ids: (number | string)[] }>('/api/services/app/customer/GetNames');
export const getMyUserInfo = none<MyUserInfo>('/api/services/app/customer/GetMyUserInfo');
/**
 * The avatar may be left out as far as the type goes, whereas updateNickname insists on its
 * nickname.
 */
export const updateAvatar = record<null, { avatar?: string }>('/api/services/app/customer/UpdateAvatar');
export const updateNickname = record<null, { nickname: string }>('/api/services/app/customer/UpdateNickname');
export const updatePhoneNumber = record<null, PhoneChange>('/api/services/app/customer/UpdatePhoneNumber');
export const inBlackList = none<boolean>('/api/services/app/user/InBlackList');
