/** The bank-card choice that keeps the card type empty. */
export const BANK_TYPE_NONE_LABEL = '暂不选择';
