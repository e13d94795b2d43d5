import type { CloudUser } from '@/core/cloud';

/** What the sign-in steps hand from one to the next. */
export interface AuthData {
  user?: CloudUser;
  username?: string;
  message?: string;
  [field: string]: unknown;
}

/** Every step gets the slice's data and state and the one way to move the visitor on. */
export interface AuthStepProps {
  authData: AuthData;
  authState: string;
  onAuthStateChange: (state: string, record: Record<string, unknown>) => void;
}

/** A text of the step's error banner. */
export type ErrorText = string | undefined;
