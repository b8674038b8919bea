/*
 * Renders the PDF icon and reads the last character of each letter path's test ID, in drawing
 * order, expecting P, D, F.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentKindIcon } from './DocumentIcons';

it('the PDF tile spells PDF, all three letters', async () => {
  await render(<DocumentKindIcon kind="pdf" />);
  const letters = screen
    .getAllByTestId(/^doc-icon-letter-/, { includeHiddenElements: true })
    .map((path) => String(path.props.testID).slice(-1));
  expect(letters.join('')).toBe('PDF');
});
