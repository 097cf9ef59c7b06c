import {lazyStyleSheet} from './lazyStyleSheet';

// Design tokens shared by every screen. Fixed at start-up; nothing writes to them.

export const primary = '#037aff';

export const Color = {
  default: '#000000',
  defaultInverse: '#ffffff',
  secondary: '#a4a9b0',
  placeholder: '#bbbbbb',
  disabled: '#bbbbbb',
  caption: '#888888',
  paragraph: '#333333',
  link: '#037aff',
  danger: '#ff0000',
  warning: '#ff5104',
  inactive: '#757575',
  green: '#008000',
  /** sheet titles, alert messages */
  subtitle: '#666666',
  /** "确认" of the reject dialog */
  confirm: '#1890ff',
  /** right header button of bottom sheets */
  sheetButton: '#03A9F4',
  /** the faint arrow of the attachment row */
  arrow: '#EFEFF4',
  shadow: '#000000',
  /** buttons of alerts */
  alertButton: '#108ee9',
} as const;

export const Background = {
  default: '#ffffff',
  content: '#EFEFF4',
  tap: '#dddddd',
  disabled: '#dddddd',
  section: '#FAFAFA',
  /** full-screen picture viewer and camera; the dimming layer of dialogs */
  dark: '#000000',
  /** heading strip and rules of the reject dialog */
  strip: '#eeeeee',
  /** behind alerts */
  mask: '#00000066',
  /** behind bottom sheets */
  sheetMask: '#00000077',
  toast: '#000000cc',
} as const;

export const Border = {
  defaultColor: '#dddddd',
  width: {small: 0.5, medium: 1},
} as const;

export const Radius = {
  extraSmall: 2,
  small: 3,
  medium: 5,
} as const;

export const Horizontal = {
  spacing: {small: 5, medium: 8, large: 15},
} as const;

export const Vertical = {
  spacing: {extraSmall: 3, small: 6, medium: 9, large: 15, extraLarge: 21},
} as const;

export const Font = {
  size: {
    iconText: 10,
    captionSmall: 12,
    default: 14,
    subhead: 15,
    caption: 16,
    heading: 17,
    /** the tiny badges on attachment icons */
    badge: 8,
    /** captions under figures */
    footnote: 11,
    /** values of document header lines */
    note: 13,
    /** the mark of a success or failure toast */
    mark: 28,
  },
} as const;

export const InputStyle = {
  fontSize: 17,
} as const;

export const IconStyle = {
  size: {extraExtraSmall: 15, small: 21, medium: 22},
} as const;

export const ListStyles = {
  item: {height: 44, heightSmall: 35},
} as const;

export const ButtonStyles = {
  primary: {background: '#037aff', tap: '#0e80d2'},
  warning: {background: '#e94f4f', tap: '#d24747'},
  ghost: {background: 'transparent', tap: '#037aff99'},
  default: {tap: '#dddddd'},
  height: {small: 23, default: 47, medium: 38},
  font: {smallSize: 12, defaultSize: 18, mediumSize: 15},
} as const;

export type SecureIcon = {name: string; color: string};

export const SecureIcons: {active: SecureIcon; inActive: SecureIcon} = {
  active: {name: 'password_opened', color: '#037aff'},
  inActive: {name: 'password_closed', color: '#CDCDCD'},
};

// Header and line layout of the detail screens.
export const DetailView = lazyStyleSheet({
  headerContainer: {
    width: '100%',
  },
  headerImageContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  listImageContent: {
    flexDirection: 'row',
    backgroundColor: Background.section,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  itemRightContent: {
    flex: 1,
    marginLeft: Horizontal.spacing.medium,
    justifyContent: 'center',
  },
  extraRemark: {
    color: Color.inactive,
    fontSize: Font.size.captionSmall,
    marginTop: Vertical.spacing.extraSmall,
  },
});

export const Theme = {
  primary,
  Color,
  Background,
  Border,
  Radius,
  Horizontal,
  Vertical,
  Font,
  InputStyle,
  IconStyle,
  ListStyles,
  ButtonStyles,
  SecureIcons,
  DetailView,
} as const;
