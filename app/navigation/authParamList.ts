/**
 * Types the parameters of the sign-in routes: registration can open with profile fields already
 * known, all optional, or with none.
 */
export type AuthParamList = {
  RegisterPage:
    | {
        nickName?: string;
        unionId?: string;
        openId?: string;
        gender?: number | string;
        country?: string;
        province?: string;
        city?: string;
        avatar?: string;
      }
    | undefined;
  Login: { avatar?: string } | undefined;
  FindPassword: undefined;
};
