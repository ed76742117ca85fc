export { Colors } from './Colors';
export { FontFamily, type FontFamilyName } from './fontFamilies';
export { themeFonts, useThemeFonts } from './fonts';
export { SharedStyles } from './SharedStyles';
export { TestID } from './TestID';
export { Typography } from './Typography';
