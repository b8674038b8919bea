/** The program's explanation under the card, with its own line breaks. */
export const ORVIX_INFO = [
  'On behalf of consumers nationwide, Orvix',
  'has negotiated a discount',
  'rate with a national network of drugstores and',
  'retail outlets. Approximately 35,000 stores have',
  'partnered with Orvix',
  'to offer prescription assistance to the uninsured',
  'and under-insured.',
].join('\n');
