import dayjs from '@/dayjs';

/** A server time as "YYYY-MM-DD HH:mm"; nothing for a missing one. */
export const minuteText = (time?: string | null) => (time ? dayjs(time).format('YYYY-MM-DD HH:mm') : '');

/** A member phone typed in the lookup: exactly 11 digits. */
export const isMemberPhone = (text: string) => /^\d{11}$/.test(text);
