// Named colours of the app. Several names share a value on purpose: a screen picks the
// name of what it draws (a discount, an error border), never a name that happens to match.
export const Colors = {
  Primary: '#ff6000',
  PrimaryDark: '#BF4800',
  PrimaryLight: '#FF904C',
  PrimaryExtraLight: '#FFEFE5',
  BackgroundColor: '#f3f3f4',
  Loading: '#858585',
  Transparent: 'rgba(0,0,0,0)',
  White: '#ffffff',
  Black: '#000000',
  NewBlack: '#231F1E',
  Secondary: '#6B83FA',
  TextDark: '#282828',
  Text: '#484848',
  TextLight: '#757575',
  TextLighter: '#919191',
  TextLightest: '#cccccc',
  TextGray: '#9B9B9B',
  Blue: '#007bff',
  Green: '#5ad363',
  GreenDark: '#439e4a',
  Border: '#cccccc',
  DangerDark: '#BF0000',
  Discount: '#FA0000',
  Error: '#FA0000',
  StarFull: '#F69F29',
  StarEmpty: '#DDDDDD',
  TempProgressBarBackground: '#F0F0F0',
  TempShadowColorIos: 'rgba(0, 0, 0, 0.2)',
  TempShadowColorAndroid: 'rgba(0, 0, 0, 0.8)',
  TempInfoBackground: '#F0F0F0',
  TempIconBackground: '#EBEBEB',
  TempToastTitle: 'rgba(0, 0, 0, 0.8706)',
  TempToastBackground: '#F0F2FF',
  TempActiveTabText: '#212121',
  TempInactiveTabText: '#9B9B9B',
  TempProfileBorder: '#DADADA',
  TempSwitchBackground: '#F0F0F0',
  TempCircleInActive: '#8C8C8C',
  TempProfileGenderTab: 'rgba(229, 229, 229, 0.8)',
  TempProfileGenderTabTitle: 'rgba(0, 0, 0, 0.8706)',
  TempModalOverlayBackground: 'rgba(0,0,0,.5)',
  TempAccountWhite: '#EEEEEE',
  TempAccountWhiteDark: '#DADADA',
  TempAccountGray: '#666666',
  TempAccountOrange: '#FF8740',
  TempSearchGray: '#979797',
  TempSearchDarkGray: '#7f7f7f',
  TempSearchDarkExtraGray: '#565656',
  TempSearchDarkOpenGray: '#d0d0d0',
  TempSearchDarkBlack: 'rgba(0,0,0,.5)',
  TempAuthWhite: '#f4f4f4',
  TempAuthGray: '#EEEEEE',
  TempAuthLightGray: '#e4e4e4',
  TempGray: '#666666',
  TempDarkGray: '#231F1E',
  TempLightGray: '#646464',
  TempLightDarkGray: '#565656',
  TempWhite: '#E5E5E5',
  TempLightWhite: '#E6E6E6',
  TempDarkBlack: '#212121',
  TempDarkWhite: '#DADADA',
  TempRed: '#FA0000',
  TempToastMessage: '#5365BF',
  TempWebGray: '#333333',
  TempTextLighter: '#919191',
  TempBorder: '#d6d6d6',
  TempGrayLightest: '#F8F8F8',
  TempBorderLighter: '#dedede',
  TempAuthYellow: '#f5cf3f',
  TempAuthGreen: '#a9fcae',
  TempAuthDarkGreen: '#65a91c',
  TempAuthTextLight: '#666666',
  TempProductReviewYellow: '#FFF9E5',
  TempPaginationBackground: 'rgba(0, 0, 0, 0.35)',
  TempProductReviewGray: '#F5F5F5',
  TempProductReviewLike: '#83DE8A',
  TempProductReviewDislike: '#FA3F3F',
  TempOrderReturnAddressGray: '#F0F0F0',
  TempAuthPasswordGreen: '#36B23E',
  TempCheckoutV2Black: '#292929',
  TempInputInfo: '#F0F2FF',
  TempProductStockInfoYellow: '#FFF9E5',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Colours that the store's table above does not name, each named after what it draws. The table
 * above stays the store's own list; a screen or control never writes a colour literal itself.
 */
export const ScreenColors = {
  /** Strong text: prices, names, titles, the chosen check box label. */
  Heading: '#212121',
  /** Secondary text: product names on cards, product feature names. */
  TextMuted: '#666666',
  /** Text of a tab that is not selected, dark enough to read on white and on the grey bar. */
  InactiveTabText: '#666666',
  /** A list price struck through beside the price paid. */
  ListPrice: '#9b9b9b',
  /** The tab bar's top line and its labels of tabs not selected. */
  TabBarBorder: '#e5e5e5',
  TabBarInactiveLabel: '#646464',
  /** Hairlines under headers and above filter bars. */
  Divider: '#f4f4f4',
  /** Rules between rows, sheet grab handles, idle slider dots, placeholder marks. */
  Rule: '#dadada',
  RuleLight: '#ebebeb',
  RuleFaint: '#ececec',
  /** Borders of product cards, thumbnails and the header's round button. */
  CardBorder: '#e5e5e5',
  ImageBorder: '#ededed',
  /** Grey ground behind product pages, category and brand tiles. */
  Canvas: '#f5f5f5',
  /** The selected slider dot. */
  DotActive: '#111111',
  /** A button that cannot be pressed (an unavailable variant, a closed shipping choice). */
  ButtonBlocked: '#7a7a7a',
  ButtonOff: '#f0f0f0',
  /** The ring of an option sheet's check box. */
  CheckboxRing: '#989898',
  /** The home card's discounted price; its full price is `Heading`. */
  HomePriceDiscounted: '#FF6000',
  HomePrice: '#212121',
  /** A campaign badge's fill and text when the server sends none. */
  BadgeDefaultFill: '#FFFFFF',
  BadgeDefaultText: '#212121',
  /** Unlit stars of the review form. */
  StarUnlit: '#DADADA',
  /** Sign-in banners. */
  SuccessTint: '#EDFBEE',
  WarningTint: '#FEF9E5',
  /** The cart's coupon message and its stock warning. */
  CouponMessage: '#8A6A00',
  StockWarningFill: '#FFE5E5',
  /** The FAQ's rules, and its numbers of closed questions. */
  FaqRule: '#EEEEEE',
  FaqClosedNumber: '#CCCCCC',
  /** The help list's round icon ground. */
  HelpIconGround: '#FFF1E8',
  /** The return form's blue Browse button, dark enough for its white label. */
  BrowseButton: '#0062CC',
  /** Green amounts and notes of the cart's summary, dark enough to read on white. */
  TextGreen: '#2E7D32',
  /** The review viewer's counter pill. */
  CounterPill: 'rgba(0, 0, 0, 0.6)',
  /** The coupon field's frame in the alert. */
  AlertInputBorder: '#979797',
  /** The onboarding backdrop's drawing. */
  UspTape: '#F4D8B4',
  UspTapeEdge: '#8C5A2B',
  UspGlowStart: '#FF8A3D',
  UspGlowMiddle: '#FF6000',
  UspGlowEnd: '#7A2E00',
  UspSkyTop: '#FFD2B3',
  UspSkyBottom: '#FF9A5C',
  UspParcelLight: '#D9A066',
  UspParcelDark: '#C98E55',
} as const;

export type ScreenColorName = keyof typeof ScreenColors;
