/*
 * Pins the texts of the app's string table, so that a change to the table cannot alter what users
 * read unnoticed. Irregular texts are compared with literals, while texts that follow from their
 * key are also compared with what keyToWords makes of that key. Two last checks cover the whole
 * table and the shape of the help-line number.
 */
import { Strings, keyToWords } from './Strings';

describe('Strings', () => {
  it.each([
    ['qty', 'QTY: '],
    ['viewAndEdit', 'View  &  Edit'],
    ['pieces', ' (Pcs.)'],
    ['selectStatus', 'Select Status       '],
    ['startDateReport', 'Start Date   '],
    ['endDateReport', 'End Date    '],
    ['customerRequestedDeliveryDateAndTime', 'Customer Request  Delivery Date & Time'],
    ['selectParticipatedCoupon', ' Select participated coupon'],
    ['off', '% off'],
    ['deleteImageText', 'Are you sure you want to delete \nthe uploaded image?'],
    ['alertActiveMessage', 'Are you sure want to go\noffline ? please note you will\nnot receive online orders in\noffline mode.'],
    ['updateComboDescripition', 'Combo Product Updated\n& published Successfully!'],
    ['activeInactiveAlert', 'ALERT_ACTIVE_INACTIVE'],
    ['viewClearanceDeal', 'clearance Deal'],
    ['downloadSuccessfully', 'Downloaded Ssuccessfully'],
    ['logisticServices', ' for availing the Logistic Services & Payment Sevices from TevlaMorinex'],
    ['acceptAgree', 'By clicking "Accept" you agree to TelvaMorinex'],
    ['storeVideoLink', "Store's Video Link"],
    ['pleaseWait', 'Please wait'],
    ['internet', 'Please check your internet connection'],
  ] as const)('%s is %j', (key, text) => {
    // The comparison is exact: leading and trailing blanks, double spaces and line breaks all
    // count, so tidying a text in the table fails its row here.
    expect(Strings[key]).toBe(text);
  });

  it('breaks the under-verification message into its five lines', () => {
    // Splitting at the line breaks makes a failure point at the line that differs. The blank at
    // the end of the fourth line is part of the expected text.
    expect(Strings.profile_underVerification_Msg.split('\n')).toEqual([
      'Profile Under Verification:',
      'Your Profile is under',
      'verification you will get',
      'notified when your profile ',
      'will be verified',
    ]);
  });

  it.each([
    ['productName', 'Product Name'],
    ['deliveryETA', 'Delivery ETA'],
    ['AdvertisementPayment', 'Advertisement Payment'],
    ['ShowUploadedReturnPolicy', 'Show Uploaded Return Policy'],
    ['SignIn', 'Sign In'],
    ['ViewCommunityOrder', 'View Community Order'],
    ['return', 'Return'],
    ['giftWrap', 'Gift Wrap'],
    ['selectForReason', 'Select For Reason'],
  ] as const)('%s reads as its own words %j', (key, text) => {
    expect(Strings[key]).toBe(text);
    // The same text must come out of the key alone: giftWrap splits at its capital into "Gift
    // Wrap", while the run of capitals in deliveryETA stays one word.
    expect(keyToWords(key)).toBe(text);
  });

  // This covers the keys no row above names. A failure prints the offending key and value pairs,
  // because the filtered list itself is compared with an empty one.
  it('has a non-empty text for every key', () => {
    const entries = Object.entries(Strings);
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.length === 0)).toEqual([]);
  });

  it('keeps the help-line number as a country code, a blank and ten digits', () => {
    expect(Strings.helpNo).toMatch(/^\+\d{1,3} \d{10}$/);
  });
});
