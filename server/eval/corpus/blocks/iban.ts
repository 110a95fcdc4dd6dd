/** A German IBAN with a valid check number, in groups of four. */
export function germanIban(bankCode: string, account: string): string {
  const bban = `${bankCode}${account.padStart(10, '0')}`;
  // D = 13, E = 14, then "00" as the check digits still to be found.
  let rest = 0;
  for (const digit of `${bban}131400`) rest = (rest * 10 + Number(digit)) % 97;
  const iban = `DE${String(98 - rest).padStart(2, '0')}${bban}`;
  return iban.replace(/(.{4})/gu, '$1 ').trim();
}
