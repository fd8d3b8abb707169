/** Two decimals when the value has a fraction ("12.50"); a whole value comes back as it was. */
export function formatMonetaryValue<T extends number | string>(value: T): T | string {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) && !Number.isInteger(amount) ? amount.toFixed(2) : value;
}

/** Card number in groups of four; digits past the 16th stay in the last group. */
export function formatCreditCardNumber(number: string | number): string {
  let text = String(number);
  for (const at of [4, 9, 14]) {
    if (text.length > at) text = `${text.slice(0, at)} ${text.slice(at)}`;
  }
  return text;
}

/** The digits of a text, nothing else. */
export function stringToNumericString(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
