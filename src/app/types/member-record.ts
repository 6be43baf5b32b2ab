import { isJsonObject } from './json';

/** A number of the member's as the server sends it: text or number; nothing converts it. */
export type MemberField = string | number;

/**
 * The member record: the JSON object the sign-in reply carries under `userData`, stored whole on
 * the phone and published to every screen by `AuthService.userData$`. Its shape is the server's;
 * these are the fields the app reads, and any of them may be absent.
 */
export interface MemberRecord {
  readonly user_id?: MemberField;
  readonly token?: string;
  readonly mobile_number?: string;
  readonly id_number?: MemberField;
  readonly first_name?: string;
  readonly middle_name?: string;
  readonly last_name?: string;
  readonly currency?: string;
  /** The name of the mobile-money channel. */
  readonly mtrans?: string;
  readonly company_id?: MemberField;
  readonly member_number?: MemberField;
  readonly user_email?: string;
  readonly kra_pin?: string;
  readonly date_of_birth?: string;
  readonly bank_name?: string;
  readonly bank_branch_name?: string;
  readonly bank_account_no?: string;
}

/** The stream's first value, before any record was read: an empty list, on which every field is absent. */
export type NoMember = readonly never[] & { readonly [K in keyof MemberRecord]?: undefined };

/** What `userData$` holds: the member record read last, or the empty list it starts with. */
export type PublishedMember = MemberRecord | NoMember;

/** A value read as the member record: a JSON object, whose fields are the server's. */
export function isMemberRecord(value: unknown): value is MemberRecord {
  return isJsonObject(value);
}

export function noMember(): NoMember {
  return [];
}

/**
 * A published member record worth loading for: the publisher's first value (an empty list) and a
 * record without `user_id` would post requests with no member in them.
 */
export function hasUserId(value: unknown): value is MemberRecord & { readonly user_id: MemberField } {
  if (!isJsonObject(value)) return false;
  const id = value['user_id'];
  return id !== undefined && id !== null && id !== '';
}
