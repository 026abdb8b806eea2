// The bank-card records of the card list and of the binding steps.
export interface BankCard {
  /** The card's identifier at the server, passed on as received. */
  id?: string | number;
  bank_name?: string;
  /** The card number's last digits, as the server sends them. */
  bank_number?: string;
}

/** What the second binding step found for a card number. */
export interface BankLookup {
  bank_number?: string;
  bank_name?: string;
}
