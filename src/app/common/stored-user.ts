/** The member record of the login reply, kept under the store key `user`. */
export interface StoredUser {
  UserID?: string;
  UserRank?: string;
  token?: unknown;
  Upload_Profile_Image?: string;
  Profile_Status_Image?: string;
  Bonus?: number;
  Additional_Bonus?: number;
  MSD?: number;
  Verify?: string;
  [field: string]: unknown;
}

export const USER_KEY = 'user';
export const REDIRECT_KEY = 'redirectUrl';

/** The stored record, or null when the text is empty or is not a JSON record. */
export function parseStoredUser(text: string): StoredUser | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as StoredUser) : null;
  } catch {
    return null;
  }
}

/** A member record that can be logged in with: its token is a text that is not blank. */
export function hasToken(record: Record<string, unknown>): boolean {
  const token = record['token'];
  return typeof token === 'string' && token.trim() !== '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bearer token of a stored record text; anything but a text counts as none. */
export function tokenOf(text: string): string {
  const token = parseStoredUser(text)?.token;
  return typeof token === 'string' ? token : '';
}
