/** Who stands behind the legal texts, and where customers write to. */
export const LEGAL_CONTACT = {
  company: 'Yumo Vietnam Company Limited',
  product: 'Yumo',
  email: 'support@yumo.vn',
  revision: 'January 2027',
} as const;
