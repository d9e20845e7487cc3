/*
 * Checks how the cells of the jodi board become a request. cellKeys fixes the order, jodiPlay
 * walks it to build matching lists of amounts, numbers and types, and boardTotal sums cells for
 * display.
 */
import { boardTotal, cellKeys, type Cells, jodiPlay } from './jodiBoard';

describe('the board', () => {
  it('holds the jodis 01 to 99, then 00, then the andar and bahar digits', () => {
    // 100 jodis, 10 andar and 10 bahar digits. J99 therefore sits at index 98, J00 at 99 and I0 at
    // 100.
    expect(cellKeys).toHaveLength(120);
    expect(cellKeys.slice(0, 2)).toEqual(['J01', 'J02']);
    expect(cellKeys.slice(98, 102)).toEqual(['J99', 'J00', 'I0', 'I1']);
    expect(cellKeys.slice(-11)).toEqual(['I9', 'O0', 'O1', 'O2', 'O3', 'O4', 'O5', 'O6', 'O7', 'O8', 'O9']);
  });
});

describe('PLAY', () => {
  it('sends the example: jodis with an empty type, andar as OPEN', () => {
    // A jodi's type is an empty string, so the two leading commas keep three entries in step with
    // the three amounts.
    expect(jodiPlay({ J12: '10', J34: '20', I5: '10' }, 'SHAHPUR')).toEqual({
      kind: 'send',
      args: ['10,20,10', 'SHAHPUR', '12,34,5', '40', ',,OPEN'],
    });
  });

  it('lists the cells in board order, whatever order they were typed in', () => {
    // I0 and O0 both go out as number 0 and differ only in their type, OPEN or CLOSE.
    const typed: Cells = { O3: '30', J00: '10', I0: '20', J99: '15', O0: '5', J01: '25' };
    expect(jodiPlay(typed, 'M')).toEqual({
      kind: 'send',
      args: ['25,15,10,20,5,30', 'M', '01,99,00,0,0,3', '105', ',,,OPEN,CLOSE,CLOSE'],
    });
  });

  it('leaves out cells that are not above 0, from the list and from the total alike', () => {
    // "-20" and "x" do not match the decimal pattern and read as 0, so they are skipped, whereas a
    // text with a comma refuses the play.
    const cells: Cells = { J12: '10', J13: '-20', J14: '0', J15: '', J16: 'x', I2: '  ' };
    expect(jodiPlay(cells, 'M')).toEqual({ kind: 'send', args: ['10', 'M', '12', '10', ''] });
    expect(boardTotal(cells)).toBe(10);
  });

  it.each<[string, Cells, string]>([
    ['one cell below 5 refuses the whole play', { J12: '3', J34: '50' }, 'gali_board_minimum'],
    // A fraction would make the rounded total differ from the sum the server checks.
    ['a fraction', { J12: '7.6', J34: '10' }, 'stake_whole_number'],
    ['a "," that would split the list', { J12: '1,000' }, 'stake_whole_number'],
  ])('%s', (_name, cells, message) => {
    expect(jodiPlay(cells, 'M')).toEqual({ kind: 'refused', message });
  });

  it('with no filled cell still sends, with empty lists and total 0', () => {
    expect(jodiPlay({}, 'M')).toEqual({ kind: 'send', args: ['', 'M', '', '0', ''] });
  });
});
