// The sign-in screens; the root stack shows only `Authenticator`, loaded on demand.
export { Authenticator } from './Authenticator';
export { ConfirmChallenge } from './ConfirmChallenge';
export { JoinElist } from './JoinElist';
export { SignIn } from './SignIn';
export { ConfirmForgotPassword, ConfirmSignUp, ForgotPassword, SignUp } from './passwordForms';
export { Authenticator as default } from './Authenticator';
