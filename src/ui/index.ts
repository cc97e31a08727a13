// The kit: screens draw with these and nothing else.
export { palette, themeColors } from './palette';
export type { PaletteKey } from './palette';
export { spacing } from './spacing';
export { fontFaces, kitFonts, useKitFonts } from './fonts';
export type { FontFace } from './fonts';
export {
  Subtitle,
  Tags,
  TagsText,
  Testo,
  Testo2,
  TestoButton,
  TestoLink,
  Title,
  TitleHeader,
  TitlePriority2,
} from './typography';
export type {
  TagItem,
  TagsProps,
  TagsTextProps,
  Testo2Props,
  TestoButtonProps,
  TestoLinkProps,
  TestoProps,
  TitlePriority2Props,
  TitleProps,
} from './typography';
export { Button } from './Button';
export { KeptCopyNotice } from './KeptCopyNotice';
export type { ButtonProps, ButtonTheme } from './Button';
export { ButtonIcon } from './ButtonIcon';
export type { ButtonIconProps } from './ButtonIcon';
export { Input } from './Input';
export type { InputHandle, InputProps } from './Input';
export { ValidationMessage } from './ValidationMessage';
export type { ValidationMessageProps } from './ValidationMessage';
export { CRadioButton } from './CRadioButton';
export type { CRadioButtonProps, RadioOption, RadioValue } from './CRadioButton';
export { CIcon } from './CIcon';
export type { CIconProps } from './CIcon';
export { iconNames } from './icons';
export type { IconName } from './icons';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { CImage } from './CImage';
export type { CImageProps } from './CImage';
export { prefetchPicture } from './prefetchPicture';
export { useDrawnAfterFirstFrame } from './useDrawnAfterFirstFrame';
export { ScaledImage } from './ScaledImage';
export type { ScaledImageProps } from './ScaledImage';
export { Layout } from './Layout';
export type { Edge, LayoutProps } from './Layout';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { notificationService } from './notificationService';
export type { ToastMessage } from './notificationService';
export { notificationServiceCart } from './notificationServiceCart';
export type { CartMessage } from './notificationServiceCart';
export type { EventStream, Subscription } from './channel';
export { NotificationToast } from './NotificationToast';
export { toastBarStyle } from './toastBarStyle';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { SheetHeading } from './SheetHeading';
export { SheetTitle } from './SheetTitle';
export { ConfirmSheet } from './ConfirmSheet';
export { MenuDotsButton } from './MenuDotsButton';
export { useInsets } from './useInsets';
export { useAnimatedValue } from './useAnimatedValue';
export { useNativeDriver } from './nativeDriver';
// Drawn with the Material icon font, so imported from their own files: ./CCheckbox, ./materialIcons.
