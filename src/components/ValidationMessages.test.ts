/*
 * Pins the exact wording of the validation messages, so that an accidental edit of a text shows up
 * as a failing case.
 */
import { ValidationMessages } from './ValidationMessages';

describe('ValidationMessages', () => {
  // The %p in the case name prints the text in quotes, which makes leading and trailing blanks
  // visible in the report. The const assertion keeps each name a literal type, so it can index
  // ValidationMessages without a cast.
  it.each([
    ['validOtp', 'Please enter an OTP number'],
    ['validOnlyNum', 'Please use only number'],
    ['valiOtpLength', 'Please enter a 4-digit OTP'],
    ['validPriceValue', 'Please enter price'],
    ['validPrice', 'Please enter valid price'],
    ['validDecimalLength', 'Please enter only 2 digits after decimal'],
    ['validZeroPrice', 'Price can not be zero'],
    ['validNumber', 'Please enter Days'],
    ['validNumericDigit', 'Please enter a number only'],
    ['vaidGiftPackagePrice', 'Please enter gift package price'],
    ['noGIFAllowed', 'Please select valid image'],
    ['validImageFormat', 'Invalid image format selected'],
    // blanks at the ends and inside are part of the wording
    ['validLengthFormat', ' Please enter a valid Length  '],
    ['validBreadthFormat', ' Please enter a valid Breadth '],
    ['validHeightFormat', ' Please enter a valid height'],
    ['validWeightFormats', ' Please enter a valid weight '],
    ['validImage', ' image is required'],
    ['validStartDate', 'Please enter a valid Start date '],
    ['validSlot', 'Please select one slot for payment '],
    ['validGift', 'Please enter gift wrap price '],
    ['validMaxHeight', 'Max Height 27 '],
    ['validReturnDaysZero', 'Days can not be zero '],
    ['validReturnDaysPolicy', 'Only 15 days for return is allowed '],
    ['validDiscountPer', 'Percentage should not be more  than 100'],
    ['validWeightFormat', 'Please enter a valid Weight'],
    ['cannotZero', "Can't be zero"],
    ['VerifyNumberFirst', 'Verify Phone Number First'],
  ] as const)('%s reads %p', (name, text) => {
    // toBe compares the texts character by character; a trimmed blank or a collapsed double space
    // fails.
    expect(ValidationMessages[name]).toBe(text);
  });

  it('gives the advertisement and banner type checks the same text', () => {
    expect(ValidationMessages.validAdvertismentType).toBe('Please select one value');
    // Compared with the other entry rather than a second literal, so the two can't drift apart.
    expect(ValidationMessages.validBannerType).toBe(ValidationMessages.validAdvertismentType);
  });

  it('cannot be changed at run time', () => {
    // Object.isFrozen looks at the object's own properties, which is enough for entries that are
    // plain texts.
    expect(Object.isFrozen(ValidationMessages)).toBe(true);
  });
});
