/**
 * What the sign-in form makes of the e-mail address or phone number typed in:
 * the field's own rewriting, the identifier signed in with, the sign-up record.
 */
import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import isEmail from 'validator/lib/isEmail';

import type { CloudUser } from '@/core/cloud';

export type Channel = 'EMAIL' | 'SMS';

/** Begins with a number as an integer parse reads it: blanks and a sign may lead. */
export function beginsWithNumber(text: string): boolean {
  return /^\s*[+-]?\d/.test(text);
}

function parsePhone(text: string, country: CountryCode | undefined) {
  try {
    return parsePhoneNumberFromString(text, country ? { defaultCountry: country } : undefined);
  } catch {
    return undefined;
  }
}

export interface FieldChange {
  /** What the field reports in place of the typed text. */
  text: string;
  /** `true`: show the invalid-number hint; `false`: clear it; absent: leave it as it was. */
  invalidNumber?: boolean;
}

/**
 * The identifier field's rule: a longer text that begins with a number is
 * shown as the number in E.164 form. A text with an at sign or a letter is an
 * e-mail address being typed and is never rewritten.
 */
export function formatUsernameInput(text: string, country: CountryCode | undefined): FieldChange {
  if (text.length <= 4 || !beginsWithNumber(text) || /[@\p{L}]/u.test(text)) return { text };
  const phone = parsePhone(text, country);
  if (!phone) return { text };
  return { text: phone.number, invalidNumber: !phone.isValid() };
}

/** The country calling code of the device's country, for the invalid-number hint. */
export function callingCodeOf(country: CountryCode | undefined): string {
  if (!country) return '';
  try {
    return `+${getCountryCallingCode(country)}`;
  } catch {
    return '';
  }
}

export type IdentifierResult = { identifier: string } | { error: 'auth.username.invalid' };

/** An e-mail address as typed, or a phone number in E.164 form. */
export function toSignInIdentifier(username: string, country: CountryCode | undefined): IdentifierResult {
  if (username.includes('@')) {
    return isEmail(username) ? { identifier: username } : { error: 'auth.username.invalid' };
  }
  const phone = parsePhone(username, country);
  if (!phone || !phone.isValid()) return { error: 'auth.username.invalid' };
  return { identifier: phone.number };
}

/**
 * The attributes of a new account: the address, or the number in E.164 form
 * (the pool sends the code to it), and in a consent build the consent mark.
 */
export function signUpAttributes(identifier: string, gdpr: boolean): Record<string, string> {
  const attributes: Record<string, string> = identifier.includes('@') ? { email: identifier } : { phone_number: identifier };
  if (gdpr) attributes['custom:usernameOptin'] = 'true';
  return attributes;
}

// Around the UUID so that the whole value has upper and lower case, digits and symbols.
const PASSWORD_PREFIX = 'Qz7';
const PASSWORD_SUFFIX = '!k#';

/** A password nobody types: new accounts sign in with one-time codes only. */
export function throwawayPassword(uuid: string): string {
  return `${PASSWORD_PREFIX}${uuid}${PASSWORD_SUFFIX}`;
}

/** Where the pool sent the challenge; without a type, a user name that begins with a number means SMS. */
export function challengeChannel(user: Partial<CloudUser> | undefined): Channel {
  const type = user?.challengeParam?.type;
  if (type === 'EMAIL') return 'EMAIL';
  if (type) return 'SMS';
  return beginsWithNumber(user?.username ?? '') ? 'SMS' : 'EMAIL';
}

export { isEmail };
