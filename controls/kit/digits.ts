/**
 * Where the digit zero sits in each run of ten digits a shopper's keypad may type besides "0"-"9": the Arabic
 * keypad's Arabic-Indic digits "٠"-"٩" and the Persian and Urdu keypads' Eastern Arabic-Indic digits "۰"-"۹".
 */
const OTHER_ZEROS = [0x0660, 0x06f0] as const;

const OTHER_DIGIT = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** `text` with every digit of another script written as the digit "0"-"9" it is; everything else unchanged. */
export function readDigits(text: string): string {
  return text.replace(OTHER_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = OTHER_ZEROS.find((start) => code >= start && code <= start + 9) ?? code;
    return String(code - zero);
  });
}

/** Only the digits of `text`, in order, each as "0"-"9". */
export function digitsOf(text: string): string {
  return readDigits(text).replace(/[^0-9]/g, '');
}
