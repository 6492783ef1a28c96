// The shared UI kit: screens import from here.
export * from './TextView';
export * from './Icon';
export * from './AppFonts';
