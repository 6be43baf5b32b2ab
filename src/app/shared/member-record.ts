import { isMemberRecord } from '../services/storage.service';

/**
 * A published member record worth loading for: the publisher's first value (an empty list) and a
 * record without `user_id` would post requests with no member in them.
 */
export function hasUserId(value: unknown): value is Record<string, any> {
  if (!isMemberRecord(value)) return false;
  const id = value['user_id'];
  return id !== undefined && id !== null && id !== '';
}
