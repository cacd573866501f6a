/*
 * Checks the wording and key sets of the four language tables as plain data, with no lookup code
 * involved. A literal list of key families is flattened into one inventory, and the keys of each
 * table are compared with it; later tests rely on matching keys and compare texts row by row with
 * English. Lists of exceptions steer the translation checks: rows that may equal English, and
 * Arabic rows in Latin letters. A key added to or dropped from the tables has to be changed here
 * too, in its family and in the total. The tests alter no table, so their order does not matter.
 */
import { ara as araTable } from './ara';
import { en as enTable } from './en';
import { Fr as FrTable } from './Fr';
import { Spa as SpaTable } from './Spa';

// The inventory reads the tables as the data they are, key by key, whatever the compiler knows of their keys.
const en: Record<string, string> = enTable;
const Fr: Record<string, string> = FrTable;
const Spa: Record<string, string> = SpaTable;
const ara: Record<string, string> = araTable;

/** `prefix` followed by every number from `from` to `to`, for families numbered without gaps. */
function range(prefix: string, from: number, to: number): string[] {
  // Both ends are included, hence the `+ 1`: `range('Filter_Title_', 12, 19)` gives 19 - 12 + 1 =
  // 8 keys, from Filter_Title_12 to Filter_Title_19.
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/**
 * These 89 keys follow no numbered pattern, so they are spelled out. They must match the tables
 * letter for letter, odd spellings and case included.
 */
const KEYS_WITHOUT_NUMBER = [
  // sign-in, registration and reset
  'Mobile_Number', 'Mobile_number', 'Login_Text', 'Password_Text', 'Dont_Have_Account', 'Register_Text',
  'Enter_Your_Name', 'Login_Successfull', 'Enter_Your_Email', 'I_Agree_Text', 'Terms_Of_Service', 'And_text',
  'Privacy_Policy', 'Already_Member', 'We_Well_Sand_Message', 'Resand_Otp_Text_Modal', 'Get_Started',
  'Sign_Up_Text', 'Didnt_Recevip_Otp', 'Resend', 'Forgot_Password', 'Verify_Text', 'Enter_Email', 'Submitbutton',
  'Email_Successfull',
  // language, intro slides and dialogs
  'Select_Language', 'Confirm_Text', 'Next_Text', 'Skip_Text', 'Ok', 'Cancel_Button', 'Are_You_Sure',
  'Are_You_Sure_logout', 'Log_Out', 'Swipertitle', 'SwiperTitleTwo', 'Swipertitlethree', 'Swiperfirst',
  'SwiperFirstTwo', 'SwiperFirstThree',
  // menu, tab and header labels
  'Profile_Text', 'Setting_Text', 'Notification_Text', 'Help_Text', 'FAQ_Text', 'Reviews_Screen', 'Home_Text',
  'Search_Text', 'Dorvan_Hask',
  // notifications and chat
  'Read_More_Text', 'Show_Less_Text', 'New_Text', 'Write_A_Reply', 'ChatText_Let_Me', 'Chattext_Actually_I_Have',
  'Chat_Can_You_Just', 'Chat_Multipal_Project', 'Chat_Excellent', 'Chat_Last_Paregraph',
  // help, FAQ and reviews
  'Type_Your_Message', 'Help_sand_mail', 'Help_sand_mail_Successful', 'Help_paregraph', 'FAQ_paregraph_One',
  'FAQ_paregraph_Two', 'FAQ_paregraph_Three', 'FAQ_paregraph_Four', 'FAQ_paregraph_Five', 'FAQ_paregraph_Six',
  'FAQ_Paregraph_Saven', 'FAQ_Paregraph_Aeight', 'FAQ_Paregraph_Nine', 'FAQ_Paregraph_Ten', 'FAQ_Paregraph_Eleven',
  'FAQ_One', 'FAQ_Two', 'FAQ_Three', 'FAQ_Four', 'FAQ_Five', 'Reviews_Submit_Successful', 'Please_OnDemand_Service',
  'Please_OnDemand_Two', 'Reviews_Enter_Your_Commenet', 'Reviews_Submit',
  // profile and orders
  'Name_Label', 'ORDERED_ON_Label', 'Rejected_Label', 'Delivered_Label', 'Repeat_Order_Label',
];

/**
 * The family name is only a label; the keys come from the lists. The numbered families hold 238
 * keys, which with the 89 above makes 327. Some families do not begin at 1, such as
 * Category_Listing_ with 37 to 62, so a new row needs its range widened here.
 */
const FAMILIES: [family: string, keys: string[]][] = [
  ['keys without a number', KEYS_WITHOUT_NUMBER],
  ['OTP_Title_', range('OTP_Title_', 1, 4)],
  ['Notification_', [...range('Notification_Paregraph_', 1, 9), ...range('Notification_date_', 1, 9)]],
  ['Setting_Title_', range('Setting_Title_', 1, 14)],
  ['Filter_Title_', range('Filter_Title_', 12, 19)],
  ['Wishilist_Title_', range('Wishilist_Title_', 17, 20)],
  ['Category_Listing_', range('Category_Listing_', 37, 62)],
  ['Profile_Title_', range('Profile_Title_', 1, 15)],
  [
    'MyOrder_ and Order_Date_Label_',
    [...range('MyOrder_Item_Name_Label_', 1, 4), ...range('MyOrder_SubHead_Label_', 1, 8), ...range('Order_Date_Label_', 1, 4)],
  ],
  ['Payment_Title_ and Track_Order_27', ['Payment_Title_10', ...range('Payment_Title_', 43, 49), 'Track_Order_27']],
  ['WishiList_Titles_', range('WishiList_Titles_', 1, 36)],
  ['Detailes_Title_', range('Detailes_Title_', 1, 64)],
  ['Root_Title_', range('Root_Title_', 1, 24)],
];

/**
 * Joins the lists without removing duplicates, so that the inventory test can still notice a key
 * listed twice.
 */
const ALL_KEYS = FAMILIES.flatMap(([, keys]) => keys);

/**
 * Pairs rather than an object, since `test.each` spreads each pair into a test's arguments and
 * puts the code into its title.
 */
const TABLES: [code: string, table: Record<string, string>][] = [
  ['en', en],
  ['Fr', Fr],
  ['Spa', Spa],
  ['ara', ara],
];
/**
 * English is the yardstick of the comparisons below; left in, each of its rows would equal itself
 * and count as untranslated.
 */
const TRANSLATIONS = TABLES.filter(([code]) => code !== 'en');

/** The Spanish edition shows these rows in their English wording. */
const SPANISH_ENGLISH_ROWS = [...range('WishiList_Titles_', 26, 36), ...range('Detailes_Title_', 1, 49)];

/**
 * This list and those after it, down to the words that are the same everywhere, group keys by the
 * reason their text may stay unchanged. The gaps between the ranges count: Detailes_Title_21 and
 * Detailes_Title_26 are left out, so French has to word them itself.
 */
const PRODUCT_NAMES = [
  'WishiList_Titles_5', 'WishiList_Titles_7', 'WishiList_Titles_27', 'WishiList_Titles_28', 'Detailes_Title_6',
  ...range('Detailes_Title_', 13, 20), ...range('Detailes_Title_', 22, 25), ...range('Detailes_Title_', 27, 30),
  'Detailes_Title_33',
];
const BRAND_NAMES = range('WishiList_Titles_', 13, 22);
const DESIGNER_PERFUMES = range('Detailes_Title_', 34, 40);
const PEOPLE = ['Dorvan_Hask', 'Category_Listing_61', 'Profile_Title_7'];
const ADDRESSES_AND_PLACES = [
  'Category_Listing_38', 'Category_Listing_42', 'Category_Listing_44', 'Category_Listing_46', 'WishiList_Titles_31',
  ...range('MyOrder_SubHead_Label_', 1, 8),
];
const SAME_WORD_EVERYWHERE = ['Detailes_Title_55' /* UPI */, 'Detailes_Title_63' /* CVV */, 'Setting_Title_1' /* Bluetooth */];

/** Rows a translation may word exactly as English does; every other row must be translated. */
const MAY_EQUAL_ENGLISH: Record<string, string[]> = {
  Fr: [
    'Ok', ...PRODUCT_NAMES, ...BRAND_NAMES, ...DESIGNER_PERFUMES, ...PEOPLE, ...ADDRESSES_AND_PLACES,
    ...SAME_WORD_EVERYWHERE,
    'Profile_Title_9', // the sample e-mail address
    'FAQ_Text', // "FAQ"
    'WishiList_Titles_34', 'Detailes_Title_44', // "Total :"
    'Detailes_Title_7', // "300 ml"
  ],
  Spa: [
    'Ok', ...PRODUCT_NAMES, ...BRAND_NAMES, ...DESIGNER_PERFUMES, ...PEOPLE, ...ADDRESSES_AND_PLACES,
    ...SAME_WORD_EVERYWHERE, ...SPANISH_ENGLISH_ROWS,
  ],
  ara: ['Detailes_Title_55', 'Detailes_Title_63', 'Profile_Title_9'],
};

/** Arabic rows written in Latin letters only: "UPI", "CVV" and the sample e-mail address. */
const ARABIC_LATIN_ROWS = ['Detailes_Title_55', 'Detailes_Title_63', 'Profile_Title_9'];

/**
 * One letter of this block is enough, so a row that mixes Arabic with digits or Latin words
 * matches. Without the `g` flag `test` keeps no position between calls, which lets several tests
 * share the pattern.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

describe('key inventory', () => {
  test('the families add up to 327 distinct keys', () => {
    expect(ALL_KEYS).toHaveLength(327);
    // The length alone would miss a key listed twice while another is left out: still 327 entries,
    // but only 326 distinct ones.
    expect(new Set(ALL_KEYS).size).toBe(327);
  });

  // The Arabic list is one key short, so 326 keys are expected there and 327 in the other three. A
  // surplus key fails a case just as a missing one does.
  test.each([
    ['en', en, ALL_KEYS],
    ['Fr', Fr, ALL_KEYS],
    ['Spa', Spa, ALL_KEYS],
    ['ara', ara, ALL_KEYS.filter((key) => key !== 'Detailes_Title_4')],
  ])('the %s table holds exactly the catalogue keys', (_code, table, expected) => {
    // Sorted because the order of rows in a table does not matter. `expected` is copied first, as
    // `sort` works in place and three of the cases share the ALL_KEYS array.
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
  });

  test('Arabic lacks only the price label of the details page', () => {
    expect(Object.keys(ara)).toHaveLength(326);
    expect(Object.prototype.hasOwnProperty.call(ara, 'Detailes_Title_4')).toBe(false);
  });
});

describe('English texts', () => {
  // Pins the exact wording, odd spellings, double blanks and trailing blanks included, so tidying
  // one of these texts in the English table fails its row. `%j` prints the text in quotes, which
  // makes a trailing blank visible in the title.
  test.each([
    ['Wishilist_Title_18', 'Order Number : '],
    ['WishiList_Titles_30', 'Delivery  Address'],
    ['Dont_Have_Account', 'Don’t have any account?'],
    ['Didnt_Recevip_Otp', "Didn't receive OTP Code!"],
    ['Detailes_Title_12', 'Buy for 150 get ₹100 off your Next Buy'],
    ['Mobile_Number', 'Enter your Mobile No'],
    ['Mobile_number', 'Mobile No'],
    ['Detailes_Title_3', 'Add to Cart'],
    ['Detailes_Title_4', 'Price :'],
    ['Detailes_Title_26', 'Inferno perfume ignites the senses'],
    ['Detailes_Title_57', 'Paytm Wallet'],
    ['Detailes_Title_58', 'Verify and Pay $456'],
    ['WishiList_Titles_35', 'Processed to Pay'],
    ['Root_Title_14', 'Payment ID : 345645'],
    ['Root_Title_22', 'Add to wishilist'],
    ['Forgot_Password', 'Forgot Password ?'],
    ['Write_A_Reply', 'Write a reply...'],
    ['Filter_Title_13', 'Expreience: High to Low'],
    ['Category_Listing_47', 'Estimeted Time'],
    ['Category_Listing_51', 'Arriving : 22 Aug - 2023'],
    ['Category_Listing_53', 'Mon,10 Aug 2023'],
    ['Category_Listing_55', 'Fri,8th Aug 2023'],
    ['Category_Listing_58', 'Delivery Expeted By Mon 24th Aug'],
    ['Category_Listing_61', 'Tolan Brisk'],
    ['Notification_date_2', '11m'],
    ['Notification_date_3', '23 Nov, Mon'],
    ['Order_Date_Label_3', '12 oct 2023 at 5:17 PM'],
    ['Setting_Title_10', 'Select your Language'],
    ['Select_Language', 'Select Your Language'],
    ['Please_OnDemand_Two', 'Your Comments and Suggestions help us Olfara.'],
    ['Wishilist_Title_17', 'Your Request has been compeleted successfully'],
    ['Detailes_Title_50', 'Profile Update has been successfully'],
    ['Detailes_Title_21', 'Find Your Parfume'],
    ['Dorvan_Hask', 'Dorvan Hask'],
    ['Ok', 'Ok'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('the shopper\'s "Excellent" chat line begins with a blank', () => {
    expect(en.Chat_Excellent.startsWith(' ')).toBe(true);
    // Rules out a text made of blanks alone, which would pass the line before.
    expect(en.Chat_Excellent.trim()).not.toBe('');
  });

  test('several notification texts begin or end with a blank', () => {
    const padded = range('Notification_Paregraph_', 1, 9).filter((key) => en[key] !== en[key].trim());
    expect(padded.length).toBeGreaterThanOrEqual(2);
  });
});

describe('every table', () => {
  test.each(TABLES)('%s has no empty text, line break, placeholder or markup', (_code, table) => {
    for (const [key, text] of Object.entries(table)) {
      // The compared objects carry the key, so a failure names the row; a bare boolean would not.
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      // `{{` and `$t(` are i18next's markers for inserted values and nested keys. A lone dollar
      // sign passes, as in "Verify and Pay $456".
      expect({ key, odd: /[\n\r<>]|\{\{|\$t\(/.test(text) }).toEqual({ key, odd: false });
    }
  });

  test.each(TRANSLATIONS)('%s keeps the leading and trailing blanks the English text has', (_code, table) => {
    for (const [key, text] of Object.entries(table)) {
      // A key that English lacks would give undefined here and throw at `startsWith`; the
      // inventory test reports such a key more clearly.
      const english = en[key];
      // Compares whether a blank stands at each end, not how many there are. For "Order Number : "
      // the expected values are false at the start and true at the end.
      expect({ key, starts: text.startsWith(' '), ends: text.endsWith(' ') }).toEqual({
        key,
        starts: english.startsWith(' '),
        ends: english.endsWith(' '),
      });
    }
  });

  test.each([
    ['en', ['English', 'French', 'Spanish', 'Arabic']],
    ['Fr', ['anglais', 'français', 'espagnol', 'arabe']],
    ['Spa', ['inglés', 'francés', 'español', 'árabe']],
    ['ara', ['الإنجليزية', 'الفرنسية', 'الإسبانية', 'العربية']],
  ])('the %s answer about languages names all four', (code, names) => {
    const table = Object.fromEntries(TABLES)[code];
    // The match is case-sensitive, so French and Spanish need the names in lower case, as listed.
    for (const name of names) expect(table.FAQ_Paregraph_Eleven).toContain(name);
  });
});

describe('translations', () => {
  test.each(TRANSLATIONS)('every %s row is translated, apart from the listed exceptions', (code, table) => {
    const allowed = new Set(MAY_EQUAL_ENGLISH[code]);
    // Being listed permits an equal text but does not demand one: a listed row that is translated
    // passes too. Detailes_Title_6 reaches the Spanish list twice, which the set makes harmless.
    const untranslated = Object.keys(table).filter((key) => table[key] === en[key] && !allowed.has(key));
    expect(untranslated).toEqual([]);
  });

  test('the Spanish table words the product, cart and checkout rows exactly as English does', () => {
    // Stricter than the exception list, under which these rows could also be translated: all 60 of
    // them, 11 from WishiList_Titles_ and 49 from Detailes_Title_, must equal English.
    for (const key of SPANISH_ENGLISH_ROWS) expect({ key, text: Spa[key] }).toEqual({ key, text: en[key] });
  });

  test('the Spanish table has its own sample e-mail address', () => {
    expect(Spa.Profile_Title_9).not.toBe(en.Profile_Title_9);
    expect(Spa.Profile_Title_9).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
  });

  test('"Ok" stays in Latin letters outside Arabic', () => {
    expect([Fr.Ok, Spa.Ok]).toEqual(['Ok', 'Ok']);
    expect(ara.Ok).toMatch(ARABIC_SCRIPT);
  });

  test('Arabic rows are written in Arabic script, apart from "UPI", "CVV" and the e-mail address', () => {
    const latinOnly = Object.keys(ara).filter((key) => !ARABIC_SCRIPT.test(ara[key]));
    // Works in both directions: a further Latin-only row fails, and so does a listed row that
    // gains Arabic letters.
    expect(latinOnly.sort()).toEqual([...ARABIC_LATIN_ROWS].sort());
    expect(ara.Dorvan_Hask).toMatch(ARABIC_SCRIPT);
  });

  test('Arabic uses Arabic punctuation', () => {
    // Arabic has its own forms of these three signs: ؟ and ، and ؛. The colon is not part of the
    // check.
    const latinPunctuation = Object.keys(ara).filter((key) => /[?,;]/.test(ara[key]));
    expect(latinPunctuation).toEqual([]);
  });

  test('French and Spanish hold no Arabic script', () => {
    // Filters entries rather than keys, so a failure shows the text as well; both tables hold the
    // same keys, and a key alone would not tell which one is meant.
    const stray = [...Object.entries(Fr), ...Object.entries(Spa)].filter(([, text]) => ARABIC_SCRIPT.test(text));
    expect(stray).toEqual([]);
  });

  test('French sets a blank before ? ! ; and :', () => {
    // The first pattern needs a character before the sign, so the second covers a sign at the very
    // start. Only the ordinary blank counts: a no-break space before the sign, or a time written
    // "5:17", would be reported.
    const unspaced = Object.keys(Fr).filter((key) => /[^ ][?!;:]/.test(Fr[key]) || /^[?!;:]/.test(Fr[key]));
    expect(unspaced).toEqual([]);
  });

  test('Spanish questions and exclamations open with ¿ and ¡', () => {
    // Rows kept in English wording are left out, since English opens its questions and
    // exclamations without a sign.
    const ownRows = Object.keys(Spa).filter((key) => !SPANISH_ENGLISH_ROWS.includes(key));
    expect(ownRows.filter((key) => Spa[key].includes('?') && !Spa[key].includes('¿'))).toEqual([]);
    expect(ownRows.filter((key) => Spa[key].includes('!') && !Spa[key].includes('¡'))).toEqual([]);
  });

  test('Mobile_Number and Mobile_number differ in every table', () => {
    for (const [, table] of TABLES) expect(table.Mobile_Number).not.toBe(table.Mobile_number);
  });

  // A notification is stamped either with the minutes since it came ("09m") or with its day ("23 Nov, Mon").
  test.each<[string, Record<string, string>, RegExp, RegExp]>([
    ['en', en, /^\d\dm$/, /^\d\d [A-Z][a-z]{2}, [A-Z][a-z]{2}$/],
    ['Fr', Fr, /^\d\d min$/, /^\d\d [a-zéû]{3,4}\.?, [a-z]{3}\.$/],
    ['Spa', Spa, /^\d\d min$/, /^\d\d [a-z]{3}\., [a-zá]{3}\.$/],
    ['ara', ara, /^\d\d د$/, /^\d\d [\u0600-\u06FF]+، [\u0600-\u06FF ]+$/],
  ])('the %s notification stamps take one of the two forms, the same form and number as in English', (_code, table, minutes, day) => {
    // A stamp of neither form puts its own text into `form`, so the failure shows what was found.
    // "09m" becomes minutes with number 09, and "23 Nov, Mon" becomes day with number 23. `\d`
    // matches only 0 to 9 in JavaScript, so the Arabic stamps must use those digits too.
    const stamps = range('Notification_date_', 1, 9).map((key) => ({
      key,
      form: minutes.test(table[key]) ? 'minutes' : day.test(table[key]) ? 'day' : table[key],
      number: table[key].slice(0, 2),
    }));
    // Whatever is not in minutes counts as a day here, unchecked. An English stamp of neither form
    // is caught by the `en` case, which holds the same texts against the strict day pattern.
    const english = range('Notification_date_', 1, 9).map((key) => ({
      key,
      form: /^\d\dm$/.test(en[key]) ? 'minutes' : 'day',
      number: en[key].slice(0, 2),
    }));
    expect(stamps).toEqual(english);
  });
});
