export class AuthConstants {
  /** The one key the app writes to the phone's store: the signed-in member record. */
  public static readonly AUTH = 'userData';
}
