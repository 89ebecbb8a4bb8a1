/*
 * Pins down the English and Tamil translation files, first by shape (group names in order, number
 * of keys, string items) and then by the exact text of chosen keys. lookup() resolves a key
 * through splitKey() and gives undefined for one that a file lacks, so the table of texts can
 * state absence as well as content. The two files do not have the same keys, and the expectations
 * are therefore kept per language.
 */
import en from './en.json';
import ta from './ta.json';

/** A translation file: groups of items, each item a text. */
type Translations = Record<string, Record<string, unknown>>;

/**
 * The shared type lets both files be indexed by any group name, although the types inferred from
 * the JSON have different keys.
 */
const files: Record<'en' | 'ta', Translations> = { en, ta };

/** Splits a key at its first point: the group before it, the item after it. */
function splitKey(key: string): [group: string, item: string] {
  // Items may hold points themselves, so the cut is at the first one: 'Milk_payment.add.rate/ltr'
  // gives 'Milk_payment' and 'add.rate/ltr'. The key must contain a point; without one indexOf
  // gives -1, and the group would be the key less its last character.
  const point = key.indexOf('.');
  return [key.slice(0, point), key.slice(point + 1)];
}

/** The text stored under a key, or undefined when the file has no such key. */
function lookup(file: Translations, key: string): unknown {
  const [group, item] = splitKey(key);
  // Own-property checks, here for the group and below for the item, keep inherited names such as
  // 'constructor' from passing as stored keys.
  const items = Object.prototype.hasOwnProperty.call(file, group) ? file[group] : undefined;
  if (items === undefined || !Object.prototype.hasOwnProperty.call(items, item)) {
    return undefined;
  }
  return items[item];
}

/**
 * Counts the items one level down and not the groups themselves: groups of 3 and 5 items give 8,
 * and an empty group adds 0.
 */
function keyCount(file: Translations): number {
  return Object.values(file).reduce((sum, items) => sum + Object.keys(items).length, 0);
}

const englishGroups = [
  'Residental_Details',
  'Bank_Details',
  'Animal_Details',
  'Headers',
  'Side_menu',
  'Field_staff',
  'Change_password',
  'Milk_summary',
  'Milk_payment',
  'Logout',
  'key',
  'Loan_letter',
];

/**
 * Differs from the English list in the case of two names: 'Key' and 'Loan_Letter' here, 'key' and
 * 'Loan_letter' there. Lookups are case-sensitive, so one spelling finds nothing in the other
 * file.
 */
const tamilGroups = [
  'Residental_Details',
  'Bank_Details',
  'Animal_Details',
  'Headers',
  'Side_menu',
  'Field_staff',
  'Change_password',
  'Milk_summary',
  'Milk_payment',
  'Logout',
  'Key',
  'Loan_Letter',
];

describe('translation files: shape', () => {
  // Adding or removing an item in either file changes its count, so the number here has to change
  // with it. The gap of 108 - 104 = 4 agrees with the table of texts below, where eight keys are
  // marked as absent in Tamil and four as absent in English.
  const shapes = [
    { lang: 'en' as const, groups: englishGroups, keys: 108 },
    { lang: 'ta' as const, groups: tamilGroups, keys: 104 },
  ];

  it.each(shapes)('$lang has its groups in order', ({ lang, groups }) => {
    // Object.keys gives names like these in the order they stand in the file, and toEqual compares
    // position by position, so moving a group fails the test too.
    expect(Object.keys(files[lang])).toEqual(groups);
  });

  it.each(shapes)('$lang has $keys keys', ({ lang, keys }) => {
    expect(keyCount(files[lang])).toBe(keys);
  });

  it.each(shapes)('every group of $lang is an object and every item a string', ({ lang }) => {
    for (const [group, items] of Object.entries(files[lang])) {
      // typeof gives 'object' for null and for arrays as well, so the two checks that follow are
      // needed to rule those out. The second argument to expect names the group in a failure
      // message.
      expect(typeof items, group).toBe('object');
      expect(items, group).not.toBeNull();
      expect(Array.isArray(items), group).toBe(false);
      for (const [item, text] of Object.entries(items)) {
        expect(typeof text, `${group}.${item}`).toBe('string');
      }
    }
  });
});

describe('translation files: texts', () => {
  /**
   * `null` marks a key that the file does not have. Texts are compared code
   * point for code point: several Tamil texts write a vowel sign in two parts
   * (for example U+0BC6 U+0BBE rather than U+0BCA), and the files keep them so.
   */
  const cases: { key: string; en: string | null; ta: string | null }[] = [
    { key: 'Residental_Details.residental_details', en: 'Residential Address', ta: 'குடியிருப்பு விவரங்கள்' },
    { key: 'Residental_Details.father/husband_name', en: 'Father/Husband name', ta: 'அப்பா/கணவரின் பெயர்:' },
    { key: 'Residental_Details.olquan_name', en: 'LUDRA OLQUAN Name ', ta: 'LUDRA OLQUAN Name ' },
    { key: 'Residental_Details.door_no', en: 'Door No', ta: 'கதவு எண்:' },
    { key: 'Bank_Details.ifsc_code', en: 'IFSC Code', ta: 'IFSC குறியீடு' },
    { key: 'Animal_Details.no_of_heifer', en: 'No of Heifer', ta: 'பசு மாடுகளின் எண்ணிக்கை' },
    { key: 'Headers.milk_summary', en: 'Milk Summary', ta: 'பால் சுருக்கம்' },
    { key: 'Headers.milk-spoilage', en: 'Milk Spoilage', ta: 'கெட்டுப்போன பால்' },
    { key: 'Headers.sop-video', en: 'SOP Video', ta: 'எஸ்.ஓ.பி காணொளி' },
    { key: 'Headers.milk_payment', en: 'Milk Summary Details', ta: 'பால் கட்டணம்' },
    { key: 'Headers.newsletter', en: 'NewsLetter', ta: 'செய்திமடல்' },
    { key: 'Headers.language_popover', en: 'Change Language', ta: 'மொழியை மாற்றுங்கள்' },
    { key: 'Headers.fresh-preparation', en: 'EVM - Fresh Preparation', ta: null },
    { key: 'Headers.pre-mix', en: 'EVM - Pre Mix', ta: null },
    { key: 'Side_menu.fresh-preparation', en: 'EVM - Fresh Preparation', ta: null },
    { key: 'Side_menu.pre-mix', en: 'EVM - Pre Mix', ta: null },
    { key: 'Side_menu.newsletter', en: 'News Letter', ta: 'செய்திமடல்' },
    { key: 'Side_menu.menu', en: 'Menu', ta: 'பட்டியல்' },
    { key: 'Side_menu.loanletter', en: 'Loan Letter', ta: 'கடன் கடிதம்' },
    { key: 'Field_staff.support_service_(Toll Free)', en: 'Support Service (Toll Free)', ta: 'ஆதரவு சேவை (கட்டணமில்லாது)' },
    { key: 'Field_staff.olquan_name', en: 'OLQUAN Name', ta: 'OLQUAN பெயர்' },
    { key: 'Change_password.old_password', en: ' Old Password', ta: 'பழைய கடவுச்சொல்' },
    { key: 'Milk_summary.no_data_found', en: 'No Data Found!!!', ta: 'வேறு தகவல்கள் இல்லை' },
    { key: 'Milk_summary.no_record_found', en: 'Choose Language File Not Uploaded', ta: 'வேறு தகவல்கள் இல்லை' },
    { key: 'Milk_payment.starRating', en: 'Star Rating', ta: 'மதிப்பீட்டைத் தொடங்குங்கள்' },
    { key: 'Milk_payment.cutOfDate', en: 'Cut Of Date', ta: 'Cut Of Date' },
    { key: 'Milk_payment.rate/ltr', en: 'Rate/Ltr', ta: 'விகிதம் / லிட்டர்' },
    { key: 'Milk_payment.add_rate/ltr', en: 'Add.Rate/Ltr', ta: null },
    { key: 'Milk_payment.total_amt', en: 'Total.Amt', ta: null },
    { key: 'Milk_payment.add.rate/ltr', en: null, ta: 'வீதத்தைச் சேர்க்கவும் / லிட்டர்' },
    { key: 'Milk_payment.total.amt', en: null, ta: 'மொத்த தொகை' },
    { key: 'Milk_payment.deductions', en: 'Deductions:', ta: 'விலக்கிற்கு' },
    { key: 'Milk_payment.total', en: 'Total', ta: 'மொத்ததொகை' },
    { key: 'Logout.logout', en: 'Logout', ta: 'Logout' },
    { key: 'Logout.Logout', en: 'Logout', ta: 'விடு பதிகை' },
    { key: 'Logout.are You sure you want to log out?', en: 'Are you sure want to Logout?', ta: 'நீங்கள் நிச்சயமாக வெளியேற விரும்புகிறீர்களா?' },
    { key: 'Logout.exit', en: 'Exit', ta: 'வெளியேறு' },
    { key: 'key.plant', en: 'Plant', ta: null },
    { key: 'Key.plant', en: null, ta: 'ஆலை' },
    { key: 'Loan_letter.loanletter', en: 'Loan Letter', ta: null },
    { key: 'Loan_Letter.loanletter', en: null, ta: 'கடன் கடிதம்' },
  ];

  // Turns each row into two tests, one per file, so that a failure names both language and key:
  // the 'key.plant' row becomes 'Plant' for en and null for ta.
  const perFile = cases.flatMap(({ key, en: enText, ta: taText }) => [
    { lang: 'en' as const, key, text: enText },
    { lang: 'ta' as const, key, text: taText },
  ]);

  it.each(perFile)('$lang: $key', ({ lang, key, text }) => {
    // Changes the null mark into the undefined that lookup() gives for an absent key. Because ??
    // replaces just null and undefined, an empty string in the table would still be compared as a
    // text.
    expect(lookup(files[lang], key)).toBe(text ?? undefined);
  });

  it('keeps keys that hold points as single items of their group', () => {
    // If the group were absent, the empty object would give an empty list, and the test would fail
    // on the first toContain rather than throw in Object.keys.
    const items = Object.keys(files.ta['Milk_payment'] ?? {});
    expect(items).toContain('add.rate/ltr');
    expect(items).toContain('total.amt');
    expect(items).not.toContain('add');
    // The item 'total' stands beside 'total.amt' in the same group, so the shorter key must find
    // its own text and not be taken for a parent of the longer one.
    expect(lookup(files.ta, 'Milk_payment.total')).toBe('மொத்ததொகை');
  });
});
