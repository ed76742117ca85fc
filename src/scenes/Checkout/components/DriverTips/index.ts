export { default, default as DriverTips, type DriverTipsProps } from './DriverTips';
export { entryFromTip, INVALID_TIP_MESSAGE, MONEY_PATTERN, tipFromEntry } from './tipEntry';
