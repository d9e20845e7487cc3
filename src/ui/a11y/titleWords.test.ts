import { titlePieces } from './titleWords';

describe('titlePieces', () => {
  it.each([
    ['KUBER DAY,half_sangam', ['KUBER DAY,', 'half_sangam']],
    ['Main Starline,Single', ['Main Starline,', 'Single']],
    ['A,B,C', ['A,', 'B,', 'C']],
    // a comma with a blank after it already lets the line break there
    ['KUBER DAY, Single', ['KUBER DAY, Single']],
    ['DAY,', ['DAY,']],
    ['TORVA MATKA', ['TORVA MATKA']],
    ['', ['']],
  ])('%j -> %j, which join back into it', (title, pieces) => {
    expect(titlePieces(title)).toEqual(pieces);
    expect(titlePieces(title).join('')).toBe(title);
  });
});
