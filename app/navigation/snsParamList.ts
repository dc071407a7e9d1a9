/**
 * Types the parameters of four routes; `ChatArea` needs a whole `info` record.
 */
export interface ChatAreaParams {
  info: { id: number | string; name: string };
}

export type SnsParamList = {
  SNSLocationPage: undefined;
  NewPost: undefined;
  AllPublish: { id: number };
  ChatArea: ChatAreaParams;
};
