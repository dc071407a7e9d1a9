/** The sign-in result as the server returned it; kept under "session". */
export interface Session {
  id?: number;
  token?: string;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}
