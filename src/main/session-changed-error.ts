/**
 * The failure of a step that began under one account session and ended under
 * another (sign-in, account switch, sign-out, expiry or quit in between). Its
 * answer belongs to nobody any more, so it is never stored, emitted or returned.
 */
export class SessionChangedError extends Error {
  override readonly name = "SessionChangedError";

  constructor() {
    super("The account session changed");
  }
}
