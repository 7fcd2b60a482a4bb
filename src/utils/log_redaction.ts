// What a log line may show of a request or a reply. Tokens, passwords and codes never; nor
// what people write in the chats, the body measures of a sign-in reply, or a payment's
// contact and billing data. A hidden value is replaced, so the shape stays readable.

export const hiddenValue = '[hidden]';

const secretKey = /token|pass(word)?|^otp$|secret/i;
const bodyMeasureKey = /^(weight|targetWeight|height)$/i;
const paymentPersonalKey =
  /^(email(Address)?|phone(Number)?|name|billingAddress|shippingAddress|address\d?|locality|administrativeArea|postalCode|sortingCode|countryCode|description|cardDetails)$/i;

/** Which keys a kind of log line leaves out (at any depth). */
export const logRules = {
  /** every reply: tokens (the envelope's "token" included) and passwords */
  reply: [secretKey],
  /** the sign-in replies: also the profile's body measures */
  signInReply: [secretKey, bodyMeasureKey],
  /** a payment provider's result: also the payer's contact, address and card text */
  paymentResult: [secretKey, paymentPersonalKey],
} as const satisfies Record<string, readonly RegExp[]>;

/** A copy of a decoded JSON value with the values of the rules' keys hidden (null stays null). */
export function redactForLog(value: unknown, rules: readonly RegExp[] = logRules.reply): unknown {
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, rules));
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = item !== null && item !== undefined && rules.some((rule) => rule.test(key)) ? hiddenValue : redactForLog(item, rules);
  }
  return out;
}

/** `redactForLog` as one JSON text. */
export const logText = (value: unknown, rules: readonly RegExp[] = logRules.reply): string => {
  try {
    return JSON.stringify(redactForLog(value, rules)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
};

// the community and support chats: what people write there stays out of the log
const chatPath = /^\/api\/(TechnicalSupport|Chat)/i;
// a request body with one of these field names is left out whole
const secretField = /pass(word)?|otp|code|token|secret/i;

/** The body part of the REST client's request line. */
export function requestBodyForLog(path: string, body: string): string {
  if (chatPath.test(path)) return '[message hidden]';
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object' && Object.keys(parsed).some((k) => secretField.test(k))) return hiddenValue;
  } catch {
    // not JSON: a form body is checked by its field names
    if ([...new URLSearchParams(body).keys()].some((k) => secretField.test(k))) return hiddenValue;
  }
  return body;
}

/**
 * The request body as the REST client's line hands it to the logger: hidden whole as above, else
 * its fields (JSON or form), of which the logger shows only its allow-listed ones.
 */
export function requestBodyFields(path: string, body: string): unknown {
  const shown = requestBodyForLog(path, body);
  if (shown !== body) return shown;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return Object.fromEntries(new URLSearchParams(body));
  }
}
