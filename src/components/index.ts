// The shared UI kit: screens import from here.
export * from './TextView';
export * from './Icon';
export * from './AppFonts';
export * from './BadgeKit';
export * from './Buttons';
export * from './FallbackImage';
export * from './TagLabel';
export * from './ToggleSwitch';
export * from './TextFields';
export * from './Form';
export * from './Dialogs';
export * from './ListKit';
export * from './ModalAnimated';
export * from './PhoneInput';
export * from './RenderKit';
export * from './ScreenHeader';
export * from './RestaurantRow';
