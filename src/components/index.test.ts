/*
 * Guards the names the kit's index exports, and the contents of its loading overlay events and
 * text masks. The whole index is imported as one namespace object, so a missing name reads as
 * undefined.
 */
import * as kit from '.';

// Screens take the kit from the index only, so each piece must be there under its own name.
describe('the components index', () => {
  it.each([
    'Button',
    'ContentContainer',
    'SelectInput',
    'BottomSheet',
    'AlertMessage',
    'Address',
    'ScreenHeader',
    'Preloader',
    'NoData',
    'MainPreloader',
    'TextInput',
    'CitySelect',
    'CountrySelect',
    'BankSelect',
    'BankLogo',
    'getBankLogoUri',
    'Avatar',
    'SelectPictureButton',
    'OtherDocumentSelect',
    'Images',
    'StoriesViewer',
    'StoryModal',
    'AppLogo',
    'Card',
    'CardLogo',
    'Badge',
    'ScaledImage',
    'ProStatus',
    'Section',
    'AppFooter',
    'Checkbox',
    'Slider',
    'Rating',
    'ShiftRating',
    'CopilotStep',
    'CopilotTooltip',
    'ExoPlayer',
    'MenuItem',
    'CardSelect',
    'SBPSwitch',
    'CardButton',
    'CardBalance',
    'PaymentCard',
    'OfferRow',
    'OfferFull',
    'OfferList',
    'OfferDetailSheet',
  ])('exports %s', (name) => {
    // Plain components and helpers are functions, while wrapped ones such as memo components are
    // objects. A missing export gives "undefined", which matches neither.
    expect(typeof (kit as Record<string, unknown>)[name]).toMatch(/function|object/);
  });

  it('exports the loading overlay emitter with its two events and the text masks', () => {
    expect(kit.MainPreloaderEE).toEqual({ SHOW: 'show', HIDE: 'hide' });
    expect(typeof kit.mainPreloaderEE.emit).toBe('function');
    // Comparing key arrays fixes the order as well as the names, so an added, removed or moved
    // mask fails here.
    expect(Object.keys(kit.InputMasks)).toEqual([
      'PHONE',
      'SIGN_IN_CODE',
      'SBP_CODE',
      'REFILL_AMOUNT',
      'SNILS',
      'CARD_NUMBER',
    ]);
  });
});
