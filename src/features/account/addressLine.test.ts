/*
 * Checks the exact text addressLine gives for full, partial and missing addresses.
 */
import { addressLine } from './addressLine';

describe('addressLine', () => {
  // With nothing to show, the street's comma and space and the space before the zip remain, which
  // makes ",  " with two spaces.
  it.each([
    [
      'a full address',
      { address: '12 Main St', city: 'Miami', state_code: 'FL', zip: '33139', country_code: 'US' },
      '12 Main St, Miami, FL 33139, US',
    ],
    ['no city and no zip', { address: '12 Main St', state_code: 'FL', country_code: 'US' }, '12 Main St, FL US'],
    [
      'empty city and zip',
      { address: '12 Main St', city: '', state_code: 'FL', zip: '', country_code: 'US' },
      '12 Main St, FL US',
    ],
    ['no street', { city: 'Miami', state_code: 'FL', zip: '33139', country_code: 'US' }, ', Miami, FL 33139, US'],
    ['an empty record', {}, ',  '],
    ['no record at all', undefined, ',  '],
  ])('%s', (_case, address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});
