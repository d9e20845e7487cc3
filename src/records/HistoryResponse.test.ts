import { HistoryResponse, Transaction } from './HistoryResponse';

const line = {
  sn: '9',
  user: '9876543210',
  amount: '-200',
  type: 'debit',
  remark: 'Withdraw to Bank',
  owner: 'admin',
  game_id: '0',
  batch_id: '0',
  date: '01/03/2024',
  created_at: '1709280000',
};

describe('HistoryResponse', () => {
  it('keeps amount, remark, owner and date of each line, in order', () => {
    const r = HistoryResponse.fromJson({ data: [line, { ...line, amount: '500', remark: 'UPI deposit' }] });
    expect(r.data.map((t) => t.toJson())).toEqual([
      { amount: '-200', remark: 'Withdraw to Bank', owner: 'admin', date: '01/03/2024' },
      { amount: '500', remark: 'UPI deposit', owner: 'admin', date: '01/03/2024' },
    ]);
    expect(r.toJson()).toEqual({ data: r.data.map((t) => t.toJson()) });
  });

  it.each([
    ['absent', { date: '01/03/2024' }],
    ['null', { remark: null }],
    ['an object', { remark: { text: 'x' } }],
    ['empty text', { remark: '' }],
  ])('a remark given %s is the empty text', (_, json) => {
    expect(Transaction.fromJson(json).remark).toBe('');
  });

  it('never leaves a member none and reads numbers as their text', () => {
    const t = Transaction.fromJson({ amount: 500, owner: null });
    expect(t).toEqual(Object.assign(new Transaction(), { amount: '500', remark: '', owner: '', date: '' }));
    expect(Transaction.fromJson('junk').toJson()).toEqual({ amount: '', remark: '', owner: '', date: '' });
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['an object', { data: line }],
    ['not an object', 'error'],
  ])('data given %s is the empty list', (_, json) => {
    expect(HistoryResponse.fromJson(json).data).toEqual([]);
  });

  it('skips list elements that are not objects', () => {
    expect(HistoryResponse.fromJson({ data: [null, line, 'x', 3] }).data).toHaveLength(1);
  });
});
