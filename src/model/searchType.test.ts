/*
 * Pins the text forms of the search types and of one grid tile style.
 */
import { gridTileStyleText } from './gridTileStyle';
import { SEARCH_TYPES, searchTypeText } from './searchType';

describe('searchTypeText', () => {
  it('is the enumeration name, a point and the value name', () => {
    // Mapping the whole list also pins its members and their order, so adding a search type means
    // extending this expectation.
    expect(SEARCH_TYPES.map(searchTypeText)).toEqual([
      'SearchType.none',
      'SearchType.activityTags',
      'SearchType.ecommerce',
    ]);
  });
});

describe('gridTileStyleText', () => {
  it('is the enumeration name, a point and the value name', () => {
    expect(gridTileStyleText('imageOnly')).toBe('GridTileStyle.imageOnly');
  });
});
