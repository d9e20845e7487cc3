import { copyPaste, crossing } from './jodiLists';

describe('crossing', () => {
  it.each([
    ['12', ['11', '22', '12', '21']],
    ['11', ['11']],
    ['123', ['11', '22', '33', '12', '13', '21', '23', '31', '32']],
    // A repeated digit adds no jodi twice, but still pairs with the others in typed order.
    ['112', ['11', '22', '12', '21']],
    ['21', ['22', '11', '21', '12']],
  ])('%s gives %j', (digits, jodis) => {
    expect(crossing(digits)).toEqual(jodis);
  });

  it('five different digits give 25 different jodis, the doubles first', () => {
    const jodis = crossing('12345');
    expect(jodis).toHaveLength(25);
    expect(new Set(jodis).size).toBe(25);
    expect(jodis.slice(0, 6)).toEqual(['11', '22', '33', '44', '55', '12']);
  });
});

describe('copy paste', () => {
  it.each([
    ['1234', true, ['12', '21', '34', '43']],
    ['1234', false, ['12', '34']],
    // Nothing is dropped as a repeat: the player pasted it.
    ['11', true, ['11', '11']],
    ['1212', false, ['12', '12']],
    ['1212', true, ['12', '21', '12', '21']],
  ])('%s with palti %s gives %j', (digits, withPalti, jodis) => {
    expect(copyPaste(digits, withPalti)).toEqual(jodis);
  });
});
