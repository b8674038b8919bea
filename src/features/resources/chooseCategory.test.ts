/*
 * Runs chooseCategory over a table of categories, held category and member state, where null means
 * that the held choice stays as it is.
 */
import { chooseCategory } from './chooseCategory';

const florida = { id: 1, name: 'Florida', color_main: '#000' };
const texas = { id: 2, name: 'Texas', color_main: '#111' };
/**
 * Texas comes first on purpose: falling back to the first category then gives a different result
 * from matching Florida by name.
 */
const cats = [texas, florida];

describe('chooseCategory', () => {
  it.each([
    ['the state that matches a category name', cats, null, 'Florida', florida],
    ['the first category when no name matches', cats, null, 'Ohio', texas],
    ['names are compared exactly', cats, null, 'florida', texas],
    ['nothing for a member without a state', cats, null, '', null],
    ['nothing while no categories are held', [], null, 'Florida', null],
    ['nothing when the held category is still offered', cats, texas, 'Florida', null],
    ['the state again when the held one is gone', [florida], texas, 'Florida', florida],
  ])('%s', (_name, categories, active, state, expected) => {
    expect(chooseCategory(categories, active, state)).toEqual(expected);
  });
});
