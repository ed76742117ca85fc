export { LineItemLead, type LineItemLeadProps } from './LineItemLead';
