// The records the member API and the registration API send and take, and their store forms.
// Each is declared with its endpoint in the domain modules; field names are the services' own,
// spelling included.
export type { ServiceId } from './shapeParts';
export type * from './domains/points';
export type * from './domains/walletAndVouchers';
export type * from './domains/account';
export type * from './domains/messagesAndSurveys';
export type * from './domains/registration';
export type * from './domains/signIn';
