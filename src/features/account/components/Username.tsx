/*
 * Renders the sign-in name field and, under it, a hint for invalid phone numbers. Each change runs
 * through formatUsernameInput, whose text goes to the caller and whose verdict sets the hint. The
 * field holds no text itself: a rewritten number appears when the caller passes it back as value.
 */
import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';

import { callingCodeOf, formatUsernameInput } from '../identifier';
import { FIELD_DEFAULTS, fieldStyles } from './fieldStyles';
import { useFocus } from './useFocus';

export interface UsernameProps extends TextInputProps {
  focus?: boolean;
  /** The default region of phone numbers typed without a country code. */
  country?: CountryCode;
}

/** The e-mail-or-phone field: a number is shown in E.164 form as it is typed. */
export function Username({ focus, country, onChangeText, ...settings }: UsernameProps) {
  const ref = useFocus(focus);
  const [invalidNumber, setInvalidNumber] = useState(false);
  // With country DE, "01511234567" is reported as "+491511234567" and clears the hint, while
  // "0151" is too short to be judged and goes out as typed.
  const handleChange = (typed: string) => {
    const change = formatUsernameInput(typed, country);
    // Compared with undefined rather than tested for truth, because false has to clear the hint
    // and an absent verdict must leave it alone.
    if (change.invalidNumber !== undefined) setInvalidNumber(change.invalidNumber);
    onChangeText?.(change.text);
  };
  return (
    <>
      <TextInput
        ref={ref}
        {...FIELD_DEFAULTS}
        autoFocus
        returnKeyType="go"
        placeholder={__('auth.signin.username.placeholder')}
        keyboardType="email-address"
        textContentType="emailAddress"
        testID="username-field"
        {...settings}
        onChangeText={handleChange}
        style={fieldStyles.field}
      />
      {invalidNumber ? (
        <BodyText style={fieldStyles.hint} testID="username-hint">
          {__('auth.signup.sms.invalid', { code: callingCodeOf(country) })}
        </BodyText>
      ) : null}
    </>
  );
}

export default Username;
