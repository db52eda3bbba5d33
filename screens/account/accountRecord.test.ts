/*
 * Runs both record rules over tables of inputs. An absent id_type and a null one must give
 * different states, and the referrer check must treat every empty-like value alike.
 */
import { bankState, hasNoReferrer } from './accountRecord';

describe('the account record', () => {
  test.each([
    ['a bank name, whatever id_type holds', { bank_name: 'ZedevAvoroze Raro', id_type: null }, 'account'],
    ['an empty bank name and id_type null', { bank_name: '', id_type: null }, 'signUp'],
    ['no bank name and id_type null', { id_type: null }, 'signUp'],
    ['no bank name and an id_type', { bank_name: null, id_type: 'DL' }, 'pending'],
    ['neither field', {}, 'pending'],
  ])('%s → %s', (_name, record, state) => {
    expect(bankState(record)).toBe(state);
  });

  // Zero counts as no referrer but 7 does not, so a number is judged by its value and not by its
  // type.
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    [false, true],
    [0, true],
    ['juan.delacruz', false],
    [7, false],
  ])('primary_referrer %j: no referrer is %s', (value, none) => {
    expect(hasNoReferrer({ primary_referrer: value })).toBe(none);
  });
});
