/*
 * Keeps a member's points: it tells the balance, redeems scanned and typed codes, and pages
 * through the transactions. Both kinds of code follow one path: find the code, answer with a flag
 * if it cannot be used, note it as used by this member, then book its points through
 * addTransaction. The answer is prepared before booking, so its NewBalance is the old balance
 * until the success return replaces it.
 */
import type { PagedTransactionsResponse, TransactionFilter } from '../src/api/records.ts';
import type { MemberRecord } from './data.ts';
import { HttpError, jsonBody, ok, requireInteger, requireString } from './http.ts';
import { dateTimeText } from './ids.ts';
import type { BalanceResponse, CodeTransactionResponse, QrTransactionResponse } from './records.ts';
import { memberRoute, type Route, type ServiceContext } from './routes.ts';
import { walletEntry } from './voucherCodes.ts';

/**
 * Changes the balance and adds the row together, so the two stay in step. Rows go to the front,
 * which gives paging its newest-first order; a negative Amount takes points away.
 */
export function addTransaction(
  ctx: ServiceContext,
  member: MemberRecord,
  Amount: number,
  Description: string,
): void {
  member.balance += Amount;
  member.transactions.unshift({ TransactionDateTime: dateTimeText(ctx.now()), Amount, Description });
}

function qrTransaction(ctx: ServiceContext, member: MemberRecord, text: string): QrTransactionResponse {
  const answer: QrTransactionResponse = {
    IsExpired: false,
    HasAlreadyBeenRedeemed: false,
    EVoucherAdded: false,
    EVoucherName: '',
    NewBalance: member.balance,
    Amount: 0,
    Description: '',
  };
  const code = ctx.data.state.qrCodes.find((qr) => qr.text === text);
  if (!code) throw new HttpError(404, 'This QR code is not known.');
  if (code.outcome === 'expired') return { ...answer, IsExpired: true };
  // A code is spent either for everyone by its outcome or for this member by the used list.
  if (code.outcome === 'redeemed' || member.usedQrCodes.includes(text)) {
    return { ...answer, HasAlreadyBeenRedeemed: true };
  }
  member.usedQrCodes.push(text);
  // A voucher code books no points, so the balance in the prepared answer still holds.
  if (code.outcome === 'evoucher' && code.walletKind) {
    member.wallet.unshift(walletEntry(code.walletKind, ctx.data.nextSerial(), false));
    return { ...answer, EVoucherAdded: true, EVoucherName: code.walletKind.VoucherType };
  }
  addTransaction(ctx, member, code.amount, code.description);
  return { ...answer, NewBalance: member.balance, Amount: code.amount, Description: code.merchant ?? '' };
}

function codeTransaction(ctx: ServiceContext, member: MemberRecord, typed: string): CodeTransactionResponse {
  const answer: CodeTransactionResponse = {
    IsSuccessfullTransaction: false,
    NewBalance: member.balance,
    Amount: 0,
    IsCodeInvalid: false,
    HasAlreadyBeenRedeemed: false,
    IsCodeExpired: false,
  };
  // codes are compared exactly as typed
  const code = ctx.data.state.typedCodes.find((c) => c.code === typed);
  if (!code) return { ...answer, IsCodeInvalid: true };
  if (code.outcome === 'expired') return { ...answer, IsCodeExpired: true };
  // An undecided code is not noted as used, so the member may type it again later.
  if (code.outcome === 'undecided') return answer;
  if (code.outcome === 'redeemed' || member.usedTypedCodes.includes(typed)) {
    return { ...answer, HasAlreadyBeenRedeemed: true };
  }
  member.usedTypedCodes.push(typed);
  addTransaction(ctx, member, code.amount, code.description);
  return { ...answer, IsSuccessfullTransaction: true, NewBalance: member.balance, Amount: code.amount };
}

/**
 * A row with amount 0 passes only the filter all.
 */
const FILTERS: Record<TransactionFilter, (amount: number) => boolean> = {
  all: () => true,
  collected: (amount) => amount > 0,
  redeemed: (amount) => amount < 0,
};

function pagedTransactions(member: MemberRecord, body: Record<string, unknown>): PagedTransactionsResponse {
  const StartIndex = requireInteger(body, 'StartIndex');
  const TakeCount = requireInteger(body, 'TakeCount');
  const Filter = requireString(body, 'Filter');
  if (StartIndex < 0) throw new HttpError(400, 'StartIndex must not be negative.');
  if (TakeCount < 1 || TakeCount > 100) throw new HttpError(400, 'TakeCount must be from 1 to 100.');
  // Only own keys count, so an inherited name such as toString is refused before the cast below.
  if (!Object.hasOwn(FILTERS, Filter)) throw new HttpError(400, 'Filter must be all, collected or redeemed.');
  const rows = member.transactions.filter((row) => FILTERS[Filter as TransactionFilter](row.Amount));
  const Transactions = rows.slice(StartIndex, StartIndex + TakeCount);
  // EndIndex is exclusive and TotalCount counts the filtered rows. A start past the end is no
  // error: with 45 rows, start 50 gives an empty page and EndIndex 50.
  return { StartIndex, EndIndex: StartIndex + Transactions.length, TotalCount: rows.length, Transactions };
}

export const pointsRoutes: Route[] = [
  memberRoute('POST', 'BalanceFunction', (_req, _ctx, member) => {
    const answer: BalanceResponse = { Balance: member.balance, IsAccountDisabled: member.accountDisabled };
    return ok(answer);
  }),
  memberRoute('POST', 'TransactionFunction', (req, ctx, member) =>
    ok(qrTransaction(ctx, member, requireString(jsonBody(req), 'TransactionData'))),
  ),
  memberRoute('POST', 'TransactionCodeFunction', (req, ctx, member) =>
    ok(codeTransaction(ctx, member, requireString(jsonBody(req), 'TransactionCode'))),
  ),
  memberRoute('POST', 'TransactionsPagedWithFilterFunction', (req, _ctx, member) =>
    ok(pagedTransactions(member, jsonBody(req))),
  ),
];
