export { Colors } from './Colors';
export { FontFamily, type FontFamilyName } from './fontFamilies';
export { FontSize } from './FontSize';
export { themeFonts, useThemeFonts } from './fonts';
export { Shades } from './Shades';
export { SharedStyles } from './SharedStyles';
export { TestID } from './TestID';
export { Typography } from './Typography';
