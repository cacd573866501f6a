/*
 * Checks that figures keep their left-to-right order: a fixed text is wrapped whole, while a
 * sentence gets isolates around its figures only when it holds a right-to-left letter.
 */
import { figuresLeftToRight, leftToRight } from './leftToRight';

const LRI = '\u2066';
const PDI = '\u2069';

describe('left-to-right figures', () => {
  test('a fixed amount or date is wrapped whole in isolates', () => {
    expect(leftToRight('$ 456')).toBe(`${LRI}$ 456${PDI}`);
    expect(leftToRight('19 oct 2023 , 10:34 PM')).toBe(`${LRI}19 oct 2023 , 10:34 PM${PDI}`);
  });

  // Single spaces join digit groups, so the phone number is one figure, while the month name
  // splits the date into separate ones.
  test.each([
    ['ادفع $456', `ادفع ${LRI}$456${PDI}`],
    ['رقم عملية الدفع : 345645', `رقم عملية الدفع : ${LRI}345645${PDI}`],
    ['المبلغ $ 456 الآن', `المبلغ ${LRI}$ 456${PDI} الآن`],
    ['رقم الهاتف : +1 555 014 7729', `رقم الهاتف : ${LRI}+1 555 014 7729${PDI}`],
    ['02 يونيو 2023 الساعة 3:16 م', `${LRI}02${PDI} يونيو ${LRI}2023${PDI} الساعة ${LRI}3:16${PDI} م`],
    ['Pay $456', 'Pay $456'],
    ['Payment ID : 345645', 'Payment ID : 345645'],
    ['مرحبا', 'مرحبا'],
  ])('"%s" becomes "%s"', (text, shown) => {
    expect(figuresLeftToRight(text)).toBe(shown);
  });
});
