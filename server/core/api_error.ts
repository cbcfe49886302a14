// The codes this back end answers with; every refusal carries one of them and a message for the toast.
export const ErrorCode = {
  badRequest: 400,
  notSignedIn: 401,
  forbidden: 403,
  notFound: 404,
  serverError: 500,
  missingHeader: 1001,
  badSignature: 1002,
  staleTimestamp: 1003,
  reusedNonce: 1004,
  wrongSmsCode: 2001,
  badMobile: 2002,
  smsTooFrequent: 2003,
  mobileTaken: 2004,
  noSuchPupil: 2021,
  pupilAlreadyBound: 2023,
  upgradeRequired: 2081,
  noPartnerSchool: 3001,
  classNotOpen: 4001,
  classFull: 4002,
  identityRequired: 4003,
  orderStateChanged: 4004,
  refundExists: 4005,
  payTypeNotAllowed: 4006,
  unpaidOrderExists: 4007,
  alreadyEnrolled: 4008,
  textbookRequired: 4009,
  ticketsSoldOut: 4010,
  activityClosed: 4011,
  refundNotAllowed: 4012,
  addressExists: 4101,
  alreadyEvaluated: 4201,
  evaluationNotAllowed: 4202,
  alreadyApplied: 4301,
  leaveNotAllowed: 4401,
} as const;

/**
 * Because the table is `as const`, this is a union of the literal numbers. Without that it would
 * widen to `number`, and a code absent from the table would compile.
 */
export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

/**
 * Thrown to abandon a request: `mountRoutes` catches it and `refusal` copies both fields into a
 * body sent with HTTP 200, so the message reaches the caller word for word.
 */
export class ApiError extends Error {
  constructor(
    readonly code: ErrorCodeValue,
    message: string,
  ) {
    super(message);
  }
}
