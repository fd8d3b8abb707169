// Every endpoint the app speaks to, by domain. Each domain module declares its endpoints whole:
// address, method, body type and answer shape, the answer type following from the shape.
export * from './domains/points';
export * from './domains/walletAndVouchers';
export * from './domains/account';
export * from './domains/messagesAndSurveys';
export * from './domains/registration';
export * from './domains/signIn';
export { withQuery, type QueryParams } from './query';
